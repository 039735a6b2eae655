/*
 * Draws a drawer's head row, with a close button and the logo pushed to opposite edges. It does
 * not close anything itself: the drawer passes onClose, and testID lands on the button so that
 * tests can press it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, IconButton, Logo } from '@/components';
import { useStyles, type AppColors } from '@/theme';

const factory = (colors: AppColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
    close: { backgroundColor: colors.DARKBLUE },
  });

/** The top row of both drawers: the close button on the left, the logo on the right. */
export function DrawerHead({ onClose, testID }: { onClose: () => void; testID?: string }) {
  // The button shows just an arrow, so the translated label is what a screen reader announces.
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  return (
    <View style={styles.row}>
      <IconButton
        icon={<Icon name="arrow-left" size={16} />}
        style={styles.close}
        onPress={onClose}
        accessibilityLabel={t('accessibility.closeMenu')}
        testID={testID}
      />
      <Logo />
    </View>
  );
}
