/*
 * Shows the given title, an award icon and two texts, with one button that leaves the wizard. It
 * stores nothing itself and needs only the navigation object for the way out.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { AppText, Button, Icon } from '@/components';
import { FONTS, useStyles, type AppColors } from '@/theme';

const KEYS = 'myHealth.screenUnderstandingYourAnxiety';

const factory = (colors: AppColors) =>
  StyleSheet.create({
    page: { alignItems: 'center', padding: 20, gap: 18 },
    title: { fontFamily: FONTS.bold, fontSize: 24, lineHeight: 28, color: colors.DARKBLUE, textAlign: 'center' },
    text: { fontFamily: FONTS.regular, fontSize: 16, color: colors.DARKBLUE, textAlign: 'center' },
  });

/** The wizard's closing page; its button returns to the journal, which reloads. */
export function AnxietyFinishPage({ title }: { title: string }) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<HomeStackNavigation>();
  // With pop, navigate goes back to the journal already in the stack instead of putting a second
  // one on top. That matters for the reload: the mounted journal noted EntryScreen at its blur,
  // and its focus handler loads because of that note.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <Icon name="award" size={90} color={colors.primary} />
      <AppText style={styles.text}>{t(`${KEYS}.subTitleViewTwo`)}</AppText>
      <Button
        title={t(`${KEYS}.btnTitlesViewTwo`)}
        onPress={() => navigation.navigate('UnderstandingYourAnxietyScreen', undefined, { pop: true })}
      />
      <AppText style={styles.text}>{t(`${KEYS}.btnTitleViewTwo`)}</AppText>
    </ScrollView>
  );
}
