/*
 * Turns a set of radio buttons into one exclusive choice by cloning each child with a mark, a
 * press handler and a tab-stop flag worked out here. Presses and arrow keys both end in the same
 * function, which stores the choice and reports it. The values are collected from the children on
 * each render, so a button's position among the element children ties together the arrow keys, the
 * tab stop and the clones.
 */
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { radioArrowProps } from '@/core/platform/accessibility';
import type { RadioButtonProps } from '@/components/molecules/RadioButton/RadioButton';

export interface RadioGroupProps<V = unknown> {
  children?: React.ReactNode;
  onChange?: (value: V) => void;
  initialValue?: V;
  /** When given, the choice shown, overriding the group's own. */
  value?: V;
  style?: StyleProp<ViewStyle>;
}

// Values compare by their JSON text: 1 and "1" differ, equal records match.
const sameValue = (a: unknown, b: unknown) => a !== undefined && JSON.stringify(a) === JSON.stringify(b);

/** Makes its radio buttons exclusive; once a choice is made the group keeps one. */
export function RadioGroup<V = unknown>({
  children,
  onChange,
  initialValue,
  value,
  style,
}: RadioGroupProps<V>) {
  // initialValue is read on the first render only; changing it later does not move the choice.
  const [chosen, setChosen] = useState<V | undefined>(initialValue);
  // Only undefined hands control back to the group's own state; null, 0 and '' count as given
  // values.
  const shown = value !== undefined ? value : chosen;
  // The own state is written even while value is given, though value still decides what is shown.
  const choose = (buttonValue: V) => {
    setChosen(buttonValue);
    onChange?.(buttonValue);
  };
  // toArray drops null and boolean children and the filter drops plain text, so the indexes count
  // elements only.
  const values = React.Children.toArray(children)
    .filter((child) => React.isValidElement<RadioButtonProps<V>>(child))
    .map((child) => (child as React.ReactElement<RadioButtonProps<V>>).props.value as V);
  // findIndex gives -1 when nothing matches, which is raised to 0 so the group can still be
  // reached by Tab.
  const stop = Math.max(
    values.findIndex((buttonValue) => sameValue(shown, buttonValue)),
    0,
  );
  // Counts element children in the same order as values; a child returned untouched must not
  // advance it.
  let place = 0;

  return (
    <View
      style={style}
      accessibilityRole="radiogroup"
      {...radioArrowProps((index) => {
        // An index past the last button is ignored; otherwise undefined would be stored and
        // reported as a choice.
        if (index < values.length) choose(values[index]);
      })}
    >
      {React.Children.map(children, (child) => {
        if (!React.isValidElement<RadioButtonProps<V>>(child)) return child;
        const buttonValue = child.props.value as V;
        const at = place++;
        return React.cloneElement(child, {
          isSelected: sameValue(shown, buttonValue),
          // This replaces the child's own onPress, which is why a handler set on a grouped button
          // does not run.
          onPress: () => choose(buttonValue),
          groupTabStop: at === stop,
        });
      })}
    </View>
  );
}
