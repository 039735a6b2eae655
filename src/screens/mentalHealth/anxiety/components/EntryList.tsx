/*
 * Chooses what the wizard shows from its position and section. The wizard state comes in as a prop
 * and input goes out through callbacks, so nothing is kept here. Two early returns deal with
 * missing thinking options and the finished wizard. Otherwise one scroll view holds the step
 * indicator, the thinking pills, the heading, the part for the current step and the main button.
 * Positions 1, 2 and 5 have parts of their own, while the chips depend on the section.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, Button, Icon, type IconName } from '@/components';
import type { AnxietyParameter } from '@/core/api';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';
import type { TextKey } from '@/core/i18n';

import { sectionHeading, type Section } from '../entryRules';
import type { Wizard } from '../useEntryWizard';
import { AnxietyAnswerField } from './AnxietyAnswerField';
import { AnxietyFinishPage } from './AnxietyFinishPage';
import { AnxietyStepIndicator } from './AnxietyStepIndicator';
import { CognitiveTrianglePicture } from './CognitiveTrianglePicture';
import { ThinkingOptionPill } from './ThinkingOptionPill';

const KEYS = 'myHealth.screenUnderstandingYourAnxiety';
const CHIP_BLUE = colorsLight.BLUE_065394;

/**
 * Partial because explanation and finish have no prompt, so a lookup may give undefined and is
 * checked before it is translated.
 */
const PROMPTS: Partial<Record<Section, TextKey>> = {
  Thinking: `${KEYS}.titlePlease`,
  Actions: `${KEYS}.titleSituation`,
  Feelings: `${KEYS}.subTitleTextAreaThree`,
  Physical: `${KEYS}.subTitlePhysical`,
};
/**
 * A full Record, so a section added to the type does not compile until it has an icon.
 */
const DRAWINGS: Record<Section, IconName> = {
  Thinking: 'brain',
  Actions: 'running',
  Feelings: 'heart',
  Physical: 'male',
  explanation: 'project-diagram',
  finish: 'award',
};

const factory = (colors: AppColors) =>
  StyleSheet.create({
    body: { padding: 18, gap: 14, paddingBottom: 60 },
    headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    heading: { fontFamily: FONTS.bold, fontSize: 20, color: colors.DARKBLUE },
    text: { fontFamily: FONTS.regular, fontSize: 15, color: colors.DARKBLUE },
    small: { fontFamily: FONTS.regular, fontSize: 13, color: colors.GRAYDC1 },
    bold: { fontFamily: FONTS.bold },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    chip: {
      width: '47%',
      minHeight: 44,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: CHIP_BLUE,
      backgroundColor: colorsLight.GRAY_LIGHT_4,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 8,
    },
    chipOn: { backgroundColor: CHIP_BLUE },
    chipText: { fontFamily: FONTS.regular, fontSize: 14, color: colorsLight.primary, textAlign: 'center' },
    chipTextOn: { color: colorsLight.WHITE, fontFamily: FONTS.bold },
    button: { alignSelf: 'center', minWidth: 150 },
  });

export interface EntryListProps {
  wizard: Wizard;
  locale: string;
  label: (option: AnxietyParameter) => string;
  onEnter: () => void;
  onChoose: (id: string) => void;
  /**
   * A chip is reported by its order, whereas a pill is reported by its uuid.
   */
  onTap: (order: unknown) => void;
  onWrite: (text: string) => void;
}

/** The wizard's body for its position and section. */
export function EntryList({ wizard: w, locale, label, onEnter, onChoose, onTap, onWrite }: EntryListProps) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  // This comes before the finished check and leaves out the main button too, so the wizard cannot
  // be moved on from here without thinking options.
  if (w.lists.thinking.length === 0) return <View testID="anxiety-empty-body" />;
  if (w.finished) return <AnxietyFinishPage title={t(`${KEYS}.titleViewTwo`)} />;

  // undefined means that the section has no chips at all, while an empty array means a chip
  // section without options. The next two values rest on that difference.
  const chipList = w.section === 'Feelings' ? w.lists.feeling : w.section === 'Physical' ? w.lists.physical : undefined;
  const chipsSection = chipList !== undefined;
  // The heading and the main button wait for this. In Feelings with an empty list both stay away,
  // so the step cannot be confirmed before there are chips to choose from. Sections without chips
  // count as loaded.
  const loaded = !chipsSection || (chipList?.length ?? 0) > 0;
  // Decides whether the pills stand above the heading. Position 1 is excluded where this is used,
  // because it draws the same pills below its introduction and they would otherwise appear twice.
  const showPills = w.section === 'Thinking' || w.section === 'Actions' || w.section === 'Feelings' || w.position === 4;
  const heading = w.position === 5 ? t(`${KEYS}.titleViewCards`) : sectionHeading(w.section, locale);
  const prompt = PROMPTS[w.section];
  // Disables the main button until the current chip section has a choice: in Physical only the
  // physical choices count. An empty text in position 2 does not disable it.
  const nothingChosen =
    (w.section === 'Feelings' && w.feelings.length === 0) || (w.section === 'Physical' && w.physical.length === 0);
  // Physical is tested first and so wins over the position. It gets the submit text, position 5
  // the next text and the other steps the enter text.
  const title =
    w.section === 'Physical' ? `${KEYS}.btnSubmit` : w.position === 5 ? `${KEYS}.btnNext` : `${KEYS}.btnEnter`;

  const pills = w.lists.thinking.map((option) => (
    <ThinkingOptionPill
      key={option.uuid}
      id={option.uuid}
      text={label(option)}
      idSelected={w.idSelected}
      position={w.position}
      onPress={onChoose}
    />
  ));

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <AnxietyStepIndicator position={w.position} />
      {showPills && w.position !== 1 ? pills : null}
      {loaded ? (
        <View style={styles.headingRow}>
          <Icon name={DRAWINGS[w.section]} size={24} color={colors.primary} />
          <AppText accessibilityRole="header" style={styles.heading} testID="anxiety-section">
            {heading}
          </AppText>
        </View>
      ) : null}
      {w.position === 1 ? (
        <>
          <AppText style={styles.text}>{t(`${KEYS}.subTitleViewBtns`)}</AppText>
          {pills}
        </>
      ) : null}
      {w.position === 2 ? (
        <>
          {prompt ? <AppText style={styles.text}>{t(prompt)}</AppText> : null}
          <AppText style={styles.small}>{t(`${KEYS}.limitAnswer`)}</AppText>
          <AnxietyAnswerField valInput={w.section === 'Thinking' ? w.firstText : w.secondText} callBack={onWrite} />
        </>
      ) : null}
      {chipsSection && loaded ? (
        <>
          {prompt ? <AppText style={styles.text}>{t(prompt)}</AppText> : null}
          <View style={styles.chips}>
            {(chipList ?? []).map((option, i) => {
              // The status reads the other way round: true draws a plain chip, false a filled one,
              // and a missing status counts as selected as well. The styles and the accessibility
              // state share this value, so they cannot disagree.
              const on = !option.status;
              return (
                <Pressable
                  key={`${option.uuid}-${i}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  style={[styles.chip, on && styles.chipOn]}
                  onPress={() => onTap(option.order)}
                  testID={`anxiety-chip-${option.uuid}`}
                >
                  <AppText style={[styles.chipText, on && styles.chipTextOn]}>{label(option)}</AppText>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : null}
      {w.position === 5 ? (
        <>
          <AppText style={styles.text}>
            {t(`${KEYS}.subTitleViewCards`)} <AppText style={styles.bold}>{t(`${KEYS}.subTitleViewCardsBold`)}</AppText>{' '}
            {t(`${KEYS}.subTitleViewCardsTwo`)}
          </AppText>
          <CognitiveTrianglePicture locale={locale} />
        </>
      ) : null}
      {loaded ? (
        <Button title={t(title)} onPress={onEnter} disabled={nothingChosen} style={styles.button} testID="anxiety-main" />
      ) : null}
    </ScrollView>
  );
}
