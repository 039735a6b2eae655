import React, { useEffect, useState } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DATE_FORMATS } from '@/core/utils/dates';
import type { FieldError } from '@/components/molecules/InputField/InputField';
import { textKey } from '@/core/i18n';
import { useFieldFocusHandle } from '@/core/platform/fieldFocus';

import { DateDialog } from './DateDialog';
import { DatePicker } from './DatePicker';

/** What a confirmed choice hands to the screen. */
export interface DateSelection {
  date: Dayjs;
  startDate: undefined;
  endDate: undefined;
  displayedDate: Dayjs;
}

type DateValue = Dayjs | Date | string | null | undefined;

export interface DatePickerControllerProps<T extends FieldValues> {
  control: Control<T>;
  /** A field named "time" is a time field. */
  name: FieldPath<T>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  error?: FieldError;
  /** Shown (and the dialog's start) instead of the field's value, which it does not change. */
  valueDate?: DateValue;
  minDate?: DateValue;
  /** The field's value when it registers. */
  initialValue?: DateValue;
  onChange?: (value: Dayjs) => void;
  onDone?: (selection: DateSelection) => void;
  editable?: boolean;
  pikerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TIME_FORMAT = 'h:mm a';

const styles = StyleSheet.create({
  field: { width: Platform.OS === 'ios' ? '90%' : '85%', alignSelf: 'center' },
});

const present = (v: DateValue): v is Dayjs | Date | string => v != null && v !== '';

/** Locale of the picker after the interface language. */
const pickerLocale = (language: string | undefined) =>
  language?.startsWith('es') ? 'es_ES' : 'en_US';

/** A form-bound date field (or time field, when named "time") that opens the platform's picker. */
export function DatePickerController<T extends FieldValues>({
  control,
  name,
  label,
  labelStyle,
  error,
  valueDate,
  minDate,
  initialValue,
  onChange,
  onDone,
  editable = true,
  pikerStyle,
  style,
  testID,
}: DatePickerControllerProps<T>) {
  const { t, i18n } = useTranslation();
  // The form's own type for this field is not known to a kit field bound to any form.
  const { field } = useController({ control, name, defaultValue: initialValue as never });
  const focusHandle = useFieldFocusHandle();
  const [open, setOpen] = useState(false);
  const isTime = name === 'time';
  const spanish = !!i18n.language?.startsWith('es');

  // Formats with day or month names elsewhere follow the field's language.
  useEffect(() => {
    if (!spanish) dayjs.locale('en');
  });

  const shown: DateValue = valueDate !== undefined ? valueDate : (field.value as DateValue);
  const start = present(shown) ? (isTime ? dayjs(shown) : dayjs(shown).startOf('day')) : dayjs();

  let text: string;
  if (present(shown)) text = dayjs(shown).format(isTime ? TIME_FORMAT : DATE_FORMATS.date);
  else text = t(isTime ? 'accessibility.time' : 'accessibility.date');

  const confirm = (picked: Date) => {
    setOpen(false);
    const value = isTime ? dayjs(picked) : dayjs(picked).startOf('day');
    field.onChange(value);
    onChange?.(value);
    onDone?.({ date: value, startDate: undefined, endDate: undefined, displayedDate: value });
  };

  return (
    <>
      <DatePicker
        testID={testID}
        boxRef={(node) => field.ref(focusHandle(node))}
        isTime={isTime}
        text={text}
        label={label}
        labelStyle={labelStyle}
        errorText={error?.message ? t(textKey('errors.', error.message)) : undefined}
        onPress={() => setOpen(true)}
        disabled={!editable}
        style={[styles.field, pikerStyle, style]}
      />
      {open ? (
        <DateDialog
          visible
          mode={isTime ? 'time' : 'date'}
          value={start.toDate()}
          minimumDate={present(minDate) ? dayjs(minDate).toDate() : undefined}
          locale={pickerLocale(i18n.language)}
          confirmText={t('common.done')}
          cancelText={t('common.cancel')}
          onConfirm={confirm}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
