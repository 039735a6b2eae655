/*
 * Renders the six address inputs of a sign-up form from one table, so their order and look are
 * changed in its rows. The form itself belongs to the parent, which passes control and errors;
 * nothing is validated or submitted here. The prefill record serves only to lock the inputs, while
 * their values come from the form.
 */
import React from 'react';
import { View } from 'react-native';
import type { Control, FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AppText, InputField, MASK } from '@/components';
import type { ElegibilityData } from '@/core/api/records/registration';
import { useStyles } from '@/theme';
import type { TextKey } from '@/core/i18n';

import type { AddressValues } from '../signupSchemas';
import { signupFieldStyles } from './signupFieldStyles';

export interface AddressFieldsProps {
  control: Control<AddressValues>;
  errors: FieldErrors<AddressValues>;
  /**
   * Only its presence counts: undefined leaves the inputs editable, and an object, even an empty
   * one, locks them.
   */
  elegibilityData: ElegibilityData | undefined;
}

/**
 * A new field needs its name here and in AddressValues before a row can use it.
 */
type AddressField = 'homePhone' | 'address1' | 'address2' | 'city' | 'zipCode' | 'ssn';

/**
 * Rows appear in this order. An empty label is drawn as the literal 'SSN'. The digits flag only
 * picks the numeric keyboard; the format comes from the mask.
 */
const FIELDS: { name: AddressField; label: TextKey | ''; placeholder: TextKey; mask?: string; digits?: boolean }[] = [
  {
    name: 'homePhone',
    label: 'createAccount.inputs.homePhone',
    placeholder: 'patientRegistration.placeholders.homePhone',
    mask: MASK.phone,
    digits: true,
  },
  { name: 'address1', label: 'createAccount.inputs.address1', placeholder: 'patientRegistration.placeholders.address1' },
  { name: 'address2', label: 'createAccount.inputs.address2', placeholder: 'patientRegistration.placeholders.address2' },
  { name: 'city', label: 'createAccount.inputs.city', placeholder: 'patientRegistration.placeholders.city' },
  {
    name: 'zipCode',
    label: 'createAccount.inputs.zipCode',
    placeholder: 'patientRegistration.placeholders.zip',
    mask: MASK.zip,
    digits: true,
  },
  // "SSN" reads the same in both languages.
  { name: 'ssn', label: '', placeholder: 'patientRegistration.placeholders.ssn', mask: MASK.ssn, digits: true },
];

/** Home phone, address, city, ZIP code and SSN; read-only while a prefill record exists. */
export function AddressFields({ control, errors, elegibilityData }: AddressFieldsProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(signupFieldStyles);
  // The name yields the key, the test id and the error lookup: zipCode becomes address-zipCode and
  // reads errors.zipCode. Only address2 sets noShowError.
  return (
    <>
      <AppText style={styles.required}>{t('consents.requiredFields')}</AppText>
      {FIELDS.map((field) => (
        <View key={field.name} style={styles.field}>
          <InputField<AddressValues>
            control={control}
            name={field.name}
            testID={`address-${field.name}`}
            label={field.label ? t(field.label) : 'SSN'}
            labelStyle={styles.label}
            placeholder={t(field.placeholder)}
            inputStyle={styles.box}
            mask={field.mask}
            keyboardType={field.digits ? 'numeric' : 'default'}
            editable={!elegibilityData}
            error={errors[field.name]}
            noShowError={field.name === 'address2'}
          />
        </View>
      ))}
    </>
  );
}
