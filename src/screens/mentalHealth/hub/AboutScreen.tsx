/*
 * Shows the about page of the mental health hub: a link that reopens the onboarding slides, then a
 * heading and translated paragraphs. The outer component supplies the page frame with its titles,
 * and the inner one the scrolling content. The slides open in the shared bottom sheet, and
 * finishing them closes that sheet, so the user ends up back on this page.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText, Button, useBottomSheet } from '@/components';
import { FONTS, screenDimentions, useStyles, type AppColors } from '@/theme';
import { textKey } from '@/core/i18n';

import { HubPage } from './components/HubPage';
import { MentalHealthOnboarding } from './components/MentalHealthOnboarding';

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { padding: 20, gap: 16 },
    link: { alignSelf: 'flex-start' },
    heading: { fontFamily: FONTS.bold, fontSize: 20, color: colors.DARKBLUE },
    text: { fontFamily: FONTS.regular, fontSize: 16, color: colors.DARKBLUE },
    bold: { fontFamily: FONTS.bold },
  });

function AboutList() {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // The same sheet both opens and closes the slides: closeModal is handed over as their finish
  // callback, and without it the last slide would leave the sheet standing.
  const { setModal, closeModal } = useBottomSheet();
  // Revisiting the slides only shows them: the server's flag stays as it is.
  const revisit = () =>
    setModal({ height: screenDimentions.height * 0.55, render: () => <MentalHealthOnboarding onFinish={closeModal} /> });

  // Pieces 1 to 3 form one paragraph. The bold piece is nested inside the outer text so that it
  // flows within the sentence instead of starting a block of its own.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Button
        variant="Underline"
        accessibilityRole="link"
        title={t('about.revisit')}
        onPress={revisit}
        style={styles.link}
        testID="about-revisit"
      />
      <AppText accessibilityRole="header" style={styles.heading}>
        {t(textKey('about.', 'text.0'))}
      </AppText>
      <AppText style={styles.text}>
        {t(textKey('about.', 'text.1'))}
        <AppText style={styles.bold}>{t(textKey('about.', 'text.2'))}</AppText>
        {t(textKey('about.', 'text.3'))}
      </AppText>
      <AppText style={styles.text}>{t(textKey('about.', 'text.4'))}</AppText>
    </ScrollView>
  );
}

export function AboutScreen() {
  const { t } = useTranslation();
  return <HubPage route="AboutScreen" title={t('about.title')} subtitle={t('about.subTitle')} content={<AboutList />} />;
}
