import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Control, FieldErrors, UseFormSetValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button, DatePickerController, InputField, MASK, SelectPicker, type FieldError } from '@/components';
import type { ElegibilityData } from '@/core/api/records/registration';
import type { StateCode } from '@/core/api/records/session';
import { useStyles, windowDimentions, type AppColors } from '@/theme';

import { sexItems, STATE_ITEMS } from '../pickerItems';
import { personalPrefill, SEX_TEXT_KEYS } from '../prefill';
import type { UserInfValues } from '../signupSchemas';

export interface PersonalInfoFieldsProps {
  control: Control<UserInfValues>;
  errors: FieldErrors<UserInfValues>;
  setValue: UseFormSetValue<UserInfValues>;
  elegibilityData: ElegibilityData | undefined;
  /** False for 1,200 ms after each form reset: the pickers then come back empty. */
  pickersShown: boolean;
  /** The e-mail may be edited over a prefilled one (a partner member's address was taken). */
  emailEditable: boolean;
  onNext: () => void;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { width: windowDimentions.width * 0.85, alignSelf: 'center' },
    field: { marginBottom: 14 },
    box: { width: windowDimentions.width * 0.85 },
    label: { color: colors.BLUEDC1 },
    picker: { width: '100%' },
    next: { width: 200, alignSelf: 'center', marginTop: 16 },
  });

const PREFILLED = ['firstName', 'lastName', 'email', 'mobile', 'sex', 'state', 'dateOfBirth'] as const;

/** Name, birth date, sex, state, e-mail and mobile of a person without an account number. */
export function PersonalInfoFields({
  control,
  errors,
  setValue,
  elegibilityData,
  pickersShown,
  emailEditable,
  onNext,
}: PersonalInfoFieldsProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const record = elegibilityData;
  const locked = !!record;

  // The record (or none) is copied in whenever it changes; the birth date only when it has one.
  useEffect(() => {
    const values = personalPrefill(record);
    for (const name of PREFILLED) if (name in values) setValue(name, values[name]);
  }, [record, setValue]);

  const text = (name: keyof UserInfValues, label: string, placeholder: string, extra: object) => (
    <View style={styles.field}>
      <InputField<UserInfValues>
        control={control}
        name={name}
        testID={`personal-${name}`}
        label={label}
        labelStyle={styles.label}
        placeholder={placeholder}
        inputStyle={styles.box}
        error={errors[name]}
        {...extra}
      />
    </View>
  );
  const fixedText = (testID: string, label: string, placeholder: string, value: string, error: FieldError | undefined) => (
    <View style={styles.field}>
      <InputField
        testID={testID}
        value={value}
        editable={false}
        label={label}
        labelStyle={styles.label}
        placeholder={placeholder}
        inputStyle={styles.box}
        error={error}
      />
    </View>
  );
  const sexKey = SEX_TEXT_KEYS[String(record?.gender ?? '')];

  return (
    <View style={styles.column}>
      {text('firstName', t('createAccount.inputs.firstName'), t('patientRegistration.placeholders.firstName'), {
        icon: 'user',
        editable: !locked,
        autoCapitalize: 'words',
      })}
      {text('lastName', t('createAccount.inputs.lastName'), t('patientRegistration.placeholders.lastName'), {
        icon: 'user',
        editable: !locked,
        autoCapitalize: 'words',
      })}
      <View style={styles.field}>
        <DatePickerController
          testID="personal-dateOfBirth"
          control={control}
          name="dateOfBirth"
          label={t('createAccount.inputs.dateBirth')}
          labelStyle={styles.label}
          error={errors.dateOfBirth}
          editable={!locked}
          style={styles.picker}
        />
      </View>
      {locked
        ? fixedText(
            'personal-sex',
            t('createAccount.inputs.sex'),
            t('patientRegistration.placeholders.gender'),
            sexKey ? t(sexKey) : '',
            errors.sex,
          )
        : pickersShown && (
            <View style={styles.field}>
              <SelectPicker<string, UserInfValues>
                testID="personal-sex"
                control={control}
                name="sex"
                label={t('createAccount.inputs.sex')}
                labelStyle={styles.label}
                placeholder={t('patientRegistration.placeholders.gender')}
                items={sexItems(t)}
                onChange={(value) => setValue('sex', value ?? '', { shouldValidate: true })}
                error={errors.sex}
                style={styles.picker}
              />
            </View>
          )}
      {locked
        ? fixedText(
            'personal-state',
            `${t('createAccount.inputs.state')}*`,
            t('patientRegistration.placeholders.state'),
            'FL',
            errors.state,
          )
        : pickersShown && (
            <View style={styles.field}>
              <SelectPicker<StateCode, UserInfValues>
                testID="personal-state"
                control={control}
                name="state"
                label={`${t('createAccount.inputs.state')}*`}
                labelStyle={styles.label}
                placeholder={t('patientRegistration.placeholders.state')}
                items={STATE_ITEMS}
                onChange={(value) => setValue('state', value ?? '', { shouldValidate: true })}
                error={errors.state}
                style={styles.picker}
              />
            </View>
          )}
      {text('email', t('createAccount.inputs.eMail'), t('patientRegistration.placeholders.eMail'), {
        icon: 'envelope',
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        editable: !record?.email || emailEditable,
      })}
      {text('mobile', t('createAccount.inputs.mobile'), t('patientRegistration.placeholders.mobile'), {
        icon: 'phone',
        keyboardType: 'numeric',
        mask: MASK.phone,
        autoCorrect: false,
        editable: !record?.cellphone,
      })}
      <Button
        testID="personal-next"
        style={styles.next}
        title={t('createAccount.buttons.next')}
        accesibilityLabel={t('accessibility.next')}
        onPress={onNext}
      />
    </View>
  );
}
