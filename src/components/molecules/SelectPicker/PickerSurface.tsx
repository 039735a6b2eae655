import React from 'react';
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import type { PickerSurfaceProps } from './PickerSurface.types';

const styles = StyleSheet.create({
  // The platform list opens from an invisible picker laid over the drawn box.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});

/** Android: the system's drop-down list, opened by a tap on the box. */
export function PickerSurface({
  entries,
  selectedKey,
  onValueChange,
  accessibilityLabel,
  testID,
}: PickerSurfaceProps) {
  return (
    <Picker
      testID={testID}
      style={styles.overlay}
      selectedValue={selectedKey}
      onValueChange={(key, position) => onValueChange(String(key), position)}
      numberOfLines={4}
      accessibilityLabel={accessibilityLabel}
    >
      {entries.map((entry) => (
        <Picker.Item key={entry.key} label={entry.label} value={entry.key} color={entry.color} />
      ))}
    </Picker>
  );
}
