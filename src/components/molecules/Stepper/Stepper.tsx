/*
 * Draws a numbered row in which all steps up to the current one are lit. It keeps no state: the
 * position comes in as a prop and a press only reports an index, so the caller has to move the
 * position. Each step but the last also draws the line to its right neighbour, placed from the
 * same computed step width.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS, colorsLight } from '@/theme';
import { AppText } from '@/components/molecules/AppText/AppText';

export interface StepperProps {
  titles: string[];
  /** Index of the current step, from 0. */
  currentPosition: number;
  onPress?: (index: number) => void;
}

/**
 * Shared out evenly among the steps; it is a fixed width, not measured from the screen.
 */
const TOTAL_WIDTH = 360;
const CIRCLE = 32;
const LIT = colorsLight.WHITE;
const DIM = colorsLight.GRAY;

/**
 * The line's top is 32 / 2 - 1 = 15 and its height 2, so it runs through the middle of the circle
 * at 16.
 */
const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  step: { height: 70, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: FONTS.bold, fontSize: 18 },
  title: { marginTop: 5, fontFamily: FONTS.bold, fontSize: 12, textAlign: 'center' },
  line: { position: 'absolute', top: CIRCLE / 2 - 1, height: 2 },
});

/** Numbered progress row: circles and titles lit up to the current step, joined by lines. */
export function Stepper({ titles, currentPosition, onPress }: StepperProps) {
  // Three titles give 120 each. A line then starts at 60, the middle of its step, and runs 120 to
  // the middle of the next. The lower bound of 1 avoids dividing by zero for an empty list.
  const stepWidth = TOTAL_WIDTH / Math.max(titles.length, 1);
  return (
    <View style={styles.row}>
      {titles.map((title, i) => {
        // The current step counts as reached, so it is lit and can be pressed.
        const reached = currentPosition >= i;
        const isLast = i === titles.length - 1;
        // Spread in only for the current step, so the others carry no such attribute at all.
        const current = i === currentPosition ? { 'aria-current': 'step' as const } : {};
        const stepProps = { testID: `stepper-step-${i}`, style: [styles.step, { width: stepWidth }], ...current };
        // A row that takes no presses is a progress display: its steps are no focus stops.
        const Step = onPress ? Pressable : View;
        // Unreached steps keep the button role but are disabled, both for touch and in the
        // accessibility state.
        const pressProps = onPress
          ? {
              disabled: !reached,
              // onPress was checked when these props were built, so the handler can call it
              // directly.
              onPress: () => onPress(i),
              accessibilityRole: 'button' as const,
              accessibilityState: { disabled: !reached },
            }
          : {};
        return (
          <Step key={`${i}-${title}`} {...stepProps} {...pressProps}>
            {isLast ? null : (
              <View
                testID={`stepper-line-${i}`}
                style={[
                  styles.line,
                  { left: stepWidth / 2, width: stepWidth },
                  { backgroundColor: currentPosition >= i + 1 ? LIT : DIM },
                ]}
              />
            )}
            <View
              testID={`stepper-circle-${i}`}
              style={[styles.circle, { backgroundColor: reached ? LIT : DIM }]}
            >
              <AppText style={[styles.number, { color: reached ? colorsLight.BLUE_016099 : colorsLight.GRAYDC1 }]}>{i + 1}</AppText>
            </View>
            <AppText numberOfLines={2} style={[styles.title, { color: reached ? LIT : DIM }]}>
              {title}
            </AppText>
          </Step>
        );
      })}
    </View>
  );
}
