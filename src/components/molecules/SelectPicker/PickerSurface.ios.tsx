/*
 * Lets the user choose from a wheel in a bottom sheet, opened by a see-through button that covers
 * the parent's box. The only state is whether the sheet is open; the choice itself lives with the
 * parent, which gets each turn of the wheel through onValueChange and sends back selectedKey. Keys
 * are turned into strings on the way out, as the parent expects.
 */
import React, { useState } from 'react';
import { Picker } from '@react-native-picker/picker';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, MAX_FONT_SCALE, colorsLight } from '@/theme';

import type { PickerSurfaceProps } from './PickerSurface.types';

/**
 * The overlay has no background, so the box drawn beneath stays visible while the overlay takes
 * the tap. The backdrop pushes the card to the bottom edge.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colorsLight.BLACK_A40 },
  card: { backgroundColor: colorsLight.WHITE, paddingBottom: 24 },
  bar: { alignItems: 'flex-end', padding: 16 },
  done: { fontFamily: FONTS.semibold, fontSize: 17, color: colorsLight.BLUE_0071A3 },
});

/** iOS: a tap on the box opens the wheel of choices in a sheet; each turn of the wheel is a choice. */
export function PickerSurface({
  entries,
  selectedKey,
  onValueChange,
  accessibilityLabel,
  doneText,
  testID,
}: PickerSurfaceProps) {
  // Done, a tap on the backdrop and the system's close request all just set this to false; none of
  // them confirms or undoes a choice.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={testID ? `${testID}-open` : undefined}
        style={styles.overlay}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      />
      <Modal transparent animationType="slide" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.card}>
            <View style={styles.bar}>
              <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
                <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.done}>
                  {doneText}
                </Text>
              </Pressable>
            </View>
            <Picker
              testID={testID}
              selectedValue={selectedKey}
              onValueChange={(key, position) => onValueChange(String(key), position)}
              numberOfLines={4}
            >
              {entries.map((entry) => (
                <Picker.Item key={entry.key} label={entry.label} value={entry.key} color={entry.color} />
              ))}
            </Picker>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
