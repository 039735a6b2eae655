import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import {
  DatePickerController,
  InputField,
  SelectPicker,
  type DatePickerControllerProps,
  type InputFieldProps,
  type SelectPickerProps,
} from '@/components';

/** What a form draws its person fields with: the gap below each, its labels, text boxes and pickers. */
interface PersonFieldStyles {
  field: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  box?: StyleProp<ViewStyle>;
  picker?: StyleProp<ViewStyle>;
}

type Styled<P> = P & { styles: PersonFieldStyles };

/** A text field of a person's data (bound to the form, or an unbound value shown read-only). */
export function PersonTextField<T extends FieldValues>({ styles, ...props }: Styled<InputFieldProps<T>>) {
  return (
    <View style={styles.field}>
      <InputField<T> labelStyle={styles.label} inputStyle={styles.box} {...props} />
    </View>
  );
}

/** A birth-date field bound to the form. */
export function PersonDateField<T extends FieldValues>({ styles, ...props }: Styled<DatePickerControllerProps<T>>) {
  return (
    <View style={styles.field}>
      <DatePickerController<T> labelStyle={styles.label} style={styles.picker} {...props} />
    </View>
  );
}

/** A choice of a person's data (sex, state, relationship); the form writes the value in `onChange`. */
export function PersonPicker<V, T extends FieldValues>({ styles, ...props }: Styled<SelectPickerProps<V, T>>) {
  return (
    <View style={styles.field}>
      <SelectPicker<V, T> labelStyle={styles.label} style={styles.picker} {...props} />
    </View>
  );
}
