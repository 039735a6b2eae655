/*
 * Shows the care-programs page with a single card that leads to the educator chat. The card's
 * state comes from `useBusinessHours` for the patient's selected location, and a press hands the
 * chat its type and the previous route. The screen itself supplies only the titles and the frame
 * around the card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { Icon, RootGeneral } from '@/components';
import { MenuCard } from '@/components/molecules/MenuCard/MenuCard';
import { useBusinessHours } from '@/core/hooks/useBusinessHours';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { BusinessHours } from '@/core/utils/businessHours';
import { useStyles, type AppColors } from '@/theme';

/**
 * Takes the colours as an argument because `useStyles` supplies them; the card uses the same set
 * for its icon.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    fill: { flex: 1 },
    column: { padding: 16, backgroundColor: colors.WHITE },
    card: { height: 166 },
  });

/** The care-educator chat, open in business hours only. */
function CareProgramOption() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<HomeStackNavigation>();
  const { locationSelected } = useAppSelector(userSelectors.selectIsLoggedIn);
  const { previousRoute } = useAppSelector(userSelectors.selectRoute);
  // The hook checks the clock again at intervals, so the card can open or close while the screen
  // stays mounted. Since it is called here, such a change redraws the card and not the whole page.
  const open = useBusinessHours(locationSelected, BusinessHours.endTime);
  return (
    <View style={styles.column}>
      <MenuCard
        testID="care-program-educator"
        style={styles.card}
        isCarePrograms
        isAvailable={open}
        icon={<Icon name="comments" size={34} color={colors.primary} />}
        title={t('care.chatea')}
        subtitle={t('care.chateSub')}
        onPress={() => navigation.navigate('ChatVeltria', { type: 'educator', prevRoute: previousRoute })}
      />
    </View>
  );
}

export function CareProgramScreen() {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // The test id follows the name the screen is registered under, for example
  // "route-CareProgramScreen", so renaming the route changes the id too.
  const route = useRoute();
  return (
    <View style={styles.fill} testID={`route-${route.name}`}>
      <RootGeneral title={t('care.careTitle')} subtitle={t('care.careSub')} content={<CareProgramOption />} />
    </View>
  );
}
