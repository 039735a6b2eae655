/*
 * Draws the shared frame of the two-factor screens and gives the way back to sign-in. The header
 * and breadcrumb fill a row of weight 1, and a rounded panel of weight 2 takes the caller's
 * children. Two controls leave the screen differently: the header's cross goes through
 * resetToLogin, which replaces the whole stack, while the floating arrow goes back one route. The
 * frame keeps no state of its own, so whatever the children collect belongs to them.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootNavigation } from '@/app/navigationTypes';
import { Header } from '@/components/organisms/Header/Header';
import { Icon } from '@/components/molecules/Icon/Icon';
import { IconButton } from '@/components/molecules/IconButton/IconButton';
import { Row } from '@/components/molecules/Row/Row';
import { Breadcrumb } from '@/components/molecules/Breadcrumb/Breadcrumb';
import { useStyles, type AppColors } from '@/theme';

/**
 * backHolder starts 22 above the top edge of lower, so the button straddles that edge; overflow
 * 'visible' and the zIndex keep the raised part from being cut off or covered by the content.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.BLUE8AF },
    upper: { flex: 1, paddingHorizontal: 16 },
    breadcrumb: { marginTop: 12 },
    breadcrumbText: { color: colors.WHITE },
    lower: { backgroundColor: colors.GRAY_LIGHT_4, borderTopLeftRadius: 40, overflow: 'visible' },
    backHolder: { position: 'absolute', top: -22, right: 24, zIndex: 2 },
    backShade: { borderRadius: 30, padding: 4 },
    content: { flex: 1, paddingTop: 30 },
  });

/** Resets the stack to a fresh sign-in route. */
export const resetToLogin = (navigation: RootNavigation) =>
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));

/** Frame of both two-factor screens: gradient head with breadcrumb, grey panel with a floating back button. */
export function TwoFactorLayout({ children }: { children?: React.ReactNode }) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<RootNavigation>();

  // Built ahead of the return because the same button goes into one of two places there, depending
  // on the platform.
  const back = (
    <IconButton
      variant="Float"
      icon={<Icon name="arrow-left" size={18} color={colors.WHITE} />}
      onPress={() => navigation.goBack()}
      accessibilityLabel={t('accessibility.goBack')}
      testID="two-factor-back"
    />
  );

  // Android alone wraps the button in the shade, a gradient from the panel's grey to transparent.
  // In the breadcrumb just the first entry carries a route; the second names the current step.
  return (
    <View style={styles.root}>
      <Row width={1}>
        <LinearGradient colors={[colors.primary, colors.BLUE8AF]} locations={[0, 0.9]} style={styles.upper}>
          <Header
            logoWithoutText
            showLine
            iconLeft={<Icon name="times" size={18} color={colors.WHITE} />}
            onPressLeft={() => resetToLogin(navigation)}
            accesibilityLabel={t('accessibility.btnCloseGeneral')}
          />
          <Breadcrumb
            style={styles.breadcrumb}
            styleText={styles.breadcrumbText}
            breadcrumbList={[
              { label: t('createAccount.navigateText.login'), route: 'Login' },
              { label: t('login.twoFactorAuthentication.titleHeader') },
            ]}
          />
        </LinearGradient>
      </Row>
      <Row width={2} style={styles.lower}>
        <View style={styles.backHolder}>
          {Platform.OS === 'android' ? (
            <LinearGradient colors={[colors.GRAY_LIGHT_4, 'transparent']} style={styles.backShade}>
              {back}
            </LinearGradient>
          ) : (
            back
          )}
        </View>
        <View style={styles.content}>{children}</View>
      </Row>
    </View>
  );
}
