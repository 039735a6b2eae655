import React from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Checkbox, type CheckboxProps } from '@/components/molecules/Checkbox/Checkbox';

export type CheckboxControllerProps<T extends FieldValues> = Omit<CheckboxProps, 'value' | 'onPress'> & {
  control: Control<T>;
  name: FieldPath<T>;
};

/** A checkbox bound to a form field: the field's value and change replace `value` and `onPress`. */
export function CheckboxController<T extends FieldValues>({
  control,
  name,
  ...rest
}: CheckboxControllerProps<T>) {
  const { field } = useController({ control, name });
  return <Checkbox {...rest} value={!!field.value} onPress={field.onChange} />;
}
