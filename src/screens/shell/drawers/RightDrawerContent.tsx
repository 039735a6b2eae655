/*
 * Turns a constant table into the account drawer. A row's press hands its route and params to
 * `openShellRoute`, while the close button and the log-out button act without the table. The table
 * holds translation keys and not text, so the labels are looked up at draw time and follow the
 * current language.
 */
import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RightDrawerNavigation } from '@/app/shell/screenProps';
import { AppText, Button, Icon, type IconName } from '@/components';
import { useLogout } from '@/core/hooks/useLogout';
import { useStyles, type AppColors } from '@/theme';
import { installedVersion } from '@/core/platform/appInfo';
import { openShellRoute } from '@/app/shell/shellNavigation';
import type { HomeRouteName } from '@/app/shell/types';
import type { TextKey } from '@/core/i18n';

import { DrawerMenuItem } from './components/DrawerMenuItem';
import { DrawerHead } from './DrawerHead';

/**
 * One row of the menu. Its `key` does three jobs: it is the translation key, the React list key
 * and the tail of the test id, so two rows must not share one. The language row, for instance,
 * gets the test id `right-menu-menuRightHome.language`.
 */
interface RightEntry {
  key: TextKey;
  icon: IconName;
  route: HomeRouteName;
  /**
   * Handed on as it stands: the language row leaves it out, so `openShellRoute` receives undefined
   * there and an empty object for the other two.
   */
  params?: object;
}

const RIGHT_MENU: readonly RightEntry[] = [
  { key: 'menuRightHome.personalInfo', icon: 'user', route: 'PersonalInformationScreen', params: {} },
  { key: 'menuRightHome.myInsurance', icon: 'id-card', route: 'MyInsurance', params: {} },
  { key: 'menuRightHome.language', icon: 'language', route: 'LanguageScreen' },
];

/**
 * Takes the colours as an argument so that the styles follow the theme. The radius of 13 is half
 * of the 26 point side, which makes the log-out icon's background a circle.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.WHITE },
    list: { flexGrow: 1 },
    bottom: { alignItems: 'center', paddingBottom: 16 },
    logOutIcon: {
      width: 26,
      height: 26,
      borderRadius: 13,
      backgroundColor: colors.GRAY_LIGHT_4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    version: { textAlign: 'center', color: colors.GRAYDC1, fontSize: 12, paddingTop: 8 },
  });

/** The right drawer: the member's account menu and the log-out button. */
export function RightDrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const { handleLogout } = useLogout();
  // The drawer hands its content helpers typed for any route; these are the right drawer's.
  const nav = navigation as unknown as RightDrawerNavigation;

  // The bottom block stands outside the scroll view, so the log-out button and the version stay in
  // sight while a long menu scrolls.
  return (
    <View style={styles.screen} testID="right-drawer">
      <DrawerHead onClose={() => navigation.dispatch(DrawerActions.toggleDrawer())} testID="right-drawer-close" />
      <ScrollView contentContainerStyle={styles.list}>
        {RIGHT_MENU.map((entry) => (
          <DrawerMenuItem
            key={entry.key}
            text={t(entry.key)}
            icon={
              <View accessible accessibilityRole="image" accessibilityLabel={t(entry.key)}>
                <Icon name={entry.icon} size={20} color={colors.DARKBLUE} />
              </View>
            }
            onPress={() => openShellRoute(nav, entry.route, entry.params)}
            testID={`right-menu-${entry.key}`}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          title={t('menuRightHome.logOut')}
          variant="Text"
          icon={
            <View style={styles.logOutIcon}>
              <Icon name="sign-out-alt" size={12} color={colors.DARKBLUE} />
            </View>
          }
          onPress={() => void handleLogout()}
          testID="right-menu-logout"
        />
        <AppText style={styles.version}>{`${t('menuLeftHome.version')}${installedVersion()}`}</AppText>
      </View>
    </View>
  );
}
