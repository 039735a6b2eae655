import { Linking, Platform } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { openAppAddress } from '@/core/platform/appReload';

/** The installed application's version text. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** Platform name of the published-version request; the web build asks as the Android app does. */
export const versionPlatform = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

export const storeName = (): string => (Platform.OS === 'ios' ? 'App Store' : 'Play Store');

/** Opens the app's own store page: the App Store link only when the system can open it. */
export async function openStorePage(): Promise<void> {
  // The web has no store page: it updates by opening its own address again.
  if (Platform.OS === 'web') return openAppAddress();
  if (Platform.OS === 'ios') {
    // The page address is build configuration (ios.appStoreUrl), opened through the store's scheme.
    const page = Constants.expoConfig?.ios?.appStoreUrl ?? '';
    const link = page.replace(/^https?:/, 'itms-apps:');
    if (link && (await Linking.canOpenURL(link))) await Linking.openURL(link);
    return;
  }
  const id = Application.applicationId ?? Constants.expoConfig?.android?.package ?? '';
  await Linking.openURL(`market://details?id=${encodeURIComponent(id)}`);
}
