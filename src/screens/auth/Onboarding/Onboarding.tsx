/*
 * Turns the static slide tables into pictures and texts for the current language and hands them to
 * the carousel. The carousel keeps the position and calls `onFinish` for both skipping and
 * starting. This screen then stores the flag and moves to Login, in that order.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ScreenContainer } from '@/components/molecules/ScreenContainer/ScreenContainer';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { ASYNC_STORAGE, deviceStorage, ONBOARDING_VALUES } from '@/core/storage';
import { useStyles, type AppColors } from '@/theme';

import { OnboardingCarousel } from './components/OnboardingCarousel';
import { isSpanish, ONBOARDING_PICTURES, ONBOARDING_SLIDES } from './slides';

const factory = (colors: AppColors) => StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.primary } });

/** The first-run slides; finishing or skipping them leads to Login for good. */
export function Onboarding({ navigation }: RootStackScreenProps<'Onboarding'>) {
  const { t, i18n } = useTranslation();
  const { styles } = useStyles(factory);
  // A regional code such as "es-US" counts as Spanish.
  const spanish = isSpanish(i18n.language);

  // Depends on the Spanish flag alone, so a change between two other languages keeps the same
  // array.
  const pictures = useMemo(
    () => ONBOARDING_PICTURES.map((p) => ({ id: p.id, source: spanish ? p.es : p.en, widthFactor: p.widthFactor })),
    [spanish],
  );
  // A language change brings a new `t`, which translates the slides again.
  const slides = useMemo(
    () => ONBOARDING_SLIDES.map((s) => ({ id: s.id, title: t(s.titleKey), body: t(s.textKey), fontSize: s.fontSize })),
    [t],
  );

  // The write is awaited so that the flag is stored before Login appears. The catch covers only
  // the write, so the reset below runs either way.
  const finish = useCallback(async () => {
    try {
      await deviceStorage.save(ASYNC_STORAGE.ONBOARDING, ONBOARDING_VALUES.SHOWN);
    } catch {
      // Not stored: the slides show again at the next start, but this run goes on.
    }
    // A reset replaces the whole stack, so going back from Login cannot return to the slides.
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [navigation]);

  return (
    <ScreenContainer>
      <View testID="route-Onboarding" style={styles.screen}>
        <OnboardingCarousel pictures={pictures} slides={slides} onFinish={() => void finish()} />
      </View>
    </ScreenContainer>
  );
}
