/*
 * Confirms a finished deletion inside the bottom sheet with a check picture, a translated line and
 * a Close button. It keeps no state or timer of its own: useDeleteAccount passes its sign-out as
 * onClose, and that function ignores repeated calls, so pressing Close after the timer or Continue
 * has already signed the member out does nothing more.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Button } from '@/components';
import { FONTS, useStyles, type AppColors } from '@/theme';

import { SheetPicture } from '../../components/SheetPicture';

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
    text: {
      fontFamily: FONTS.regular,
      fontSize: 16,
      color: colors.DARKBLUE,
      textAlign: 'center',
      marginVertical: 16,
    },
    close: { width: 240 },
  });

/** Body of the sheet that confirms the deletion. */
export function DeleteAccountSuccess({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  return (
    <View style={styles.column}>
      <SheetPicture name="check" size={48} background={colors.GREEN001} color={colors.WHITE} />
      <AppText style={styles.text}>{t('deleteAccount.successDelete')}</AppText>
      <Button title={t('deleteAccount.close')} onPress={onClose} style={styles.close} testID="delete-close" />
    </View>
  );
}
