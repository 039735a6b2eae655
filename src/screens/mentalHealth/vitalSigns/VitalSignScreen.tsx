/*
 * Draws the questionnaire that comes before a scan: three number fields, the radio questions
 * listed in `QUESTIONS`, and buttons for earlier readings, instructions and the start. The number
 * fields write to the form through `control`, while a radio choice goes through `answer`, which
 * keeps the value in `answers` and marks the question's flag in the form. Errors are therefore
 * looked up by flag and choices by key. The start button calls `submit` from the hook, which
 * validates, requests a scan page and navigates to the scanner.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { AppText, Button, Icon, InputField, RadioButton, RadioGroup } from '@/components';
import { FONTS, useStyles, type AppColors } from '@/theme';
import { HubPage } from '@/screens/mentalHealth/hub/components/HubPage';
import type { TextKey } from '@/core/i18n';

import { useVitalSignForm, type AnswerKey } from './useVitalSignForm';
import type { VitalValues } from './vitalRules';

/**
 * Prefix of this screen's translation keys. It has to stay a constant with a literal type, or
 * template strings such as `${V}.start` could no longer be checked against `TextKey`.
 */
const V = 'wellness.vitalSign';

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { padding: 16, gap: 14, paddingBottom: 60 },
    info: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    infoText: { fontFamily: FONTS.regular, fontSize: 14, color: colors.DARKBLUE },
    numbers: { flexDirection: 'row', gap: 10 },
    // Three boxes share a row: each takes its share of the width, not a whole field's.
    number: { flex: 1, minWidth: 0 },
    numberBox: { width: '100%' },
    numberInput: { minWidth: 0 },
    label: { fontFamily: FONTS.bold, fontSize: 15, color: colors.DARKBLUE },
    star: { color: colors.DANGER },
    pair: { flexDirection: 'row', gap: 20 },
    error: { fontFamily: FONTS.regular, fontSize: 12, color: colors.DANGER },
    buttons: { flexDirection: 'row', gap: 12, justifyContent: 'center', flexWrap: 'wrap' },
    warning: { fontFamily: FONTS.regular, fontSize: 13, color: colors.DANGER },
  });

/**
 * One radio question, tied to two stores at once: the chosen value in `answers` and the answered
 * flag in the form.
 */
interface Question {
  /**
   * Selects the value shown as chosen and is the key under which `answer` stores a new one; it is
   * also part of the test ids, as in `vital-smoking-0`.
   */
  key: AnswerKey;
  /**
   * The form field whose error puts the "required" text under the question. It must be the flag
   * that the hook's `FLAG` pairs with the same key, or choosing an option would leave this error
   * standing.
   */
  flag: keyof VitalValues;
  label: TextKey;
  /**
   * Label and stored value of each option. The value doubles as the React key, so it must be
   * unique within its question.
   */
  options: [title: TextKey, value: string][];
}

/**
 * The stored values run against the usual habit: the `true` option is '0' and the `false` option
 * is '1'. Code that tests for a yes must compare with '0', as the filter for the diabetes type
 * does.
 */
const YES_NO: [TextKey, string][] = [
  [`${V}.true`, '0'],
  [`${V}.false`, '1'],
];
/**
 * Drawn in this order, so `diabetesType` appears directly below the question that opens it. It is
 * listed like the others, but the form renders it only while `answers.diabetes` is '0'; with '1'
 * or no answer yet it is left out.
 */
const QUESTIONS: Question[] = [
  { key: 'gender', flag: 'radio1', label: `${V}.text1`, options: [[`${V}.male`, 'male'], [`${V}.female`, 'female']] },
  { key: 'smoking', flag: 'radio2', label: `${V}.text2`, options: YES_NO },
  { key: 'antihypertensive', flag: 'radio3', label: `${V}.text3`, options: YES_NO },
  { key: 'bloodpressuremedication', flag: 'radio4', label: `${V}.text4`, options: YES_NO },
  { key: 'diabetes', flag: 'radio5', label: `${V}.text5`, options: YES_NO },
  { key: 'diabetesType', flag: 'radio6', label: `${V}.text6`, options: [[`${V}.type1`, '0'], [`${V}.type2`, '1']] },
];

function VitalSignForm() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<HomeStackNavigation>();
  const { form, answers, answer, submit } = useVitalSignForm();
  const { control, formState } = form;
  // `formState` is a proxy in react-hook-form: reading `errors` during render is what makes this
  // component render again when an error appears or is cleared.
  const errors = formState.errors;

  // Called as a plain function, not used as a component. A component defined inside the form would
  // be a new type on every render, so React would remount the input and typing would lose its
  // focus. `name` also selects the label, placeholder, error and test id.
  const numberField = (name: 'age' | 'height' | 'weight', icon: 'birthday-cake' | 'ruler-vertical' | 'weight') => (
    <View style={styles.number}>
      <InputField
        control={control}
        name={name}
        label={t(`${V}.${name}`)}
        placeholder={t(`${V}.ph_${name}`)}
        icon={icon}
        keyboardType="numeric"
        error={errors[name]}
        noShowError
        inputStyle={styles.numberBox}
        style2={styles.numberInput}
        testID={`vital-${name}`}
      />
    </View>
  );

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <View style={styles.info}>
        <Icon name="info-circle" size={14} color={colors.primary} />
        <AppText style={styles.infoText}>{t(`${V}.info1`)}</AppText>
      </View>
      <View style={styles.numbers}>
        {numberField('age', 'birthday-cake')}
        {numberField('height', 'ruler-vertical')}
        {numberField('weight', 'weight')}
      </View>
      {QUESTIONS.filter((q) => q.key !== 'diabetesType' || answers.diabetes === '0').map((question) => (
        <View key={question.key}>
          <AppText style={styles.label}>
            {t(question.label)}
            <AppText style={styles.star}> *</AppText>
          </AppText>
          <RadioGroup style={styles.pair} value={answers[question.key]} onChange={(value) => answer(question.key, value)}>
            {question.options.map(([title, value]) => (
              <RadioButton key={value} btnType2 title={t(title)} value={value} testID={`vital-${question.key}-${value}`} />
            ))}
          </RadioGroup>
          {errors[question.flag] ? <AppText style={styles.error}>{t('errors.required')}</AppText> : null}
        </View>
      ))}
      <Button variant="Outlined" title={t(`${V}.seeLastReadings`)} onPress={() => navigation.navigate('WellnessRecordsScreen')} />
      <View style={styles.buttons}>
        <Button variant="Outlined" title={t(`${V}.instructions`)} onPress={() => navigation.navigate('WellnessInstructionsScreen')} />
        <Button title={t(`${V}.start`)} onPress={() => void submit()} testID="vital-start" />
      </View>
      <View style={styles.info}>
        <AppText style={styles.warning}>{t(`${V}.info2`)}</AppText>
        <Icon name="exclamation-circle" size={14} color={colors.DANGER} />
      </View>
    </ScrollView>
  );
}

/** The questionnaire before a vital-sign scan. */
export function VitalSignScreen() {
  // The form's state lives in `VitalSignForm`, not here, so it lasts as long as that content stays
  // mounted.
  const { t } = useTranslation();
  return (
    <HubPage route="VitalSignScreen" title={t('wellness.title1')} subtitle={t('wellness.subtitle1')} isForm content={<VitalSignForm />} />
  );
}
