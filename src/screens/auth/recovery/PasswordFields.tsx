import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm, type Control, type FieldErrors } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';

import { InputField } from '@/components';
import { useStyles, windowDimentions, type AppColors } from '@/theme';

import { PasswordInfo, type PasswordValues } from './PasswordInfo';

/** The new-password form of both flows, checked field by field on blur. */
export function usePasswordForm() {
  return useForm<PasswordValues>({
    resolver: yupResolver(PasswordInfo),
    mode: 'onBlur',
    defaultValues: { pass: '', confirmPassword: '' },
  });
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    field: { width: windowDimentions.width * 0.88, marginBottom: 14 },
    label: { color: colors.BLUEDC1 },
    box: { width: windowDimentions.width * 0.88 },
  });

const FIELDS = [
  {
    name: 'pass',
    testID: 'new-password',
    label: 'createAccount.inputs.createPassword',
    placeholder: 'createAccount.placeholders.createPassword',
  },
  {
    name: 'confirmPassword',
    testID: 'confirm-password',
    label: 'createAccount.inputs.confirmPassword',
    placeholder: 'createAccount.placeholders.confirmPassword',
  },
] as const;

/** Password and confirmation, with the strength meter under the first. */
export function PasswordFields({
  control,
  errors,
}: {
  control: Control<PasswordValues>;
  errors: FieldErrors<PasswordValues>;
}) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  return (
    <>
      {FIELDS.map((field) => (
        <View key={field.name} style={styles.field}>
          <InputField
            control={control}
            name={field.name}
            testID={field.testID}
            icon="lock"
            passwordInput
            autoComplete="new-password"
            showPasswordStrength={field.name === 'pass'}
            autoCapitalize="none"
            label={t(field.label)}
            labelStyle={styles.label}
            inputStyle={styles.box}
            placeholder={t(field.placeholder)}
            error={errors[field.name]}
          />
        </View>
      ))}
    </>
  );
}
