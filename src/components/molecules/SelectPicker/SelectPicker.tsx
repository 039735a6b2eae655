/*
 * Draws a box with the current choice and lays a platform picker over it to change that choice.
 * Entries are known to the picker by position keys: the placeholder has a key of its own and the
 * items are '1', '2' and so on, so item values of any type never pass through the native control.
 * A choice comes back as a key, is turned into an item again, stored and reported. With control
 * and name given, a thin wrapper also registers the box with the form, so that a refused submit
 * can find it.
 */
import React, { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { fieldStyles } from '@/components/forms/fieldStyles';
import { useFieldFocusHandle } from '@/core/platform/fieldFocus';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Icon, type IconName } from '@/components/molecules/Icon/Icon';

import { PickerSurface } from './PickerSurface';

export interface SelectItem<V = unknown> {
  key: string | number;
  label: string;
  value: V;
}

export interface SelectPickerProps<V = unknown, T extends FieldValues = FieldValues> {
  items: SelectItem<V>[];
  placeholder?: string;
  /** When given, the choice shown. */
  value?: V;
  /** Value and position of the entry chosen; the placeholder is position 0 and carries no value. */
  onChange?: (value: V | undefined, position: number) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  icon?: IconName;
  /** Any error shows the required line until a choice is made. */
  error?: unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  control?: Control<T>;
  name?: FieldPath<T>;
  testID?: string;
}

const MUTED = colorsLight.TEXTCOLORDARK;
const PICTURE = colorsLight.GRAY_DARK_2;
/**
 * Not a number, so it cannot clash with the position keys of the items.
 */
const PLACEHOLDER_KEY = 'placeholder';

/**
 * Label, box and error styles come from the shared field styles; height and padding come after the
 * spread so that they win over the shared ones.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    outer: { width: '90%', alignSelf: 'center' },
    label: fieldStyles(colors).label,
    box: { ...fieldStyles(colors).box, height: 44, paddingHorizontal: 10 },
    icon: { marginRight: 10 },
    text: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, color: MUTED },
    error: fieldStyles(colors).error,
  });

/**
 * Identical values pass at once; others are compared by JSON text, so equal records match only if
 * their fields are in the same order.
 */
const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** Drop-down of choices; it registers its field but the screen writes the value in `onChange`. */
export function SelectPicker<V = unknown, T extends FieldValues = FieldValues>(props: SelectPickerProps<V, T>) {
  // The choice between two components keeps useController out of the unbound case, as a hook may
  // not be called conditionally. Both control and name are needed; with just one, the field stays
  // unbound.
  const { control, name } = props;
  return control && name ? <BoundSelectPicker {...props} control={control} name={name} /> : <PickerField {...props} />;
}

// Registered while rendering, as text fields are, so a refused form reaches its errors in screen order.
function BoundSelectPicker<V, T extends FieldValues>(
  props: SelectPickerProps<V, T> & { control: Control<T>; name: FieldPath<T> },
) {
  // Only the ref is taken from the controller: its value and change handler are not passed on, so
  // a choice does not reach the form by itself.
  const { field } = useController({ control: props.control, name: props.name });
  const focusHandle = useFieldFocusHandle();
  // The box's node goes through the focus handle first, and the form gets what that returns
  // instead of the bare View.
  return <PickerField {...props} boxRef={(node) => field.ref(focusHandle(node))} />;
}

function PickerField<V, T extends FieldValues>({
  items,
  placeholder,
  value,
  onChange,
  label,
  labelStyle,
  icon,
  error,
  disabled = false,
  style,
  inputStyle,
  testID,
  boxRef,
}: SelectPickerProps<V, T> & { boxRef?: Ref<View> }) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // The last choice made by hand. It is kept even while value decides what is shown, because the
  // error line depends on it: a choice hides the line, and choosing the placeholder empties this
  // and brings the line back.
  const [lastChosen, setLastChosen] = useState<SelectItem<V> | undefined>(undefined);

  // A value that matches no item gives undefined, and the box then shows the placeholder. If
  // several items match, the first is taken.
  const shown = value !== undefined ? items.find((item) => sameValue(item.value, value)) : lastChosen;
  // Must mirror the keys given to the entries below: the second item has index 1 and so key '2'.
  const selectedKey = shown ? String(items.indexOf(shown) + 1) : PLACEHOLDER_KEY;

  // Undoes the shift by one: key '2' reads items[1]. For the placeholder, or a key with no item,
  // it reports undefined at position 0.
  const choose = (key: string, position: number) => {
    const item = key === PLACEHOLDER_KEY ? undefined : items[Number(key) - 1];
    setLastChosen(item);
    onChange?.(item?.value, item ? position : 0);
  };

  return (
    <View ref={boxRef} style={[styles.outer, style]}>
      {label ? <AppText style={[styles.label, labelStyle]}>{label}</AppText> : null}
      <View style={[styles.box, inputStyle]}>
        {icon ? <Icon name={icon} size={16} color={PICTURE} style={styles.icon} /> : null}
        <AppText numberOfLines={1} style={styles.text}>
          {shown?.label ?? placeholder ?? ''}
        </AppText>
        <Icon name="chevron-down" size={14} color={PICTURE} />
        {disabled ? null : (
          <PickerSurface
            testID={testID}
            entries={[
              { key: PLACEHOLDER_KEY, label: placeholder ?? '', color: MUTED },
              ...items.map((item, i) => ({ key: String(i + 1), label: item.label })),
            ]}
            selectedKey={selectedKey}
            onValueChange={choose}
            accessibilityLabel={label ?? placeholder}
            doneText={t('common.done')}
          />
        )}
      </View>
      {error && !lastChosen ? <AppText style={styles.error}>{t('errors.required')}</AppText> : null}
    </View>
  );
}
