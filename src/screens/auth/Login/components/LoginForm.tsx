import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { KeyboardAwareScrollView } from '@/core/platform/keyboard';
import {
  AppText,
  Button,
  Icon,
  IconButton,
  maintenanceWindowText,
  useBottomSheet,
  useErrorAlert,
  useMaintenanceSheet,
} from '@/components';
import type { RootNavigation } from '@/app/navigationTypes';
import { Checkbox } from '@/components/molecules/Checkbox/Checkbox';
import { InputField } from '@/components/molecules/InputField/InputField';
import { biometrics } from '@/core/platform/biometrics';
import { ASYNC_STORAGE, deviceStorage } from '@/core/storage';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import type { LoginSubmission } from '@/core/store/slices/twoFactorSlice';
import type { UserState } from '@/core/store/slices/userSlice';
import { extraScrollHeigth, MAINTENANCE_STATUS } from '@/core/utils';
import { FONTS, useStyles, windowDimentions, type AppColors, colorsLight } from '@/theme';

import { BiometricButton } from './BiometricButton';
import { BiometricOffer } from './BiometricOffer';
import { loginChoice, parseSavedRecord, type BiometricCredentials, type LoginValues } from './loginChoice';
import { useClockStep, useMaintenanceWindow } from './useLoginFormTimers';

export const LoginSchema = yup.object({
  email: yup.string().max(255, 'max'),
  password: yup.string().max(50, 'max'),
});

/** Texts of the system's biometric prompt. */
export const BIOMETRIC_PROMPT = { promptMessage: 'Authenticate', fallbackLabel: 'Enter password' };

/** Written at sign-out; makes the next showing skip the automatic prompt. */

export interface LoginFormProps {
  onSubmit: (submission: LoginSubmission) => void | Promise<unknown>;
  openMenu: () => void;
  autoFocus?: boolean;
}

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
  const navigation = useNavigation<RootNavigation>();
  const store = useStore<{ user: UserState }>();
  const { setModal, closeModal } = useBottomSheet();
  const { setAlertErrorMessage } = useErrorAlert();
  const { showMaintenanceSheet } = useMaintenanceSheet();
  const { statusMaintenance } = useAppSelector(userSelectors.selectServerDate);
  const { currentRoute, previousRoute } = useAppSelector(userSelectors.selectRoute);
  const windowOpen = useMaintenanceWindow();
  useClockStep();

  const [hasHardware, setHasHardware] = useState(false);
  const [option, setOption] = useState(false);
  const [saved, setSaved] = useState<BiometricCredentials | undefined>(undefined);
  const { control, handleSubmit, reset, formState } = useForm<LoginValues>({
    resolver: yupResolver(LoginSchema) as never,
    mode: 'onBlur',
    defaultValues: { email: '', password: '' },
  });

  const inMaintenance = statusMaintenance === MAINTENANCE_STATUS.inMaintenance;
  const gate = (action: () => void) => () => (inMaintenance ? showMaintenanceSheet() : action());

  const prompt = useCallback(
    async (credentials: LoginValues, type: LoginSubmission['type']) => {
      if (!(await biometrics.authenticate(BIOMETRIC_PROMPT))) return;
      // The fields then hold exactly what the prompt signed in with, saved state included.
      reset(credentials);
      onSubmit({ credentials, type });
    },
    [reset, onSubmit],
  );

  // First show: does the device have biometrics, is the option on, and should it prompt at once?
  useEffect(() => {
    void (async () => {
      const hardware = await biometrics.hasHardware();
      setHasHardware(hardware);
      if (!hardware) return;
      try {
        const text = await deviceStorage.getValueFor(ASYNC_STORAGE.BIOMETRICALUSER);
        const record = text ? parseSavedRecord(text) : undefined;
        if (record) setSaved(record);
        const stored = await deviceStorage.getValueFor(ASYNC_STORAGE.BIOMETRICALOPTION);
        if (!stored?.includes('true')) return;
        setOption(true);
        const logout = await deviceStorage.getValueFor(ASYNC_STORAGE.LOGOUT);
        if (logout?.includes('false')) {
          if (record) void prompt(record, 'form');
        } else {
          await deviceStorage.save(ASYNC_STORAGE.LOGOUT, 'false');
        }
      } catch {
        // An unreadable saved record ends these steps; typing still works.
      }
    })();
    // Once per creation of the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The offer comes whenever the option goes on until it has been agreed to.
  useEffect(() => {
    if (!option) return;
    deviceStorage
      .getValueFor(ASYNC_STORAGE.BIOMETRICALMODAL)
      .then((agreed) => {
        if (agreed !== null && agreed !== undefined) return;
        setModal({
          blockModal: true,
          render: () => (
            <BiometricOffer
              onAgree={() => {
                deviceStorage.save(ASYNC_STORAGE.BIOMETRICALMODAL, 'true').catch(() => undefined);
                closeModal();
              }}
              onDisagree={() => {
                setOption(false);
                closeModal();
              }}
            />
          ),
        });
      })
      .catch(() => undefined);
  }, [option, setModal, closeModal]);

  // Upcoming window: the notice's own text as a warning; active window while the flag is on: the sheet.
  useEffect(() => {
    const notice = store.getState().user.maintenanceData;
    if (statusMaintenance === MAINTENANCE_STATUS.upcoming) {
      const locale = t('general.locale');
      const body = locale === 'en' ? notice?.message?.body_en : notice?.message?.body_es;
      if (!notice?.message || !body) return;
      const window = maintenanceWindowText(notice.payload, locale);
      setAlertErrorMessage(body.replace('[message]', () => window), 'warning');
    } else if (statusMaintenance === MAINTENANCE_STATUS.inMaintenance && windowOpen) {
      showMaintenanceSheet();
    }
  }, [statusMaintenance, windowOpen, store, t, setAlertErrorMessage, showMaintenanceSheet]);

  // Back on the login screen: a signed-in user sent here by maintenance sees the sheet; fields start empty.
  useEffect(() => {
    if (previousRoute === 'Home' && inMaintenance) showMaintenanceSheet();
    reset({ email: '', password: '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [previousRoute, currentRoute]);

  const setOptionValue = (next: boolean) => {
    setOption(next);
    if (!next) deviceStorage.save(ASYNC_STORAGE.BIOMETRICALOPTION, 'false').catch(() => undefined);
  };

  const login = handleSubmit((values) => {
    const choice = loginChoice(values, option, saved);
    switch (choice.kind) {
      case 'submit':
        return deviceStorage
          .save(ASYNC_STORAGE.BIOMETRICALOPTION, 'false')
          .catch(() => undefined)
          .then(() => onSubmit(choice.submission));
      case 'prompt':
        void prompt(choice.credentials, choice.type);
        return;
      case 'fillFields':
        setAlertErrorMessage(t('error'));
        return;
      default:
        return;
    }
  });

  // While maintenance is active a field only opens the sheet.
  const cover = inMaintenance ? <Pressable testID="field-cover" style={styles.cover} onPress={() => showMaintenanceSheet()} /> : null;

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
          error={formState.errors.email}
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
          onSubmitEditing={gate(() => void login())}
          icon="lock"
          inputStyle={styles.fieldBox}
          error={formState.errors.password}
        />
        {cover}
      </View>
      <Button
        variant="Underline"
        style={styles.forgot}
        title={t('login.hyperlinks.forgotPassword')}
        accesibilityLabel={t('accessibility.forgot')}
        onPress={gate(() => navigation.navigate('ForgotPassword'))}
      />
      {hasHardware ? (
        <View style={styles.biometric}>
          <BiometricButton onPress={gate(() => setOptionValue(!option))} />
          <View style={styles.checkbox}>
            <Checkbox testID="biometric-option" value={option} onPress={inMaintenance ? () => showMaintenanceSheet() : setOptionValue} />
          </View>
        </View>
      ) : null}
      <Button
        style={styles.login}
        testID="login-button"
        title={t('login.button.login')}
        accesibilityLabel={t('accessibility.login')}
        onPress={gate(() => login())}
      />
      <Button
        variant="Underline"
        style={styles.create}
        title={t('login.hyperlinks.createAccount')}
        accesibilityLabel={t('accessibility.create_account')}
        onPress={gate(() => navigation.navigate('CreateAccount'))}
      />
      <IconButton
        variant="RadianceGreen"
        style={styles.options}
        testID="other-options"
        icon={<Icon name="ellipsis-h" size={20} color={colorsLight.WHITE} />}
        accessibilityLabel={t('accessibility.otherOptions')}
        onPress={gate(openMenu)}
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
          onPress={gate(() => navigation.navigate('PrivacyPolicy'))}
        />
        <Button
          variant="Underline"
          style={styles.link}
          textStyle={styles.linkText}
          allowFontScaling
          title={t('login.hyperlinks.termsConditions')}
          accesibilityLabel={t('accessibility.terms')}
          onPress={gate(() => navigation.navigate('TermsConditions'))}
        />
      </View>
    </KeyboardAwareScrollView>
  );
}
