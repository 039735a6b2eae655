/*
 * Draws one stored journal entry from the route parameters alone, without a request of its own.
 * The thinking options travel with the entry, because its thinking field may hold an option id
 * that thinkingLabel turns into text. The date, label and chips come from the journalText helpers,
 * while the free texts pass a local type check. All of it sits in one scroll view inside the
 * shared page frame.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, Icon, type IconName } from '@/components';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';
import type { HomeStackScreenProps } from '@/app/shell/screenProps';
import { HubPage } from '@/screens/mentalHealth/hub/components/HubPage';
import type { TextKey } from '@/core/i18n';

import { chipPieces, convertMonth2, thinkingLabel } from './journalText';

const KEYS = 'myHealth.screenUnderstandingYourAnxiety';
/**
 * Read from the light palette directly, so pills and chips keep this blue under their white text
 * whatever colours useStyles hands to the factory.
 */
const BLUE = colorsLight.primary;

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { padding: 20, gap: 12, paddingBottom: 60 },
    date: { fontFamily: FONTS.bold, fontSize: 22, color: colors.DARKBLUE },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
    heading: { fontFamily: FONTS.bold, fontSize: 18, color: colors.DARKBLUE },
    text: { fontFamily: FONTS.regular, fontSize: 15, color: colors.DARKBLUE },
    centred: { textAlign: 'center' },
    box: { backgroundColor: colorsLight.GRAY_E6EAF1, borderRadius: 12, padding: 14 },
    pill: { backgroundColor: BLUE, borderRadius: 22, paddingVertical: 10, paddingHorizontal: 16, alignSelf: 'center' },
    pillText: { color: colorsLight.WHITE, fontFamily: FONTS.regular, fontSize: 15, textAlign: 'center' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: { backgroundColor: BLUE, borderRadius: 18, paddingVertical: 8, paddingHorizontal: 14 },
    chipText: { color: colorsLight.WHITE, fontFamily: FONTS.bold, fontSize: 13 },
  });

/**
 * chipPieces cuts the stored field into its chips: "Fear|Worry|" gives FEAR and WORRY, with no
 * empty chip for the closing separator. The index in the key keeps two equal pieces apart.
 */
function Chips({ field, testID }: { field: unknown; testID: string }) {
  const { styles } = useStyles(factory);
  return (
    <View style={styles.chips} testID={testID}>
      {chipPieces(field).map((piece, i) => (
        <View key={`${piece}-${i}`} style={styles.chip}>
          <AppText style={styles.chipText}>{piece}</AppText>
        </View>
      ))}
    </View>
  );
}

/** A stored entry, read only; the chip fields are stored crosswise and shown the right way round. */
export function ListAnxiety({ route }: HomeStackScreenProps<'ListAnxiety'>) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const locale = t('general.locale');
  const { data, thinking } = route.params;
  // The heading row for the situation, feelings and physical parts. The row may wrap, so a long
  // subtitle moves below the heading. The thinking part builds its own row because its subtitle
  // stands outside it.
  const section = (icon: IconName, title: TextKey, sub: TextKey) => (
    <View style={styles.row}>
      <Icon name={icon} size={22} color={colors.primary} />
      <AppText style={styles.heading}>{t(title)}</AppText>
      <AppText style={styles.text}>{t(sub)}</AppText>
    </View>
  );
  // Checks the value at run time: null or a number becomes an empty string, which leaves the box
  // drawn but blank.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');

  // The heart section reads physicalSymptoms and the male section reads feeling. An entry with
  // feeling "Headache|" and physicalSymptoms "Fear|Worry|" therefore shows FEAR and WORRY first
  // and HEADACHE last. Matching the field names to the headings here would swap the two groups.
  const content = (
    <ScrollView contentContainerStyle={styles.column}>
      <AppText accessibilityRole="header" style={styles.date} testID="anxiety-view-date">
        {convertMonth2(data.dateTime, locale)}
      </AppText>
      <View style={styles.row}>
        <Icon name="brain" size={22} color={colors.primary} />
        <AppText style={styles.heading}>{t(`${KEYS}.titleViewBtns`)}</AppText>
      </View>
      <AppText style={styles.text}>{t(`${KEYS}.subTitleViewBtns`)}</AppText>
      <View style={styles.pill}>
        <AppText style={styles.pillText}>{thinkingLabel(data.thinking, thinking, locale)}</AppText>
      </View>
      <AppText style={[styles.text, styles.centred]}>{t(`${KEYS}.titlePlease`)}</AppText>
      <View style={styles.box}>
        <AppText style={styles.text}>{text(data.moreAbout)}</AppText>
      </View>
      {section('running', `${KEYS}.titleTextArea`, `${KEYS}.titleSituation`)}
      <View style={styles.box}>
        <AppText style={styles.text}>{text(data.actions)}</AppText>
      </View>
      {section('heart', `${KEYS}.titleTextAreaTwo`, `${KEYS}.titleSituationTwo`)}
      <Chips field={data.physicalSymptoms} testID="anxiety-view-feelings" />
      {section('male', `${KEYS}.titlePhysical`, `${KEYS}.subTitlePhysical`)}
      <Chips field={data.feeling} testID="anxiety-view-physical" />
    </ScrollView>
  );

  return (
    <HubPage
      route="ListAnxiety"
      title={t(`${KEYS}.titleUnderstandingYourAnxiety`)}
      subtitle={t(`${KEYS}.subTitleUnderstandingYourAnxiety`)}
      isForm
      content={content}
    />
  );
}
