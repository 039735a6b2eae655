/*
 * Fills the space under the home header with a greeting, a welcome line and, below them, HomeMenu.
 * The name comes from the stored user record through userText and greetingName, so a record
 * without a first name still gives a usable greeting.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { headingLevelProps } from '@/core/platform/accessibility';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { FONTS, useStyles, type AppColors } from '@/theme';
import { userText } from '@/screens/shell/userFields';

import { greetingName } from '../homeMenu';
import { HomeMenu } from './HomeMenu';

const factory = (colors: AppColors) =>
  StyleSheet.create({
    body: { flex: 1 },
    texts: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
    hello: { fontFamily: FONTS.bold, fontSize: 26, color: colors.WHITE },
    description: { fontFamily: FONTS.regular, fontSize: 16, color: colors.WHITE, marginTop: 6 },
  });

/** The body under the home header: the greeting, the welcome line and the menu grid. */
export function HomeGreeting() {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const user = useAppSelector(userSelectors.selectUser);
  // Both helpers pass an empty value through: a missing field becomes "" and stays "", which picks
  // the nameless greeting below. A stored "ANA" becomes "Ana". The translated prefix must bring
  // its own trailing space, since nothing is put between it and the name.
  const name = greetingName(userText(user, 'firstName'));
  // Without a first name the greeting closes right after "Hi".
  const hello = name ? `${t('home.hiUser')}${name}!` : `${t('home.hiUser').trimEnd()}!`;

  // Both texts ignore the system font scale and shrink to fit, so a long name gives smaller
  // letters instead of pushing the menu down.
  return (
    <View style={styles.body}>
      <View style={styles.texts}>
        <AppText
          accessibilityRole="header"
          allowFontScaling={false}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.hello}
          testID="home-greeting"
        >
          {hello}
        </AppText>
        <AppText
          accessibilityRole="header"
          {...headingLevelProps(2)}
          allowFontScaling={false}
          numberOfLines={3}
          adjustsFontSizeToFit
          style={styles.description}
        >
          {t('home.description')}
        </AppText>
      </View>
      <HomeMenu />
    </View>
  );
}
