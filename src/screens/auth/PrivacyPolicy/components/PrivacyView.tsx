/*
 * Lists an introduction and a link for each entry of `PAGES`. The introductions and hints go
 * through the translation, the link titles do not. A press hands the entry's language to
 * `openPolicyPage`, so the link pressed decides which page opens, not the language of the
 * application.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components/molecules/AppText/AppText';
import { Button } from '@/components/molecules/Button/Button';
import { FONTS, useStyles, type AppColors } from '@/theme';

import { openPolicyPage } from '../legalLinks';

/**
 * `alignSelf` keeps the link as wide as its title instead of stretching it across the column.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { padding: 30 },
    text: { fontFamily: FONTS.regular, fontSize: 16, color: colors.GRAYDC1, marginBottom: 8 },
    link: { alignSelf: 'flex-start', marginBottom: 28 },
    linkText: { fontFamily: FONTS.bold, fontSize: 16, color: colors.primary, marginHorizontal: 0 },
  });

// Fixed titles: the view reads the same in either application language.
const PAGES = [
  {
    language: 'en',
    text: 'privacyPolicy.textPrivacy',
    title: 'Privacy Policy',
    hint: 'accessibility.privacyTextEn',
  },
  {
    language: 'es',
    text: 'privacyPolicyEs.textPrivacy',
    title: 'Política de Privacidad',
    hint: 'accessibility.privacyTextEs',
  },
] as const;

/** Both policy pages, English and Spanish, whatever the application language. */
export function PrivacyView() {
  // The hook draws the view again when the language changes, which renews the translated
  // introductions and hints.
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // With the application in English, the "es" entry still opens the Spanish page. `void` drops the
  // promise, since `onPress` has no use for a result.
  return (
    <View style={styles.column} testID="privacy-view">
      {PAGES.map((page) => (
        <React.Fragment key={page.language}>
          <AppText style={styles.text}>{t(page.text)}</AppText>
          <Button
            testID={`privacy-link-${page.language}`}
            variant="Underline"
            title={page.title}
            style={styles.link}
            textStyle={styles.linkText}
            accesibilityHint={t(page.hint)}
            onPress={() => void openPolicyPage(page.language)}
          />
        </React.Fragment>
      ))}
    </View>
  );
}
