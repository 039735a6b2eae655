/*
 * Lays out the login form and leaves its behaviour to `useLoginForm`, which supplies the field
 * control, the errors, the maintenance flag and a handler for each button. What the user types
 * goes through `control` into the hook, and a finished sign-in leaves through the `onSubmit` that
 * the parent passed in. In maintenance the fields are locked and covered by a pressable that opens
 * the maintenance sheet, while the buttons keep their usual handlers and rely on the hook for the
 * gate. The biometric controls are drawn only when the hook reports hardware.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { KeyboardAwareScrollView } from '@/core/platform/keyboard';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Button } from '@/components/molecules/Button/Button';
import { Icon } from '@/components/molecules/Icon/Icon';
import { IconButton } from '@/components/molecules/IconButton/IconButton';
import { Checkbox } from '@/components/molecules/Checkbox/Checkbox';
import { InputField } from '@/components/molecules/InputField/InputField';
import { extraScrollHeigth } from '@/core/utils';
import { FONTS, useStyles, windowDimentions, type AppColors, colorsLight } from '@/theme';

import { BiometricButton } from './BiometricButton';
import type { LoginValues } from './loginChoice';
import { useLoginForm, type LoginFormFlow } from './useLoginForm';

/**
 * Takes over the callbacks of the hook's flow, so a parent provides `onSubmit` and `openMenu` and
 * a change to that flow reaches this component's props as well.
 */
export interface LoginFormProps extends LoginFormFlow {
  /**
   * Puts the cursor in the e-mail field when the form appears. It is ignored during maintenance,
   * where the field cannot be edited.
   */
  autoFocus?: boolean;
}

/**
 * A field takes 82 % of the window width and is centred, which leaves 9 % on each side. The
 * forgot-password link has a right margin of the same 9 %, so it ends where the fields end: in a
 * window 400 wide the field is 328 and the margin 36. Change these shares together. `cover` fills
 * its parent, so it must sit in the same `field` view as the input it blocks.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    area: { flex: 1, backgroundColor: colors.BACKGROUND_GRAY, borderTopLeftRadius: 40 },
    content: { alignItems: 'center', paddingTop: 30, paddingBottom: 40 },
    field: { width: windowDimentions.width * 0.82, marginBottom: 12 },
    fieldBox: { width: windowDimentions.width * 0.82 },
    cover: { ...StyleSheet.absoluteFill },
    forgot: { alignSelf: 'flex-end', marginRight: windowDimentions.width * 0.09, marginBottom: 16 },
    biometric: { marginVertical: 12 },
    checkbox: { position: 'absolute', top: -6, left: -6, opacity: 0.5 },
    login: { minWidth: '60%', marginVertical: 12 },
    create: { marginVertical: 8 },
    options: { marginVertical: 16 },
    text: { fontFamily: FONTS.regular, fontSize: 13, color: colors.GRAYDC1, textAlign: 'center', marginHorizontal: 24 },
    links: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 6 },
    link: { marginHorizontal: 8 },
    linkText: { color: colors.BLUEDC1, marginHorizontal: 0 },
  });

/** Credentials, biometric sign-in with the saved record, and the maintenance gate of the login screen. */
export function LoginForm({ onSubmit, openMenu, autoFocus = false }: LoginFormProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // `autoFocus` stays out of this call, since it concerns only the e-mail input and not the
  // sign-in flow.
  const form = useLoginForm({ onSubmit, openMenu });
  const { control, errors, inMaintenance } = form;

  // While maintenance is active a field only opens the sheet.
  const cover = inMaintenance ? <Pressable testID="field-cover" style={styles.cover} onPress={form.showMaintenanceSheet} /> : null;

  // `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is open;
  // otherwise that tap would only close the keyboard. Each cover comes after its input, so it lies
  // on top and receives the touch; `editable` is switched off too, so the field cannot be typed in
  // by another way. The checkbox is laid over the corner of the biometric button, and each has its
  // own handler. `form.open(...)` is called during render and returns the press handler for that
  // route.
  return (
    <KeyboardAwareScrollView style={styles.area} contentContainerStyle={styles.content} bottomOffset={extraScrollHeigth()} keyboardShouldPersistTaps="handled">
      <View style={styles.field}>
        <InputField<LoginValues>
          control={control}
          name="email"
          testID="login-email"
          label={t('login.label.email')}
          placeholder={t('login.placeholder.email')}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          autoFocus={autoFocus && !inMaintenance}
          editable={!inMaintenance}
          icon="envelope"
          inputStyle={styles.fieldBox}
          error={errors.email}
        />
        {cover}
      </View>
      <View style={styles.field}>
        <InputField<LoginValues>
          control={control}
          name="password"
          testID="login-password"
          label={t('login.label.password')}
          placeholder={t('login.placeholder.password')}
          passwordInput
          autoComplete="current-password"
          autoCapitalize="none"
          editable={!inMaintenance}
          // Enter signs in as the button does.
          returnKeyType="go"
          onSubmitEditing={form.loginFromKeyboard}
          icon="lock"
          inputStyle={styles.fieldBox}
          error={errors.password}
        />
        {cover}
      </View>
      <Button
        variant="Underline"
        style={styles.forgot}
        title={t('login.hyperlinks.forgotPassword')}
        accesibilityLabel={t('accessibility.forgot')}
        onPress={form.open('ForgotPassword')}
      />
      {form.hasHardware ? (
        <View style={styles.biometric}>
          <BiometricButton onPress={form.toggleOption} />
          <View style={styles.checkbox}>
            <Checkbox testID="biometric-option" value={form.option} onPress={form.changeOption} />
          </View>
        </View>
      ) : null}
      <Button
        style={styles.login}
        testID="login-button"
        title={t('login.button.login')}
        accesibilityLabel={t('accessibility.login')}
        onPress={form.login}
      />
      <Button
        variant="Underline"
        style={styles.create}
        title={t('login.hyperlinks.createAccount')}
        accesibilityLabel={t('accessibility.create_account')}
        onPress={form.open('CreateAccount')}
      />
      <IconButton
        variant="RadianceGreen"
        style={styles.options}
        testID="other-options"
        icon={<Icon name="ellipsis-h" size={20} color={colorsLight.WHITE} />}
        accessibilityLabel={t('accessibility.otherOptions')}
        onPress={form.openMenu}
      />
      <AppText style={styles.text}>{t('login.text')}</AppText>
      <View style={styles.links}>
        <Button
          variant="Underline"
          style={styles.link}
          textStyle={styles.linkText}
          allowFontScaling
          title={t('login.hyperlinks.privacyPolicy')}
          accesibilityLabel={t('accessibility.privacy')}
          onPress={form.open('PrivacyPolicy')}
        />
        <Button
          variant="Underline"
          style={styles.link}
          textStyle={styles.linkText}
          allowFontScaling
          title={t('login.hyperlinks.termsConditions')}
          accesibilityLabel={t('accessibility.terms')}
          onPress={form.open('TermsConditions')}
        />
      </View>
    </KeyboardAwareScrollView>
  );
}
