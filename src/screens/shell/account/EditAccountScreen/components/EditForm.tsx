/*
 * Lays out the member's record as one scrolling form, mixing values that can only be read with
 * fields that can be changed. useEditForm supplies the form control, the errors, the two pickers'
 * items and handlers, and the update action; this component decides only how each value is shown.
 * Name, birth date and email are plain displays outside the form, while the fields typed in
 * EditAccountValues are bound to it by name. Update at the bottom hands over to the hook.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/core/platform/keyboard';
import { Button, InputField, MASK, SelectPicker, type InputFieldProps } from '@/components';
import { extraScrollHeigth } from '@/core/utils';
import { useStyles, windowDimentions, type AppColors, colorsLight } from '@/theme';

import { shownBirthDate } from '../../PersonalInformationScreen/personalRows';
import type { EditAccountValues } from '../editAccountSchema';
import type { EditAccountData } from '../editAccountStart';
import { useEditForm } from './useEditForm';

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. A
 * width of 400 gives 340.
 */
const FIELD_WIDTH = windowDimentions.width * 0.85;
/**
 * Taken from the light palette directly, so the ground of locked fields does not follow the theme.
 */
const READ_ONLY_GROUND = colorsLight.GRAY_E9E9E9;
type FieldExtras = Pick<InputFieldProps, 'keyboardType' | 'mask' | 'editable'>;
const PHONE: FieldExtras = { keyboardType: 'numeric', mask: MASK.phone };
/**
 * The keys come from EditAccountValues, so a field added to the form's values fails to compile
 * until it has an id here.
 */
const FIELD_IDS: Record<keyof EditAccountValues, string> = {
  sexAssignedAtBirth: 'edit-gender',
  maritalStatus: 'edit-marital',
  homePhone: 'edit-home-phone',
  mobile: 'edit-mobile',
  address: 'edit-address',
  zipCode: 'edit-zip',
  city: 'edit-city',
  state: 'edit-state',
};

const factory = (_colors: AppColors) =>
  StyleSheet.create({
    scroll: { flexGrow: 1, alignItems: 'center', paddingVertical: 16 },
    field: { width: FIELD_WIDTH },
    readOnly: { width: FIELD_WIDTH, backgroundColor: READ_ONLY_GROUND },
    gap: { marginBottom: 12 },
    picker: { width: FIELD_WIDTH },
    update: { width: 200, alignSelf: 'center', marginTop: 20, marginBottom: 30 },
  });

/** The contact part of the member's record, checked as the member leaves each field. */
export function EditForm(data: EditAccountData) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const { control, errors, person, gender, marital, update } = useEditForm(data);

  // Shows a value without binding it to the form, so it is neither validated nor part of the
  // form's values. A missing value becomes an empty string instead of the word "undefined" or
  // "null".
  const readOnly = (label: string, value: unknown, testID: string) => (
    <View style={styles.gap}>
      <InputField
        label={label}
        value={String(value ?? '')}
        editable={false}
        inputStyle={styles.readOnly}
        testID={testID}
      />
    </View>
  );

  // Binds one form value to an input: the same name selects the control's value, the test id and
  // the error. Extras are spread last and so win over the props above them. Only an explicit
  // editable of false gives the grey ground; leaving it out keeps the normal style.
  const field = (name: keyof EditAccountValues, label: string, extra: FieldExtras = {}) => (
    <View style={styles.gap}>
      <InputField
        control={control}
        name={name}
        testID={FIELD_IDS[name]}
        label={label}
        error={errors[name]}
        inputStyle={extra.editable === false ? styles.readOnly : styles.field}
        {...extra}
      />
    </View>
  );

  // With "handled", a tap on a button while the keyboard is open reaches that button instead of
  // being spent on closing the keyboard. State is locked but still goes through field and not
  // readOnly, because it belongs to the form's values and is sent with the update. Of the two
  // pickers, gender alone is given an error to show.
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={styles.scroll}
      bottomOffset={extraScrollHeigth()}
      keyboardShouldPersistTaps="handled"
    >
      {readOnly(t('personalInformation.first'), person.firstName, 'edit-first-name')}
      {readOnly(t('personalInformation.last'), person.lastName, 'edit-last-name')}
      {readOnly(t('personalInformation.date'), shownBirthDate(person), 'edit-birth-date')}
      <View style={styles.gap}>
        <SelectPicker
          testID="edit-gender"
          label={`${t('personalInformation.gender')} *`}
          placeholder={t('personalInformation.gender')}
          items={gender.items}
          value={gender.value}
          onChange={gender.onChange}
          error={gender.error}
          style={styles.picker}
          control={control}
          name="sexAssignedAtBirth"
        />
      </View>
      <View style={styles.gap}>
        <SelectPicker
          testID="edit-marital"
          label={t('personalInformation.marital')}
          placeholder={t('personalInformation.marital')}
          items={marital.items}
          value={marital.value}
          onChange={marital.onChange}
          style={styles.picker}
          control={control}
          name="maritalStatus"
        />
      </View>
      {readOnly(t('personalInformation.email'), person.email, 'edit-email')}
      {field('homePhone', t('personalInformation.mobileHome'), PHONE)}
      {field('mobile', `${t('personalInformation.mobile')} *`, PHONE)}
      {field('address', `${t('personalInformation.address')} *`)}
      {field('zipCode', `${t('personalInformation.zip')} *`, { keyboardType: 'numeric', mask: MASK.zip })}
      {field('city', `${t('personalInformation.city')} *`)}
      {field('state', t('personalInformation.state'), { editable: false })}
      <Button
        title={t('common.update')}
        onPress={update}
        style={styles.update}
        testID="edit-update"
      />
    </KeyboardAwareScrollView>
  );
}
