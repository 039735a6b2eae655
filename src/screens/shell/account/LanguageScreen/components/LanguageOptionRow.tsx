/*
 * Draws one selectable language card and reports presses to its parent. The row holds no state:
 * isChecked alone decides the background, the text colour, the check mark and the checked state
 * given to assistive technology. The same onPress serves touch and the key handling from
 * spaceKeyProps.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText, Icon } from '@/components';
import { spaceKeyProps } from '@/core/platform/accessibility';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';

export interface LanguageOptionRowProps {
  /**
   * Owned by the parent, which must check one row at a time; the row knows nothing of its
   * neighbours.
   */
  isChecked: boolean;
  title: string;
  onPress: () => void;
}

/**
 * Taken from the light palette directly, so the checked background stays the same whichever
 * palette the factory receives.
 */
const CHECKED_GROUND = colorsLight.GREEN_CEFFB9;

/**
 * The checked styles hold only what differs from the base ones, and must come after them in a
 * style array to win.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    card: {
      minHeight: 70,
      borderRadius: 10,
      backgroundColor: colors.WHITE,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      marginVertical: 8,
      shadowColor: colors.BLACK,
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    checked: { backgroundColor: CHECKED_GROUND },
    mark: { marginRight: 12 },
    title: { fontFamily: FONTS.bold, fontSize: 16, color: colors.BLUEDC1 },
    checkedTitle: { color: colors.GREEN001 },
  });

/** One language to choose: a card that turns green with a check mark while chosen. */
export function LanguageOptionRow({ isChecked, title, onPress }: LanguageOptionRowProps) {
  const { styles, colors } = useStyles(factory);
  return (
    <Pressable
      onPress={onPress}
      {...spaceKeyProps(onPress)}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      style={[styles.card, isChecked && styles.checked]}
    >
      {isChecked ? <Icon name="check" size={18} color={colors.GREEN001} style={styles.mark} /> : null}
      <AppText style={[styles.title, isChecked && styles.checkedTitle]}>{title}</AppText>
    </Pressable>
  );
}
