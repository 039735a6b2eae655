/*
 * Shows the scan tips as a carousel inside the common hub page, moved forward by a single button.
 * `position` is the state that decides the current page, the button's label and its action, while
 * the list ref performs the visible scroll. On the last tip the same button leaves the screen
 * through `goBack`, so the page depends on having been opened from another one.
 */
import React, { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { AppText, Button, CarouselTextPanel, Icon, type CarouselPage, type IconName } from '@/components';
import { FONTS, useStyles, type AppColors } from '@/theme';
import { HubPage } from '@/screens/mentalHealth/hub/components/HubPage';
import { textKey } from '@/core/i18n';

/**
 * The order matters: the icon at index i is shown with the text numbered i + 1, so "lightbulb"
 * goes with tip 1. Adding an icon adds a page, which needs a matching text.
 */
const TIPS: IconName[] = ['lightbulb', 'user', 'mobile-alt', 'hand-paper', 'glasses', 'stopwatch'];

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { alignItems: 'center', paddingVertical: 20, gap: 16 },
    picture: { alignItems: 'center', marginBottom: 12 },
    tip: { fontFamily: FONTS.regular, fontSize: 17, color: colors.DARKBLUE, textAlign: 'center', paddingHorizontal: 20 },
    button: { width: 150 },
  });

/** Six tips moved by the button; the last one's button returns to the questionnaire. */
function WellnessInstructionsOptions() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<HomeStackNavigation>();
  const [position, setPosition] = useState(0);
  const list = useRef<FlatList<CarouselPage>>(null);
  const pages: CarouselPage[] = TIPS.map((icon, i) => ({
    id: i,
    title: '',
    icon: (
      <View style={styles.picture}>
        <Icon name={icon} size={90} color={colors.primary} />
      </View>
    ),
    body: <AppText style={styles.tip}>{t(textKey('wellness.instructions.tip', i + 1))}</AppText>,
  }));
  // With six icons this becomes true at position 5.
  const isLast = position === pages.length - 1;
  // Scrolls the list and updates `position` together, so that the indicator and the button match
  // the visible tip. The button uses it only before the last page, which keeps `to` within the
  // list: from 4 it goes to 5 and no further.
  const next = () => {
    const to = position + 1;
    list.current?.scrollToIndex({ index: to, animated: true });
    setPosition(to);
  };
  return (
    <View style={styles.column}>
      <CarouselTextPanel ref={list} isMentalHealth onbType2 bottomData={pages} currentPosition={position} />
      <Button
        title={t(isLast ? 'wellness.instructions.btn' : 'common.next')}
        style={styles.button}
        onPress={isLast ? () => navigation.goBack() : next}
        testID="wellness-tips-next"
      />
    </View>
  );
}

export function WellnessInstructionsScreen() {
  const { t } = useTranslation();
  return (
    <HubPage
      route="WellnessInstructionsScreen"
      title={t('wellness.instructions.title')}
      subtitle={t('wellness.instructions.subTitle')}
      isForm
      content={<WellnessInstructionsOptions />}
    />
  );
}
