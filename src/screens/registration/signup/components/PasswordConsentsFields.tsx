/*
 * Draws the password pair and the two consents for whichever form passes its control; it holds no
 * values and validates nothing itself. ContactSecurityForm and ContactSecurityPage both use it, so
 * a change here shows on both sign-up paths. What the user enters goes into the parent's form
 * through the control, and the parent's errors come back as a prop. The consent links lead to
 * other screens through the root navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { Control, FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AppText, CheckboxController, InputField } from '@/components';
import type { RootNavigation } from '@/app/navigationTypes';
import { FONTS, useStyles, windowDimentions, type AppColors } from '@/theme';

import type { PasswordConsentsValues } from '../signupSchemas';

export interface PasswordConsentsFieldsProps {
  /**
   * Both parents cast their wider control to this type. That works because their default values
   * include EMPTY_PASSWORD_CONSENTS and the names used here, pass, confirmPassword, policy and
   * terms, are looked up by string at run time.
   */
  control: Control<PasswordConsentsValues>;
  /**
   * Comes from the parent's formState, so the moment an error first appears follows the parent's
   * validation mode: on leaving a field in one form, at the first Next in the other.
   */
  errors: FieldErrors<PasswordConsentsValues>;
}

/**
 * Widths come from the window: at 400 points wide, a field takes 360.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    field: { width: windowDimentions.width * 0.9, alignSelf: 'center', marginBottom: 14 },
    box: { width: windowDimentions.width * 0.9 },
    label: { color: colors.BLUEDC1 },
    consent: { justifyContent: 'flex-start' },
    link: { fontFamily: FONTS.bold, textDecorationLine: 'underline', color: colors.BLUEDC1 },
  });

/**
 * The name serves as form field, React key, error key and end of the test id, so policy gives
 * signup-policy. The literal types from "as const" let the compiler check names against the form
 * and routes against the navigator. A further consent therefore needs a form field and a
 * registered route as well as an entry here.
 */
const CONSENTS = [
  {
    name: 'policy',
    text: 'createAccount.textPrivacyPolicy',
    link: 'createAccount.buttons.privacyPolicy',
    linkLabel: 'accessibility.btnprivacy',
    hint: 'accessibility.acceptPolit',
    route: 'PrivacyPolicy',
  },
  {
    name: 'terms',
    text: 'createAccount.textTermsConditions',
    link: 'createAccount.buttons.termsConditions',
    linkLabel: 'accessibility.btnterms',
    hint: 'accessibility.acceptTerm',
    route: 'TermsConditions',
  },
] as const;

/** Password with its strength meter, its confirmation, and the privacy and terms consents. */
export function PasswordConsentsFields({ control, errors }: PasswordConsentsFieldsProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // Used by the consent links only. The link is an element of its own beside the text, which is
  // why the checkbox's label joins both: a screen reader then hears the whole sentence.
  const navigation = useNavigation<RootNavigation>();
  return (
    <>
      <View style={styles.field}>
        <InputField<PasswordConsentsValues>
          control={control}
          name="pass"
          testID="signup-password"
          icon="lock"
          passwordInput
          showPasswordStrength
          autoCapitalize="none"
          label={t('createAccount.inputs.createPassword')}
          labelStyle={styles.label}
          placeholder={t('patientRegistration.placeholders.password')}
          inputStyle={styles.box}
          error={errors.pass}
        />
      </View>
      <View style={styles.field}>
        <InputField<PasswordConsentsValues>
          control={control}
          name="confirmPassword"
          testID="signup-confirm-password"
          icon="lock"
          passwordInput
          autoCapitalize="none"
          label={t('createAccount.inputs.confirmPassword')}
          labelStyle={styles.label}
          placeholder={t('patientRegistration.placeholders.password2')}
          inputStyle={styles.box}
          error={errors.confirmPassword}
        />
      </View>
      {CONSENTS.map((consent) => (
        <View key={consent.name} style={styles.field}>
          <CheckboxController<PasswordConsentsValues>
            control={control}
            name={consent.name}
            testID={`signup-${consent.name}`}
            style={styles.consent}
            accesibilityLabel={`${t(consent.text)} ${t(consent.link)}`}
            accesibilityHint={t(consent.hint)}
            error={errors[consent.name]}
            text={`${t(consent.text)} `}
            children2={
              <AppText
                style={styles.link}
                accessibilityRole="button"
                accessibilityLabel={t(consent.linkLabel)}
                onPress={() => navigation.navigate(consent.route)}
              >
                {t(consent.link)}
              </AppText>
            }
          />
        </View>
      ))}
    </>
  );
}
