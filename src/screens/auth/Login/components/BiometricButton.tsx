/*
 * Draws a bordered picture button for the device's kind of biometrics and passes presses to its
 * caller. The kind selects the icon and the accessibility texts; the button starts no
 * authentication itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/molecules/Icon/Icon';
import { biometrics } from '@/core/platform/biometrics';
import { colorsLight } from '@/theme';

const styles = StyleSheet.create({
  picture: { width: 64, height: 64, borderRadius: 14, borderWidth: 2, borderColor: colorsLight.BLUE307, alignItems: 'center', justifyContent: 'center' },
  tag: { position: 'absolute', bottom: 2, right: 4 },
});

/** The pressable Face ID or fingerprint picture, in the interface language's version. */
export function BiometricButton({ onPress }: { onPress: () => void }) {
  const { t, i18n } = useTranslation();
  const faceId = biometrics.kind === 'faceId';
  // A regional code such as 'es-MX' counts as Spanish, and a missing language falls back to 'en'.
  // The result is used only in the test ID, for example 'biometric-button-faceId-es'.
  const language = i18n.language?.includes('es') ? 'es' : 'en';
  return (
    <Pressable
      testID={`biometric-button-${biometrics.kind}-${language}`}
      onPress={onPress}
      accessibilityLabel={t(faceId ? 'accessibility.faceId' : 'accessibility.fingerprint')}
      accessibilityHint={faceId ? 'Face id' : 'fingerprint'}
    >
      <View style={styles.picture}>
        <Icon name={faceId ? 'smile' : 'fingerprint'} size={36} color={colorsLight.BLUE307} />
      </View>
    </Pressable>
  );
}
