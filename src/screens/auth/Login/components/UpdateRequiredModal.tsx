/*
 * Tells the user that a new version is needed and offers one button that leads to the store page.
 * The component takes no props and has no close action of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components/molecules/AppText/AppText';
import { Button } from '@/components/molecules/Button/Button';
import { Icon } from '@/components/molecules/Icon/Icon';
import { FONTS, colorsLight } from '@/theme';
import { openStorePage, storeName } from '@/core/platform/appInfo';

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  icon: { marginVertical: 16 },
  text: { fontFamily: FONTS.regular, fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: { minWidth: '70%' },
});

/** Blocking: nothing closes it, the app stays unusable until it is updated. */
export function UpdateRequiredModal() {
  // The store's name is inserted between two translated parts, so each translation has to bring
  // its own spaces around it.
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="update-required-sheet">
      <View style={styles.icon}>
        <Icon name="exclamation-triangle" color={colorsLight.GREENDC1} size={48} />
      </View>
      <AppText style={styles.text}>{t('newVersion.p1') + storeName() + t('newVersion.p2')}</AppText>
      <Button
        style={styles.button}
        title={t('newVersion.accept')}
        onPress={() => {
          // A failure to open the store is ignored; the sheet stays and the button can be pressed
          // again.
          openStorePage().catch(() => undefined);
        }}
      />
    </View>
  );
}
