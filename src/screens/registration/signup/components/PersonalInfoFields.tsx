/*
 * Draws the personal fields over a form owned by PersonalInfoPage, which passes in the control,
 * errors and setValue. An eligibility record changes the page in two ways: its values are copied
 * into the form, and the fields it covers become read-only. Without a record the user types
 * everything and picks sex and state. Pressing Next only calls onNext, since validation and the
 * maintenance check are set up by the parent.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { Control, FieldErrors, UseFormSetValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button, MASK, type FieldError } from '@/components';
import type { ElegibilityData } from '@/core/api/records/registration';
import type { StateCode } from '@/core/api/records/session';
import { useStyles, type AppColors } from '@/theme';
import { sexItems, STATE_ITEMS } from '@/screens/registration/components/pickerItems';
import { PersonDateField, PersonPicker, PersonTextField } from '@/screens/registration/components/PersonFields';
import { personFormStyles } from '@/screens/registration/components/personFormStyles';

import { personalPrefill, SEX_TEXT_KEYS } from '../prefill';
import type { UserInfValues } from '../signupSchemas';

export interface PersonalInfoFieldsProps {
  control: Control<UserInfValues>;
  errors: FieldErrors<UserInfValues>;
  /**
   * Needed beside the control because two things write to the form from outside an input: the
   * prefill effect and the pickers.
   */
  setValue: UseFormSetValue<UserInfValues>;
  elegibilityData: ElegibilityData | undefined;
  /** False for 1,200 ms after each form reset: the pickers then come back empty. */
  pickersShown: boolean;
  /** The e-mail may be edited over a prefilled one (a partner member's address was taken). */
  emailEditable: boolean;
  /**
   * The parent passes either openwarning or an already wrapped handleSubmit, so this must be
   * called as it is, without validating first.
   */
  onNext: () => void;
}

const factory = (colors: AppColors) => personFormStyles(colors, 14, 200);

/**
 * Form fields a record may fill. A name left out here is not copied even if personalPrefill
 * returns it.
 */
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
  // The mere presence of a record locks names, birth date, sex and state. E-mail and mobile have
  // their own rule: a record without a cellphone leaves mobile editable while the names are
  // locked.
  const locked = !!record;

  // The record (or none) is copied in whenever it changes; the birth date only when it has one.
  useEffect(() => {
    // Runs after the parent's reset on mount, because that one is a layout effect and this one is
    // not.
    const values = personalPrefill(record);
    // Tests for the key, not for a truthy value: a key holding an empty string clears the field,
    // while an absent key leaves it untouched.
    for (const name of PREFILLED) if (name in values) setValue(name, values[name]);
  }, [record, setValue]);

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type at each draw, so its input would be mounted again and lose focus. The
  // extras are spread last and so win over the shared props. The name makes the test id: firstName
  // gives personal-firstName.
  const text = (name: keyof UserInfValues, label: string, placeholder: string, extra: object) => (
    <PersonTextField<UserInfValues>
      styles={styles}
      control={control}
      name={name}
      testID={`personal-${name}`}
      label={label}
      placeholder={placeholder}
      error={errors[name]}
      {...extra}
    />
  );
  // Has no control, so it only displays the given text; what gets submitted is the form value set
  // by the prefill effect. The error is still passed, so a prefilled value the schema rejects can
  // be seen.
  const fixedText = (testID: string, label: string, placeholder: string, value: string, error: FieldError | undefined) => (
    <PersonTextField
      styles={styles}
      testID={testID}
      value={value}
      editable={false}
      label={label}
      placeholder={placeholder}
      error={error}
    />
  );
  // String() lets a gender of another type serve as a lookup key. A code with no entry leaves
  // sexKey undefined, and the locked field is then blank.
  const sexKey = SEX_TEXT_KEYS[String(record?.gender ?? '')];

  // The pickers write through setValue, which does not validate by default, so they ask for it and
  // the error updates with the choice. A cleared choice is stored as an empty string. The locked
  // versions of sex and state do not wait for pickersShown, as they have no earlier choice to
  // drop.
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
      <PersonDateField
        styles={styles}
        testID="personal-dateOfBirth"
        control={control}
        name="dateOfBirth"
        label={t('createAccount.inputs.dateBirth')}
        error={errors.dateOfBirth}
        editable={!locked}
      />
      {locked
        ? fixedText(
            'personal-sex',
            t('createAccount.inputs.sex'),
            t('patientRegistration.placeholders.gender'),
            sexKey ? t(sexKey) : '',
            errors.sex,
          )
        : pickersShown && (
            <PersonPicker<string, UserInfValues>
              styles={styles}
              testID="personal-sex"
              control={control}
              name="sex"
              label={t('createAccount.inputs.sex')}
              placeholder={t('patientRegistration.placeholders.gender')}
              items={sexItems(t)}
              onChange={(value) => setValue('sex', value ?? '', { shouldValidate: true })}
              error={errors.sex}
            />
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
            <PersonPicker<StateCode, UserInfValues>
              styles={styles}
              testID="personal-state"
              control={control}
              name="state"
              label={`${t('createAccount.inputs.state')}*`}
              placeholder={t('patientRegistration.placeholders.state')}
              items={STATE_ITEMS}
              onChange={(value) => setValue('state', value ?? '', { shouldValidate: true })}
              error={errors.state}
            />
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
