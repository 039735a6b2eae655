/*
 * Runs the sign-up step for a person who answered Yes, with form state of its own that
 * PasswordConsentsFields shares through the control. Values arrive in two ways: blanks on each
 * reset stamp, and a copy of the mobile and e-mail found in the eligibility record. Next goes
 * through handleSubmit, so contactNext runs only once the schema accepts the values, and it has
 * setEmailError to put a failed e-mail check back on the field.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useForm, type Control } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';

import { AppText, Button, MASK } from '@/components';
import type { AccountValues, ContactValues, ElegibilityData } from '@/core/api/records/registration';
import { useStyles, type AppColors } from '@/theme';
import { PersonTextField } from '@/screens/registration/components/PersonFields';

import type { PageId } from '../flowSteps';
import {
  ContactSecurityContactInfo,
  EMPTY_PASSWORD_CONSENTS,
  type ContactValuesForm,
  type PasswordConsentsValues,
} from '../signupSchemas';
import { mobilePrefill } from '../prefill';
import { useContactNext } from '../useContactNext';
import { PasswordConsentsFields } from './PasswordConsentsFields';
import { signupFieldStyles } from './signupFieldStyles';

export interface ContactSecurityFormProps {
  handleNext: (values: ContactValues, nextId: PageId) => void;
  accountInfo: AccountValues;
  /**
   * Only a change counts, not the number itself: each new value blanks the form.
   */
  resetForm: number;
  elegibilityData: ElegibilityData | undefined;
}

/**
 * Every field has a starting value, so the inputs are controlled from the first draw, and reset
 * goes back to the same blanks.
 */
const EMPTY_CONTACT: ContactValuesForm = { email: '', mobile: '', ...EMPTY_PASSWORD_CONSENTS };

const nextStyles = StyleSheet.create({ next: { width: 200, alignSelf: 'center', marginTop: 16 } });

const factory = (colors: AppColors) => ({ ...signupFieldStyles(colors), ...nextStyles });

/** E-mail, mobile, password and consents; checked on the first Next, then at every change. */
export function ContactSecurityForm({ handleNext, accountInfo, resetForm, elegibilityData }: ContactSecurityFormProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const { control, handleSubmit, setError, setValue, reset, formState } = useForm<ContactValuesForm>({
    resolver: yupResolver(ContactSecurityContactInfo),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: EMPTY_CONTACT,
  });
  const { errors } = formState;

  // Must stay above the prefill effect. On mount both run in this order, so a record that is
  // already there is copied in after the blanks; swapped, the reset would wipe it.
  useEffect(() => reset(EMPTY_CONTACT), [resetForm, reset]);
  useEffect(() => {
    // Only a non-empty string is copied. A record without a cellphone leaves the mobile field as
    // it is, so anything typed there survives.
    if (typeof elegibilityData?.cellphone === 'string' && elegibilityData.cellphone)
      setValue('mobile', mobilePrefill(elegibilityData.cellphone));
    if (typeof elegibilityData?.email === 'string' && elegibilityData.email) setValue('email', elegibilityData.email);
  }, [elegibilityData, setValue]);

  // The message is a key, not display text. The error is set by hand, outside the schema, so the
  // resolver takes over again when the user edits the e-mail.
  const setEmailError = useCallback(
    (key: 'invalidEmail' | 'emailNotValid') => setError('email', { type: 'manual', message: key }),
    [setError],
  );
  const contactNext = useContactNext(accountInfo, handleNext, setEmailError);

  return (
    <>
      <AppText style={styles.required}>{t('consents.requiredFields')}</AppText>
      <PersonTextField<ContactValuesForm>
        styles={styles}
        control={control}
        name="email"
        testID="contact-email"
        icon="envelope"
        keyboardType="email-address"
        autoCapitalize="none"
        label={t('createAccount.inputs.eMail')}
        placeholder={t('createAccount.placeholders.eMail')}
        error={errors.email}
      />
      <PersonTextField<ContactValuesForm>
        styles={styles}
        control={control}
        name="mobile"
        testID="contact-mobile"
        icon="phone"
        keyboardType="numeric"
        mask={MASK.phone}
        label={t('createAccount.inputs.mobile')}
        placeholder={t('createAccount.placeholders.mobile')}
        error={errors.mobile}
      />
      <PasswordConsentsFields
        // These fields are a part of this form; a control is bound to its whole form type.
        control={control as unknown as Control<PasswordConsentsValues>}
        errors={errors}
      />
      <Button
        testID="contact-next"
        style={styles.next}
        title={t('createAccount.buttons.next')}
        accesibilityLabel={t('accessibility.next')}
        onPress={handleSubmit(contactNext)}
      />
    </>
  );
}
