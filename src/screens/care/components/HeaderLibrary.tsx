/*
 * Shows a title bar with a back button that picks its destination when pressed. The choice
 * combines the route names kept in the store with the navigator's own stack, so the store must be
 * up to date with navigation for the chat case to be recognised.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootNavigation } from '@/app/navigationTypes';
import { AppText, Icon, IconButton } from '@/components';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { FONTS, useStyles, type AppColors } from '@/theme';

export interface HeaderLibraryProps {
  title?: string;
  styleContainer?: StyleProp<ViewStyle>;
  styleButton?: StyleProp<ViewStyle>;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    bar: { height: 77, backgroundColor: colors.BLUEDC1, flexDirection: 'row', justifyContent: 'space-between' },
    title: { fontFamily: FONTS.bold, fontSize: 18, color: colors.WHITE, marginTop: 40, marginLeft: 20 },
    button: { marginTop: 30, marginRight: 12 },
  });

/** The plain bar over the web-page screens: a title and the way back. */
export function HeaderLibrary({ title, styleContainer, styleButton }: HeaderLibraryProps) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<RootNavigation>();
  const { previousRoute, currentRoute } = useAppSelector(userSelectors.selectRoute);

  // The chat case has to come first: `canGoBack` is true there as well and a single step would
  // land on the form. When nothing lies below the screen, Root is opened instead so the button
  // still leads somewhere.
  const back = () => {
    // The chat opened from the chat-with-a-doctor form returns past that form.
    if (previousRoute === 'ChatDoctorScreen' && currentRoute === 'ChatVeltria') {
      // The first call removes the chat, the second the form: Root, ChatDoctorScreen, ChatVeltria
      // becomes Root.
      navigation.goBack();
      navigation.goBack();
    } else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Root');
  };

  return (
    <View style={[styles.bar, styleContainer]}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title ?? ''}
      </AppText>
      <View style={[styles.button, styleButton]}>
        <IconButton
          variant="Header"
          icon={<Icon name="arrow-left" size={20} color={colors.WHITE} />}
          accessibilityLabel={t('accessibility.arrowBack')}
          onPress={back}
        />
      </View>
    </View>
  );
}
