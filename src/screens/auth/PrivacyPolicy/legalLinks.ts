import { Alert, Linking } from 'react-native';

import { AppSettings } from '@/core/settings';

export const POLICY_PATHS = {
  en: '/en/legal/privacy-policy',
  es: '/es/legal/pol%C3%ADtica-de-privacidad',
} as const;

/** The provider's privacy-policy page in one language, on the configured host. */
export const policyUrl = (language: keyof typeof POLICY_PATHS): string =>
  `${AppSettings.PRIVACY_POLICY_HOST.replace(/\/+$/, '')}${POLICY_PATHS[language]}`;

/** Opens a policy page in the system browser, or says that the system cannot. */
export async function openPolicyPage(language: keyof typeof POLICY_PATHS): Promise<void> {
  const url = policyUrl(language);
  const supported = await Linking.canOpenURL(url).catch(() => false);
  if (supported) await Linking.openURL(url);
  else Alert.alert(`Don't know how to open this URL: ${url}`);
}

/** Opens a mail to patient support; a failure is ignored. */
export function openSupportMail(): void {
  Linking.openURL(`mailto:${AppSettings.SUPPORT_EMAIL}`).catch(() => undefined);
}
