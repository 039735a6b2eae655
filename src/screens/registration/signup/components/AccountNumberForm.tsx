import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';

import { AppText, Button, DatePickerController, InputField } from '@/components';
import { FONTS, useStyles, windowDimentions, type AppColors, colorsLight } from '@/theme';

import { AccountInf, type AccountInfValues } from '../signupSchemas';

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { width: windowDimentions.width * 0.85, alignSelf: 'center' },
    field: { marginBottom: 14 },
    box: { width: windowDimentions.width * 0.85 },
    label: { color: colors.BLUEDC1 },
    picker: { width: '100%' },
    note: {
      width: windowDimentions.width * 0.8,
      alignSelf: 'center',
      textAlign: 'center',
      color: colorsLight.GRAYDC1,
      fontFamily: FONTS.regular,
      fontSize: 14,
    },
    next: { width: 200, alignSelf: 'center', marginTop: 16 },
  });

export interface AccountNumberFormProps {
  inMaintenance: boolean;
  openwarning: () => void;
  onSubmit: (values: AccountInfValues) => Promise<void>;
}

/** Account number and birth date of a known patient; built afresh whenever the answer becomes Yes. */
export function AccountNumberForm({ inMaintenance, openwarning, onSubmit }: AccountNumberFormProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const { control, handleSubmit, formState } = useForm<AccountInfValues>({
    resolver: yupResolver(AccountInf),
    mode: 'onBlur',
    defaultValues: { accountNumber: '', dateOfBirth: undefined },
  });
  const { errors } = formState;
  return (
    <View style={styles.column}>
      <View style={styles.field}>
        <InputField<AccountInfValues>
          control={control}
          name="accountNumber"
          testID="account-number"
          icon="id-card"
          label={t('createAccount.inputs.accountNumber')}
          labelStyle={styles.label}
          placeholder={t('createAccount.inputs.accountNumber')}
          inputStyle={styles.box}
          error={errors.accountNumber}
        />
      </View>
      <View style={styles.field}>
        <DatePickerController
          testID="account-dateOfBirth"
          control={control}
          name="dateOfBirth"
          label={t('createAccount.inputs.dateBirth')}
          labelStyle={styles.label}
          error={errors.dateOfBirth}
          style={styles.picker}
        />
      </View>
      <AppText style={styles.note}>{t('createAccount.note')}</AppText>
      <Button
        testID="account-next"
        style={styles.next}
        title={t('createAccount.buttons.next')}
        accesibilityLabel={t('accessibility.next')}
        onPress={inMaintenance ? openwarning : handleSubmit(onSubmit)}
      />
    </View>
  );
}
