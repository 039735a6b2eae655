/*
 * Shows the consent texts, collects four acceptances, two opt-ins and a signature, and submits the
 * whole registration. The form state lives in react-hook-form under the ConsentsYup schema, while
 * the data of the earlier steps comes in as props and is passed on untouched. Pressing create
 * validates the form, asks the backend whether the session still stands, and only then sends the
 * final save. Failures of both calls go through one function that chooses between a sheet, an
 * alert and an inline text.
 */
import React, { useMemo, useState, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import type { InferType } from 'yup';

import { AppText, Button, CheckboxController, InputField, RadioButton, RadioGroup, useErrorAlert } from '@/components';
import { usePartialRecordMethodMutation, useFinalSaveMutation } from '@/core/api/registerApi';
import type { FirstData, SecondData, TempUserRecord } from '@/core/api/records/registration';
import { clearRegistrationRecords } from '@/core/storage';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import type { MaintenanceStatus } from '@/core/store/slices/userSlice';
import { DATE_FORMATS, dayjs } from '@/core/utils';
import { FONTS, useStyles, windowDimentions, type AppColors, colorsLight } from '@/theme';
import { useFailureText } from '@/core/hooks/useFailureText';
import { failureOf } from '@/core/api/failure';
import { textKey } from '@/core/i18n';

import { patientBlockOf } from '../selfPrefill';
import { ConsentsYup } from '../stepSchemas';
import { useRegistrationEndSheets } from '../useRegistrationStepCheck';

export interface ConsentsStepProps {
  /**
   * Null is accepted: names and state then fall back to empty strings, and the save sends an empty
   * object for it.
   */
  tempUser: TempUserRecord | null;
  /**
   * An empty object stands for a step that has handed in nothing yet; the save casts it without
   * checking, so the earlier steps must be done before this one is submitted.
   */
  firstData: FirstData | Record<string, never>;
  secondData: SecondData | Record<string, never>;
  statusMaintenance: MaintenanceStatus;
  /**
   * Takes the place of the submit while the status is in_maintenance, so neither validation nor a
   * request starts then.
   */
  openwarning: () => void;
}

/**
 * Derived from the schema, so a field added or renamed there changes the form type with it.
 */
type ConsentsForm = InferType<typeof ConsentsYup>;

/** The consent texts in order: a title, paragraphs, bullets; a rule closes some sections. */
const SECTIONS: { title: string; paragraphs: string[]; bullets?: string[]; after?: string[]; rule?: boolean }[] = [
  {
    title: 'consentTreatment',
    paragraphs: ['veltriaPatient', 'services'],
    bullets: ['tests', 'exams', 'screening', 'diagnostic'],
    after: ['results', 'acknowledge'],
  },
  {
    title: 'consentEmail',
    paragraphs: ['timeTo'],
    bullets: ['l1', 'l2', 'l3', 'l4', 'l5'],
    after: ['efficiently', 'such', 'ifYou', 'youAre'],
    rule: true,
  },
  { title: 'patientHipaa', paragraphs: ['notice', 'release'], rule: true },
  { title: 'patientAcknow', paragraphs: ['pround', 'asResult'], rule: true },
  { title: 'financial', paragraphs: ['theDoc', 'copays', 'insurance', 'medicare'], rule: true },
];

/**
 * The column and the input boxes take the same 85% of the window, so their edges line up: 340 on a
 * window 400 wide.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { width: windowDimentions.width * 0.85, alignSelf: 'center' },
    title: { fontFamily: FONTS.bold, fontSize: 16, color: colors.BLUEDC1, marginVertical: 8 },
    text: { fontFamily: FONTS.regular, fontSize: 14, color: colorsLight.GRAYDC1, marginBottom: 6 },
    link: { fontFamily: FONTS.bold, color: colors.BLUEDC1 },
    underline: { textDecorationLine: 'underline', fontFamily: FONTS.bold, color: colors.BLUEDC1, marginVertical: 8 },
    rule: { height: 1, backgroundColor: colorsLight.GRAY_DARK_2, marginVertical: 10 },
    row: { flexDirection: 'row', gap: 24, marginBottom: 6 },
    check: { justifyContent: 'flex-start', marginVertical: 6 },
    field: { marginVertical: 8 },
    box: { width: windowDimentions.width * 0.85 },
    error: { color: colorsLight.RED_D0021B, fontSize: 12 },
    create: { width: 220, alignSelf: 'center', marginTop: 16 },
  });

/** Last registration step: consents, opt-ins, signature, and the final save that signs the patient in. */
export function ConsentsStep({ tempUser, firstData, secondData, statusMaintenance, openwarning }: ConsentsStepProps) {
  const { t, i18n } = useTranslation();
  const { styles } = useStyles(factory);
  const tempSessionId = useAppSelector(userSelectors.selectTempSessionId);
  const [partialRecordMethod] = usePartialRecordMethodMutation();
  const [finalSave] = useFinalSaveMutation();
  const { showSuperseded, showExpired } = useRegistrationEndSheets();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();
  // Turns a failure code into its text and shows it as an alert; used for codes without a
  // treatment of their own.
  const showCode = useCallback((failure: unknown) => setAlertErrorMessage(codeText(failure)), [setAlertErrorMessage, codeText]);
  // Drives the inline text under the button, which stays in view where an alert would be
  // dismissed.
  const [duplicated, setDuplicated] = useState(false);
  // Brings the two shapes of the temp user, nested patient block or flat record, to one block, so
  // the reads below need no case split.
  const block = useMemo(() => patientBlockOf(tempUser), [tempUser]);
  // The fallback keeps a missing name from turning into the word "undefined". An empty first name
  // also hides the signature field further down.
  const firstName = String(block.firstName ?? '');
  const fullName = `${firstName} ${String(block.lastName ?? '')}`;
  const state = String(block.state ?? '');
  // Errors first appear on submit and are then rechecked on each change. The signature starts as
  // the full name, "Ana Ruiz" for a first name Ana and last name Ruiz. The e-mail and phone
  // answers have no default, so neither radio is selected until the patient chooses. The defaults
  // are read on the first render only, so the date stays that of the opening.
  const { control, handleSubmit, setValue, formState } = useForm<ConsentsForm>({
    resolver: yupResolver(ConsentsYup),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { accepted1: false, accepted2: false, accepted3: false, accepted4: false, firm: fullName, date: new Date() },
  });
  const { errors } = formState;
  // The radio groups are set through setValue and not bound to the form by a controller, so
  // without this subscription a tap would not redraw them.
  const [emailOptIn, phoneOptIn, date] = useWatch({ control, name: ['email', 'phone', 'date'] });
  const chosen = { email: emailOptIn, phone: phoneOptIn };
  // Gives null for an empty translation, so a language can drop a paragraph without leaving a gap.
  // The prefix is used for the bullet sign.
  const paragraph = (key: string, prefix = '') =>
    t(textKey('consents.', key)) ? (
      <AppText key={key} style={styles.text}>
        {prefix}
        {t(textKey('consents.', key))}
      </AppText>
    ) : null;

  // The checkbox text and its highlighted ending are two translations; the accessibility label
  // joins them so that a screen reader gets the full sentence.
  const consentBox = (name: 'accepted1' | 'accepted2' | 'accepted3' | 'accepted4', text: string, link: string) => (
    <CheckboxController<ConsentsForm>
      control={control}
      name={name}
      testID={`consents-${name}`}
      style={styles.check}
      error={errors[name]}
      accesibilityLabel={`${t(textKey('consents.', text))}${t(textKey('consents.', link))}`}
      text={t(textKey('consents.', text))}
      children2={<AppText style={styles.link}>{t(textKey('consents.', link))}</AppText>}
    />
  );

  // A yes/no pair stored as a boolean, with undefined for "not answered". setValue does not
  // validate by itself, so validation is asked for once the form has been submitted; before that a
  // choice raises no error. The label is part of each button's accessibility text, since "yes"
  // alone would not tell the two pairs apart.
  const optIn = (name: 'email' | 'phone', label: string) => (
    <View>
      <AppText style={styles.text}>{t(textKey('consents.', label))}</AppText>
      <RadioGroup<boolean>
        style={styles.row}
        value={chosen[name]}
        onChange={(value) => setValue(name, value, { shouldValidate: formState.isSubmitted })}
      >
        {[
          { value: true, key: 'consents.yes' as const, id: 'yes' },
          { value: false, key: 'consents.no' as const, id: 'no' },
        ].map((choice) => (
          <RadioButton
            key={choice.id}
            testID={`consents-${name}-${choice.id}`}
            title={t(choice.key)}
            accessibilityLabel={`${t(textKey('consents.', label))} ${t(choice.key)}`}
            value={choice.value}
          />
        ))}
      </RadioGroup>
      {errors[name]?.message ? <AppText style={styles.error}>{t('errors.required')}</AppText> : null}
    </View>
  );

  // The body runs only with values that pass the schema. It calls outcome, which is declared
  // further down; that works because the call happens on a press, after the render has finished.
  const create = handleSubmit(async (values) => {
    // Must come before the save: a session that no longer stands ends here, with nothing
    // submitted.
    const status = await partialRecordMethod({ tempSessionId, state });
    const statusFailure = failureOf(status);
    // The failure test comes first because a failed call has no data either; without it a network
    // error would be shown as a superseded session.
    if (!statusFailure && status.data !== true) return showSuperseded();
    if (statusFailure) return outcome(statusFailure);
    // An unanswered opt-in would be sent as false. isEnglish is false just for languages starting
    // with "es": "es-MX" gives false, while "en" or a missing language gives true.
    const result = await finalSave({
      email: !!values.email,
      phone: !!values.phone,
      firstData: firstData as FirstData,
      secondData: secondData as SecondData,
      tempValues: tempUser ?? {},
      isEnglish: !(i18n?.language ?? '').startsWith('es'),
      signature: values.firm,
      state,
    });
    const failure = failureOf(result);
    // Returning here keeps the stored sign-up records after a failed save, so the patient can
    // press create again. After a success they are cleared without waiting, and an error in the
    // clearing is ignored because the save already stands.
    if (failure) return outcome(failure);
    // The token is in: the sign-up records are no longer needed.
    void clearRegistrationRecords().catch(() => undefined);
  });

  // Shared by the status check and the save. Code 80 opens the expired sheet, 290 turns on the
  // inline text, and a code not listed here goes to the general alert.
  const outcome = (code: string) => {
    if (code === '80') return showExpired();
    if (code === '290') return setDuplicated(true);
    if (code === '100') return setAlertErrorMessage(t('errors.code101'));
    showCode(code);
  };

  return (
    <View style={styles.column}>
      {SECTIONS.map((section) => (
        <View key={section.title}>
          <AppText style={styles.title}>{t(textKey('consents.', section.title))}</AppText>
          {section.paragraphs.map((key) => paragraph(key))}
          {section.bullets?.map((key) => paragraph(key, ' • '))}
          {section.after?.map((key) => paragraph(key))}
          {section.rule ? <View style={styles.rule} /> : null}
        </View>
      ))}
      {consentBox('accepted1', 'checkPatient', 'consentClick')}
      <AppText style={styles.underline}>{t('consents.consentSub')}</AppText>
      {paragraph('notRequired')}
      {paragraph('iConsent')}
      {optIn('email', 'email')}
      {optIn('phone', 'phone')}
      {consentBox('accepted2', 'checkPatient', 'clickPatient')}
      {consentBox('accepted3', 'checkAcknow', 'clickAknow')}
      {consentBox('accepted4', 'checkFinancial', 'clickFinancial')}
      <View style={styles.field}>
        <InputField
          testID="consents-date"
          value={dayjs(date).format(DATE_FORMATS.date)}
          editable={false}
          label={t('consents.date')}
          inputStyle={styles.box}
        />
      </View>
      {firstName ? (
        <View style={styles.field}>
          <InputField<ConsentsForm>
            control={control}
            name="firm"
            testID="consents-firm"
            label={t('consents.type')}
            placeholder="*"
            inputStyle={styles.box}
            error={errors.firm}
          />
        </View>
      ) : null}
      <Button
        testID="consents-create"
        style={styles.create}
        title={t('consents.create')}
        accesibilityLabel={t('accessibility.btnCA')}
        onPress={statusMaintenance === 'in_maintenance' ? openwarning : () => void create()}
      />
      {duplicated ? <AppText style={styles.error}>{t('errors.code290')}</AppText> : null}
    </View>
  );
}
