import { useEffect, useEffectEvent } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useErrorAlert } from '@/components/organisms/ErrorAlert/ErrorAlert';
import type { RootNavigation } from '@/app/navigationTypes';
import { ASYNC_STORAGE, deviceStorage } from '@/core/storage';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import type { LoginSubmission } from '@/core/store/slices/twoFactorSlice';

import { loginChoice } from './loginChoice';
import { useBiometricOption } from './useBiometricOption';
import { useLoginMaintenance } from './useLoginMaintenance';

// The state only rides along when an earlier prompt put a saved record into the form.
export const LoginSchema = yup.object({
  email: yup.string().max(255, 'max').default(''),
  password: yup.string().max(50, 'max').default(''),
  state: yup.string(),
});

/** The pages the login form links to. */
export type LoginLink = 'ForgotPassword' | 'CreateAccount' | 'PrivacyPolicy' | 'TermsConditions';

export interface LoginFormFlow {
  onSubmit: (submission: LoginSubmission) => void | Promise<unknown>;
  openMenu: () => void;
}

/**
 * The login form's flow: the credentials, the biometric option and the maintenance gate put together into
 * what each control does; every control only opens the maintenance sheet while maintenance is active.
 */
export function useLoginForm({ onSubmit, openMenu }: LoginFormFlow) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { setAlertErrorMessage } = useErrorAlert();
  const { currentRoute, previousRoute } = useAppSelector(userSelectors.selectRoute);
  const { inMaintenance, gate, showMaintenanceSheet } = useLoginMaintenance();
  const { control, handleSubmit, reset, formState } = useForm<yup.InferType<typeof LoginSchema>>({
    resolver: yupResolver(LoginSchema),
    mode: 'onBlur',
    defaultValues: { email: '', password: '' },
  });
  const { hasHardware, option, saved, setOptionValue, prompt } = useBiometricOption((credentials, type) => {
    // The fields then hold exactly what the prompt signed in with, saved state included.
    reset(credentials);
    onSubmit({ credentials, type });
  });

  // Back on the login screen: a signed-in user sent here by maintenance sees the sheet; fields start empty.
  const onRouteChange = useEffectEvent(() => {
    if (previousRoute === 'Home' && inMaintenance) showMaintenanceSheet();
    reset({ email: '', password: '' });
  });
  useEffect(() => {
    onRouteChange();
  }, [previousRoute, currentRoute]);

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

  return {
    control,
    errors: formState.errors,
    inMaintenance,
    hasHardware,
    option,
    /** The button waits for the sign-in it started. */
    login: gate(() => login()),
    /** Enter in the password field signs in as the button does. */
    loginFromKeyboard: gate(() => void login()),
    toggleOption: gate(() => setOptionValue(!option)),
    changeOption: gate(setOptionValue),
    openMenu: gate(openMenu),
    open: (link: LoginLink) => gate(() => navigation.navigate(link)),
    showMaintenanceSheet: () => showMaintenanceSheet(),
  };
}
