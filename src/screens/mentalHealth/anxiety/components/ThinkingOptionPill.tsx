/*
 * Draws one selectable option of the Thinking step as a rounded button, or nothing when the wizard
 * has moved past the choice and another option holds it. It keeps no state of its own: the parent
 * passes the chosen id and the position, and a press only hands the pill's own id back through the
 * callback.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components';
import { FONTS, windowDimentions, colorsLight } from '@/theme';

export interface ThinkingOptionPillProps {
  id: string;
  text: string;
  idSelected: string;
  position: number;
  width?: number;
  onPress: (id: string) => void;
}

const BLUE = colorsLight.primary;

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: BLUE,
    backgroundColor: colorsLight.WHITE,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  chosen: { backgroundColor: BLUE },
  text: { fontFamily: FONTS.regular, fontSize: 15, color: BLUE, textAlign: 'center' },
  chosenText: { color: colorsLight.WHITE, fontFamily: FONTS.bold },
});

/** One Thinking option; past the first step only the chosen one shows, and it no longer toggles. */
export function ThinkingOptionPill({ id, text, idSelected, position, width, onPress }: ThinkingOptionPillProps) {
  const selected = id === idSelected;
  // At position 1 all options stay visible so the choice can change. With "b" chosen at position
  // 2, pill "a" draws nothing and pill "b" remains, disabled.
  if (idSelected !== '' && !selected && position !== 1) return null;
  const disabled = selected && position !== 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={() => onPress(id)}
      style={[styles.pill, { width: width ?? windowDimentions.width * 0.8 }, selected && styles.chosen]}
      testID={`thinking-pill-${id}`}
    >
      <AppText style={[styles.text, selected && styles.chosenText]}>{text}</AppText>
    </Pressable>
  );
}
