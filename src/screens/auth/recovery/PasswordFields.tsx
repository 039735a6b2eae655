/*
 * Provides the form state and the pair of inputs for choosing a new password. A screen calls
 * usePasswordForm, then hands the form's control and errors to PasswordFields, which binds one
 * input to each name in FIELDS. The rules come from the PasswordInfo schema through the yup
 * resolver, so they are changed there and not here. The hook adds one thing to the plain form: it
 * drops a mismatch error that no longer holds.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm, useWatch, type Control, type FieldErrors } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';

import { InputField } from '@/components/molecules/InputField/InputField';
import { useStyles, windowDimentions, type AppColors } from '@/theme';

import { PasswordInfo, type PasswordValues } from './PasswordInfo';

/** The new-password form of both flows, checked field by field on blur. */
export function usePasswordForm() {
  const form = useForm<PasswordValues>({
    resolver: yupResolver(PasswordInfo),
    mode: 'onBlur',
    defaultValues: { pass: '', confirmPassword: '' },
  });
  const { clearErrors, control, formState } = form;
  const [pass, confirmPassword] = useWatch({ control, name: ['pass', 'confirmPassword'] });
  // Just the mismatch message counts. Two empty fields also agree, and a 'required' error on the
  // confirmation has to survive that.
  const mismatch = formState.errors.confirmPassword?.message === 'passwordMatch';
  // The mismatch ends as soon as the two agree, whichever of them was typed last.
  useEffect(() => {
    // A blur updates the error of the field just left. If pass is 'Demo!Pass2024' and the
    // confirmation 'Demo!Pass2025', changing pass to the latter would otherwise leave the old
    // error under the confirmation.
    if (mismatch && pass === confirmPassword) clearErrors('confirmPassword');
  }, [mismatch, pass, confirmPassword, clearErrors]);
  return form;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    field: { width: windowDimentions.width * 0.88, marginBottom: 14 },
    label: { color: colors.BLUEDC1 },
    box: { width: windowDimentions.width * 0.88 },
  });

/**
 * Each name serves as form key and as key into errors, so it must be a field of PasswordValues; as
 * const keeps the names literal, which that lookup needs.
 */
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
