/*
 * Shows and validates the two values that identify a known patient, then passes them to the
 * caller. React Hook Form holds the input, the AccountInf schema judges it, and a failure ends up
 * in errors for its field. What happens to accepted values is decided by the caller's onSubmit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';

import { AppText, Button } from '@/components';
import { FONTS, useStyles, windowDimentions, type AppColors, colorsLight } from '@/theme';
import { PersonDateField, PersonTextField } from '@/screens/registration/components/PersonFields';
import { personFormStyles } from '@/screens/registration/components/personFormStyles';

import { AccountInf, type AccountInfValues } from '../signupSchemas';

/**
 * On a windowDimentions.width of 400 the note is 320 wide, inside the 340 of the column. Its grey
 * is taken from colorsLight when the module loads, not from the colors given to factory.
 */
const noteStyles = StyleSheet.create({
  note: {
    width: windowDimentions.width * 0.8,
    alignSelf: 'center',
    textAlign: 'center',
    color: colorsLight.GRAYDC1,
    fontFamily: FONTS.regular,
    fontSize: 14,
  },
});

/**
 * The shared person form styles with a gap of 14 under each field and a Next 200 wide, plus the
 * note.
 */
const factory = (colors: AppColors) => ({ ...personFormStyles(colors, 14, 200), ...noteStyles });

export interface AccountNumberFormProps {
  inMaintenance: boolean;
  openwarning: () => void;
  onSubmit: (values: AccountInfValues) => Promise<void>;
}

/** Account number and birth date of a known patient; built afresh whenever the answer becomes Yes. */
export function AccountNumberForm({ inMaintenance, openwarning, onSubmit }: AccountNumberFormProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // Fields are first checked when left. dateOfBirth starts undefined, meaning no date chosen yet.
  const { control, handleSubmit, formState } = useForm<AccountInfValues>({
    resolver: yupResolver(AccountInf),
    mode: 'onBlur',
    defaultValues: { accountNumber: '', dateOfBirth: undefined },
  });
  const { errors } = formState;
  // In maintenance, Next opens the sheet without validating; otherwise handleSubmit validates
  // first, so onSubmit never sees values that AccountInf rejects.
  return (
    <View style={styles.column}>
      <PersonTextField<AccountInfValues>
        styles={styles}
        control={control}
        name="accountNumber"
        testID="account-number"
        icon="id-card"
        label={t('createAccount.inputs.accountNumber')}
        placeholder={t('createAccount.inputs.accountNumber')}
        error={errors.accountNumber}
      />
      <PersonDateField
        styles={styles}
        testID="account-dateOfBirth"
        control={control}
        name="dateOfBirth"
        label={t('createAccount.inputs.dateBirth')}
        error={errors.dateOfBirth}
      />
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
