/*
 * Collects a from and a to date and hands them to the caller once they pass the schema. The form
 * library holds the values, the resolver runs FormSchema over them, and each date field shows the
 * error found under its own name. Pressing Filter starts the check; a failed check leaves onSubmit
 * uncalled and fills errors. Cancel goes straight to the caller without any check.
 */
import React from 'react';
import type { Dayjs } from 'dayjs';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { headingLevelProps } from '@/core/platform/accessibility';
import { FONTS, windowDimentions, colorsLight } from '@/theme';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Button } from '@/components/molecules/Button/Button';
import { DatePickerController } from '@/components/molecules/DatePickerController/DatePickerController';
import { Divider } from '@/components/molecules/Divider/Divider';

import { FormSchema, type FilterFormValues } from './FormSchema';

export interface FilterFormProps {
  title: string;
  /**
   * Called with both dates set, "to" on or after "from" by calendar day, and at most 365 days
   * between them.
   */
  onSubmit: (from: Dayjs, to: Dayjs) => void;
  onCancel: () => void;
}

const INK = colorsLight.BLUE_002E58;

/**
 * Built once when the module loads, so the field width is fixed then: 89% of the window, or 356
 * for a window 400 wide.
 */
const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: INK, marginBottom: 10 },
  label: { color: INK },
  field: { width: windowDimentions.width * 0.89, marginTop: 12 },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  cancel: { fontFamily: FONTS.semibold, fontSize: 17, color: colorsLight.BLUE_0071A3 },
  filter: { fontSize: 17 },
});

/**
 * Null, not undefined, because the schema calls both fields defined and nullable; an untouched
 * field then fails with 'required'.
 */
const EMPTY: FilterFormValues = { from: null, to: null };

/** Date-range sheet body: two date fields checked on Filter, and after that on every change. */
export function FilterForm({ title, onSubmit, onCancel }: FilterFormProps) {
  const { t } = useTranslation();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<FilterFormValues>({ resolver: yupResolver(FormSchema), defaultValues: EMPTY });

  // handleSubmit calls this only after the schema passes, which already rules out nulls. The check
  // is there to narrow the types from Dayjs or null to Dayjs.
  const submit = handleSubmit(({ from, to }) => {
    if (from && to) onSubmit(from, to);
  });

  return (
    <View style={styles.form}>
      <AppText accessibilityRole="header" {...headingLevelProps(2)} style={styles.title}>
        {title}
      </AppText>
      <Divider />
      <DatePickerController
        testID="filter-from"
        control={control}
        name="from"
        label={t('common.from')}
        labelStyle={styles.label}
        error={errors.from}
        pikerStyle={styles.field}
      />
      <DatePickerController
        testID="filter-to"
        control={control}
        name="to"
        label={t('common.to')}
        labelStyle={styles.label}
        error={errors.to}
        pikerStyle={styles.field}
      />
      <View style={styles.buttons}>
        <Button
          variant="Text"
          title={t('common.cancel')}
          textStyle={styles.cancel}
          accesibilityLabel={t('accessibility.cancelFilter')}
          onPress={onCancel}
        />
        <Button
          title={t('common.filter')}
          textStyle={styles.filter}
          accesibilityLabel={t('accessibility.acceptFilter')}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}
