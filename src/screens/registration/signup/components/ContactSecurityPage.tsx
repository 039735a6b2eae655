/*
 * Shows one of two forms, picked by hadVeltria: ContactSecurityForm, which holds its own state, or
 * address, password and consent fields bound to the form created here. Both follow the same reset
 * stamp and eligibility record. On the address path a valid form is copied and handed to
 * handleNext with page id 4. During maintenance openwarning stands in for the normal way forward
 * on either path.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useForm, type Control } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';

import { AppText, Button } from '@/components';
import type { AccountValues, ContactValues, ElegibilityData } from '@/core/api/records/registration';
import type { MaintenanceStatus } from '@/core/store/slices/userSlice';
import { FONTS, useStyles, windowDimentions, type AppColors } from '@/theme';

import type { PageId } from '../flowSteps';
import { addressPrefill } from '../prefill';
import {
  ContactSecurityAddressInfo,
  EMPTY_PASSWORD_CONSENTS,
  type AddressValues,
  type PasswordConsentsValues,
} from '../signupSchemas';
import type { PathValues } from '../useCreateAccountFlow';
import { AddressFields } from './AddressFields';
import { ContactSecurityForm } from './ContactSecurityForm';
import { PasswordConsentsFields } from './PasswordConsentsFields';

export interface ContactSecurityPageProps {
  values: PathValues;
  handleNext: (values: ContactValues, nextId: PageId) => void;
  accountInfo: AccountValues;
  elegibilityData: ElegibilityData | undefined;
  /**
   * Passed on to ContactSecurityForm as well, so one new number blanks both forms.
   */
  resetForm: number;
  openwarning: () => void;
  statusMaintenance: MaintenanceStatus;
}

/**
 * Spreads in the password and consent blanks because PasswordConsentsFields works on this same
 * form and needs its fields to exist here.
 */
const EMPTY_ADDRESS: AddressValues = {
  homePhone: '',
  address1: '',
  address2: '',
  city: '',
  zipCode: '',
  ssn: '',
  ...EMPTY_PASSWORD_CONSENTS,
};

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { width: windowDimentions.width * 0.9, alignSelf: 'center' } as ViewStyle,
    title: { fontFamily: FONTS.bold, fontSize: 18, color: colors.BLUEDC1, marginBottom: 12 },
    next: { width: 200, alignSelf: 'center', marginTop: 16 },
  });

/** Page 3: address and password (answer No), or e-mail, mobile and password (answer Yes). */
export function ContactSecurityPage({
  values,
  handleNext,
  accountInfo,
  elegibilityData,
  resetForm,
  openwarning,
  statusMaintenance,
}: ContactSecurityPageProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // The two paths stop at different points. On the address path openwarning replaces handleSubmit,
  // so nothing is validated; on the account path it replaces handleNext, so that form still
  // validates first.
  const inMaintenance = statusMaintenance === 'in_maintenance';
  // Created on both paths, since hooks cannot be called conditionally; the account path simply
  // leaves it undrawn. A field is first checked when the user leaves it, not at the first Next as
  // in ContactSecurityForm.
  const { control, handleSubmit, reset, setValue, formState } = useForm<AddressValues>({
    resolver: yupResolver(ContactSecurityAddressInfo),
    mode: 'onBlur',
    defaultValues: EMPTY_ADDRESS,
  });

  // Runs before the prefill effect below, so a reset while a record has an address ends with that
  // address in the fields, not with blanks.
  useEffect(() => reset(EMPTY_ADDRESS), [resetForm, reset]);
  // Copied at every draw while the record has a city; the fields are read-only meanwhile.
  const prefill = addressPrefill(elegibilityData);
  // Has no dependency list on purpose: it runs after every render. Without a prefill it returns at
  // once, which keeps an address typed by hand.
  useEffect(() => {
    if (!prefill) return;
    // Object.entries widens the keys to string, hence the cast. It holds only while addressPrefill
    // returns keys that are field names of AddressValues.
    for (const [name, value] of Object.entries(prefill)) setValue(name as keyof AddressValues, value);
  });

  // Only 1 selects the account form. Both 2 (No) and 0 (the value that keeps page 0's Next
  // disabled) fall to the address form.
  const accountPath = values.hadVeltria === 1;
  return (
    <View style={styles.column}>
      <AppText style={styles.title}>
        {t(
          accountPath
            ? 'createAccount.titlesContactSecurity.contactAndSecurity'
            : 'createAccount.titlesContactSecurity.createAccount',
        )}
      </AppText>
      {accountPath ? (
        <ContactSecurityForm
          handleNext={inMaintenance ? openwarning : handleNext}
          accountInfo={accountInfo}
          resetForm={resetForm}
          elegibilityData={elegibilityData}
        />
      ) : (
        <>
          <AddressFields control={control} errors={formState.errors} elegibilityData={elegibilityData} />
          <PasswordConsentsFields
            // These fields are a part of this form; a control is bound to its whole form type.
            control={control as unknown as Control<PasswordConsentsValues>}
            errors={formState.errors}
          />
          <Button
            testID="address-next"
            style={styles.next}
            title={t('createAccount.buttons.next')}
            accesibilityLabel={t('accessibility.next')}
            onPress={inMaintenance ? openwarning : handleSubmit((form) => handleNext({ ...form }, 4))}
          />
        </>
      )}
    </View>
  );
}
