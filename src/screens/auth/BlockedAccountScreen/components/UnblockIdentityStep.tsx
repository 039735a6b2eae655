/*
 * Collects the four contact values of the unblocking flow and hands them to the host once they
 * pass the `PersonalInfo` schema. A static table describes the inputs, so a single map draws them
 * against one react-hook-form control. The page sends no request of its own: the host receives the
 * values together with a callback, and through that callback a refused e-mail domain comes back as
 * an error on the e-mail field.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components/molecules/AppText/AppText';
import { Button } from '@/components/molecules/Button/Button';
import { InputField } from '@/components/molecules/InputField/InputField';
import { MASK } from '@/components/forms';
import { FONTS, useStyles, windowDimentions, type AppColors } from '@/theme';
import { SupportChatLink } from '@/screens/auth/recovery/SupportChatLink';
import type { DomainRefusal } from '@/screens/auth/recovery/useDomainCheck';

import { PersonalInfo, type PersonalInfoValues } from './PersonalInfo';

export interface UnblockIdentityStepProps {
  /** Runs with valid values; `emailValid` marks the e-mail field when its domain is refused. */
  handlerNext: (
    values: PersonalInfoValues,
    emailValid: (refusal: DomainRefusal) => void,
  ) => void | Promise<unknown>;
  navigateSupportChat: () => void;
}

/**
 * The column and the input boxes both take 0.85 of the window width, so on a window 400 wide each
 * is 340. Change the two together, or the inputs no longer line up with the column's edges.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { width: windowDimentions.width * 0.85, alignSelf: 'center', paddingTop: 10 },
    title: { fontFamily: FONTS.bold, fontSize: 18, color: colors.BLUEDC1, marginBottom: 6 },
    subtitle: { fontFamily: FONTS.regular, fontSize: 14, color: colors.GRAYDC1, marginBottom: 6 },
    required: { fontFamily: FONTS.bold, fontSize: 14, color: colors.BLUEDC1, marginBottom: 12 },
    field: { marginBottom: 12 },
    box: { width: windowDimentions.width * 0.85 },
    next: { marginTop: 14 },
  });

/**
 * One row per input, in display order. `as const` keeps each `name` a literal type, which lets it
 * index `formState.errors` and serve as a form field name; a plain string would not type-check
 * there. Labels and placeholders are translation keys, resolved at render so that they follow the
 * current language.
 */
const FIELDS = [
  {
    name: 'firstName',
    keyboard: 'name-phone-pad',
    placeholder: 'createAccount.placeholders.firstName',
    label: 'createAccount.inputs.firstName',
    icon: 'user',
  },
  {
    name: 'lastName',
    keyboard: 'name-phone-pad',
    placeholder: 'createAccount.placeholders.lastName',
    label: 'createAccount.inputs.lastName',
    icon: 'user',
  },
  {
    name: 'email',
    keyboard: 'email-address',
    placeholder: 'createAccount.placeholders.eMail',
    label: 'createAccount.inputs.eMail',
    icon: 'envelope',
  },
  {
    name: 'mobile',
    keyboard: 'numeric',
    placeholder: 'createAccount.placeholders.mobile',
    label: 'createAccount.inputs.mobile',
    icon: 'phone',
  },
] as const;

/** Page 0 of the unblocking flow: first name, last name, e-mail and mobile. */
export function UnblockIdentityStep({ handlerNext, navigateSupportChat }: UnblockIdentityStepProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // A field is validated when it loses focus, and submitting validates the whole schema, so
  // untouched fields also get their errors on the first press. The default values use the same
  // names as the rows of `FIELDS`; a new input needs an entry in both, and in the schema.
  const { control, handleSubmit, setError, formState } = useForm<PersonalInfoValues>({
    resolver: yupResolver(PersonalInfo),
    mode: 'onBlur',
    defaultValues: { firstName: '', lastName: '', email: '', mobile: '' },
  });

  // The message is the refusal value itself, not a translated text. An error set by hand does not
  // block the next submit: the resolver runs again and its result replaces this one, so the host
  // has to repeat the domain check for each submission.
  const markEmail = (refusal: DomainRefusal) =>
    setError('email', { type: refusal === 'invalidEmail' ? 'manual' : '', message: refusal });

  // The map picks the special cases by row: only `mobile` gets the phone mask, only `email` turns
  // capitalisation off. The submit callback returns what `handlerNext` returns, so when that is a
  // promise react-hook-form waits for it before it counts the submission as finished.
  return (
    <View style={styles.column}>
      <AppText style={styles.title}>{t('unblockAccount.personalInfo')}</AppText>
      <AppText style={styles.subtitle} accessibilityRole="header">
        {t('unblockAccount.subtitle1')}
      </AppText>
      <AppText style={styles.required}>{t('consents.requiredFields')}</AppText>
      {FIELDS.map((field) => (
        <View key={field.name} style={styles.field}>
          <InputField
            testID={`unblock-${field.name}`}
            control={control}
            name={field.name}
            icon={field.icon}
            keyboardType={field.keyboard}
            autoComplete={field.keyboard === 'email-address' ? 'email' : undefined}
            autoCapitalize={field.name === 'email' ? 'none' : undefined}
            mask={field.name === 'mobile' ? MASK.phone : undefined}
            autoCorrect={field.name === 'mobile' ? false : undefined}
            placeholder={t(field.placeholder)}
            label={t(field.label)}
            inputStyle={styles.box}
            error={formState.errors[field.name]}
          />
        </View>
      ))}
      <Button
        testID="unblock-identity-next"
        style={styles.next}
        title={t('unblockAccount.btnNext')}
        onPress={handleSubmit((values) => handlerNext(values, markEmail))}
      />
      <SupportChatLink testID="unblock-identity-support" onPress={navigateSupportChat} />
    </View>
  );
}
