/*
 * Draws the terms of use as one scrolling page, with links to the privacy policy and to support
 * mail set inside the running text. Loading the module already asks for the long texts; the hook
 * asks again on mount to learn when the Spanish switch may show. The chosen language picks one row
 * of a name table, and a loop turns that row into an array of strings and link elements. The last
 * paragraph renders that array as a single text, so the links wrap with the words around them.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components/molecules/AppText/AppText';
import { addTermsTexts } from '@/core/i18n/termsTexts';
import { FONTS, useStyles, type AppColors } from '@/theme';
import i18n, { textKey } from '@/core/i18n';

import { openPolicyPage, openSupportMail } from '../legalLinks';

/**
 * Serves twice: its presence under 'en' tells that the Spanish texts are in, and its text labels
 * the switch.
 */
const SPANISH_SWITCH = 'termsEspañol.buttonEspañol';

// The English terms go in before the first showing draws; a failed Spanish fetch is tried again when it shows.
addTermsTexts().catch(() => undefined);

/**
 * The terms are the longest texts: they load with this view, not at start-up. The Spanish ones come with the
 * Spanish dictionary's file, so their switch shows once they are in.
 */
function useTermsTexts(): boolean {
  // The initialiser runs once per mount, so a later showing with the texts already in has the
  // switch from its first draw.
  const [spanishIn, setSpanishIn] = useState(() => i18n.exists(SPANISH_SWITCH, { lng: 'en' }));
  useEffect(() => {
    // Keeps a slow load from setting state after the view has gone. A failed load leaves the state
    // as it was, with English still readable.
    let alive = true;
    addTermsTexts().then(
      () => alive && setSpanishIn(true),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return spanishIn;
}

type TermsLanguage = 'en' | 'es';

/**
 * The namespace, title and text names differ per language, so they are looked up together: 'es'
 * with block 2 gives the key "termsEspañol.textEspañol2".
 */
const NAMES = {
  en: { ns: 'termsEnglish', title: 'titleEnglish', text: 'textEnglish' },
  es: { ns: 'termsEspañol', title: 'titleEspañol', text: 'textEspañol' },
} as const;

/** Where the links sit between the six text blocks. */
const LINKS_AFTER: ('policy' | 'mail')[] = ['policy', 'mail', 'policy', 'mail', 'mail'];

const factory = (colors: AppColors) =>
  StyleSheet.create({
    content: { padding: 24, paddingBottom: 60 },
    switches: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 16 },
    switch: { fontFamily: FONTS.bold, fontSize: 16, color: colors.primary, textDecorationLine: 'underline' },
    title: {
      fontFamily: FONTS.bold,
      fontSize: 20,
      color: colors.BLUEDC1,
      textAlign: 'center',
      marginBottom: 6,
    },
    version: {
      fontFamily: FONTS.regular,
      fontSize: 12,
      color: colors.GRAYDC1,
      textAlign: 'center',
      marginBottom: 16,
    },
    paragraph: { fontFamily: FONTS.regular, fontSize: 14, color: colors.GRAYDC1, textAlign: 'justify' },
    link: { color: colors.primary, textDecorationLine: 'underline' },
  });

/** The terms of use in English or Spanish; every showing starts in English. */
export function TermsView() {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const spanishIn = useTermsTexts();
  const [language, setLanguage] = useState<TermsLanguage>('en');
  const { ns, title, text } = NAMES[language];

  const runs: React.ReactNode[] = [];
  for (let block = 1; block <= 6; block += 1) {
    // Text goes in as a bare string and gets its key when the array is rendered; a link element
    // carries its own key from the block number.
    runs.push(t(textKey(`${ns}.`, `${text}${block}`)));
    // Five links serve six blocks: block 1 reads index 0, 'policy', while block 6 reads index 5,
    // which is undefined, so no link follows the last text.
    const link = LINKS_AFTER[block - 1];
    if (link === 'policy') {
      runs.push(
        <AppText
          key={`link-${block}`}
          testID={`terms-policy-link-${block}`}
          style={styles.link}
          onPress={() => void openPolicyPage('en')}
        >
          {` ${t(`${ns}.linkPP`)} `}
        </AppText>,
      );
    } else if (link === 'mail') {
      runs.push(
        <AppText
          key={`link-${block}`}
          testID={`terms-mail-link-${block}`}
          style={styles.link}
          onPress={openSupportMail}
        >
          {` ${t(`${ns}.emailS`)} `}
        </AppText>,
      );
    }
  }

  return (
    <ScrollView contentContainerStyle={styles.content} testID="terms-view">
      <View style={styles.switches}>
        <AppText
          testID="terms-english"
          style={styles.switch}
          accessibilityRole="button"
          onPress={() => setLanguage('en')}
        >
          {t('termsEnglish.buttonEnglish')}
        </AppText>
        {spanishIn && (
          <AppText
            testID="terms-spanish"
            style={styles.switch}
            accessibilityRole="button"
            onPress={() => setLanguage('es')}
          >
            {t(SPANISH_SWITCH)}
          </AppText>
        )}
      </View>
      <AppText style={styles.title} testID="terms-title">
        {t(textKey(`${ns}.`, title))}
      </AppText>
      <AppText style={styles.version}>{t(`${ns}.termsVersion`)}</AppText>
      <AppText style={styles.paragraph}>
        {runs.map((run, i) =>
          typeof run === 'string' ? <React.Fragment key={`text-${i}`}>{run}</React.Fragment> : run,
        )}
      </AppText>
    </ScrollView>
  );
}
