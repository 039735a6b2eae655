/*
 * Shows the app header, a welcome title and the installed version on a gradient. The version text
 * is put together by a small pure function from the translated label, the version and the
 * environment.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components/molecules/AppText/AppText';
import { Header } from '@/components/organisms/Header/Header';
import { APP_ENV } from '@/core/settings';
import { FONTS, colorsLight } from '@/theme';
import { installedVersion } from '@/core/platform/appInfo';

const styles = StyleSheet.create({
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontFamily: FONTS.bold, fontSize: 22, color: colorsLight.WHITE, textAlign: 'center', marginTop: 8 },
  version: { fontFamily: FONTS.regular, fontSize: 12, color: colorsLight.WHITE, marginTop: 4 },
});

/** Outside production the build's environment name follows the version. */
function versionLine(label: string, version: string, env: string): string {
  // With the label "Version" and 1.2.0, `dev` gives "Version 1.2.0 - dev", while `prd` or an empty
  // environment gives "Version 1.2.0".
  const line = `${label} ${version}`;
  return env && env !== 'prd' ? `${line} - ${env}` : line;
}

export function LoginHeader() {
  // The gradient reaches its second colour at 90 % of its length, so the last tenth is plain.
  const { t } = useTranslation();
  return (
    <LinearGradient colors={[colorsLight.BLUE307, colorsLight.BLUE268]} locations={[0, 0.9]} style={styles.gradient}>
      <Header />
      <AppText style={styles.title} accessibilityRole="header">
        {t('login.welcome')}
      </AppText>
      <AppText style={styles.version} testID="login-version">
        {versionLine(t('login.version'), installedVersion(), APP_ENV)}
      </AppText>
    </LinearGradient>
  );
}
