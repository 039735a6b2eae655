/*
 * Draws the placeholder for an empty list. A known `nameImg` selects its own icon and drops the
 * general heading; an unknown one falls back to a search icon with the heading and general text.
 * The sentence for `subtitle` is decided separately, so it can appear under either.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Icon, type IconName } from '@/components';
import { FONTS, useStyles, type AppColors } from '@/theme';
import { textKey } from '@/core/i18n';

/**
 * Both are plain strings, so a misspelt name raises no type error and ends in the fallback.
 */
export interface IconWhenNoResults {
  nameImg: string;
  subtitle: string;
}

/**
 * `NoResult` is deliberately absent from `PICTURES`, which is what leads to the general heading
 * and text.
 */
export const GENERIC_NO_RESULTS: IconWhenNoResults = { nameImg: 'NoResult', subtitle: '' };

const PICTURES: Record<string, IconName> = {
  CurrMedic: 'prescription-bottle-alt',
  Labs: 'vials',
  VisSumm: 'file-medical-alt',
  Ref: 'user-md',
  Imm: 'syringe',
  PreAppo: 'calendar-minus',
  UpcoAppo: 'calendar-plus',
};

/**
 * Guards the translation lookup: a subtitle outside this list shows no sentence. A new kind must
 * be added here as well as to `PICTURES` to get both its sentence and its icon.
 */
const SUBTITLES = ['CurrMedic', 'Labs', 'VisSumm', 'Ref', 'Imm', 'PreAppo', 'UpcoAppo'];

const factory = (colors: AppColors) =>
  StyleSheet.create({
    box: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 24 },
    picture: {
      width: 120,
      height: 120,
      borderRadius: 60,
      backgroundColor: colors.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontFamily: FONTS.bold, fontSize: 18, color: colors.DARKBLUE, marginTop: 16 },
    text: { fontFamily: FONTS.regular, fontSize: 15, color: colors.GRAYDC1, marginTop: 6, textAlign: 'center' },
  });

/** The empty-state picture of a record list, with the kind's sentence under it. */
export function NoResults({ iconWhenNoResults = GENERIC_NO_RESULTS }: { iconWhenNoResults?: IconWhenNoResults }) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  // Undefined for an unknown name although the type says otherwise; the test ID, the icon and the
  // heading all depend on that.
  const picture = PICTURES[iconWhenNoResults.nameImg];
  const { subtitle } = iconWhenNoResults;
  return (
    <View style={styles.box} testID={`no-results-${picture ? iconWhenNoResults.nameImg : 'NoResult'}`}>
      <View style={styles.picture}>
        <Icon name={picture ?? 'search'} size={54} color={colors.BLUEDC1} />
      </View>
      {picture ? null : (
        <>
          <AppText style={styles.title}>{t('noResults.title')}</AppText>
          <AppText style={styles.text}>{t('noResults.subTitle')}</AppText>
        </>
      )}
      {subtitle && subtitle !== 'NoResult' && SUBTITLES.includes(subtitle) ? (
        <AppText maxFontSizeMultiplier={1.2} style={styles.text}>
          {t(textKey('iconWhenNoResults.', subtitle))}
        </AppText>
      ) : null}
    </View>
  );
}
