import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { AppText, InputField, MASK, RadioButton, RadioGroup, SelectPicker, type FieldError } from '@/components';
import { useFieldFocusHandle } from '@/core/platform/fieldFocus';
import { FONTS, useStyles, windowDimentions, type AppColors, colorsLight } from '@/theme';

export interface PharmacyFieldsProps<T extends FieldValues> {
  /** The party form, so that a refused submit can bring the first of these fields in error into view. */
  control: Control<T>;
  /** The form's names of the fields; the ZIP only where the form holds it. */
  names: { auth: FieldPath<T>; pharmacy: FieldPath<T>; pharmacyZip?: FieldPath<T> };
  testPrefix: string;
  auth: boolean | undefined;
  pharmacyZip: string;
  pharmacy: string;
  listOfPharmacies: string[];
  /** The message line above the picker, when the form shows one there. */
  note?: string;
  pharmacyError?: FieldError;
  zipError?: FieldError;
  authError?: FieldError;
  onAuth: (auth: boolean) => void;
  /** A typed ZIP: the form drops the pharmacy picked for the old one and asks for the new list. */
  onZip: (zip: string) => void;
  onPharmacy: (name: string) => void;
  /** The required marks after the ZIP and pharmacy labels, which the two forms write differently. */
  marks?: { zip: string; pharmacy: string };
}

const SELF_MARKS = { zip: ' * ', pharmacy: '' };

const AUTH_CHOICES = [
  { value: true, label: 'patientRegistration.radioBtnTrue' as const, id: 'yes' },
  { value: false, label: 'patientRegistration.radioBtnFalse' as const, id: 'no' },
];

interface FieldBoxProps<T extends FieldValues> {
  control: Control<T>;
  name?: FieldPath<T>;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The drawn box of a field the form does not hold a control of, registered so the form can reach it. */
function FieldBox<T extends FieldValues>({ name, ...props }: FieldBoxProps<T>) {
  return name ? <BoundBox {...props} name={name} /> : <View style={props.style}>{props.children}</View>;
}

function BoundBox<T extends FieldValues>({ control, name, style, children }: FieldBoxProps<T> & { name: FieldPath<T> }) {
  const { field } = useController({ control, name });
  const focusHandle = useFieldFocusHandle();
  return (
    <View ref={(node) => field.ref(focusHandle(node))} style={style}>
      {children}
    </View>
  );
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    field: { marginBottom: 12 },
    box: { width: windowDimentions.width * 0.85 },
    grey: { backgroundColor: colors.GRAY_LIGHT_3 },
    label: { color: colors.BLUEDC1 },
    picker: { width: '100%' },
    title: { fontFamily: FONTS.bold, fontSize: 16, color: colors.BLUEDC1, marginVertical: 10 },
    radio: { marginBottom: 8 },
    error: { color: colorsLight.RED_D0021B, fontSize: 12 },
  });

/** Pharmacy search by ZIP code, the picked pharmacy and the authorisation, as both party forms show them. */
export function PharmacyFields<T extends FieldValues>(props: PharmacyFieldsProps<T>) {
  const { control, names, testPrefix, auth, pharmacyZip, pharmacy, listOfPharmacies, note, onAuth, onZip, onPharmacy, marks = SELF_MARKS } = props;
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // Cleared for a moment after a ZIP change, so the picker drops the pick shown while its list changes.
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!held) return undefined;
    const timer = setTimeout(() => setHeld(false), 50);
    return () => clearTimeout(timer);
  }, [held]);

  return (
    <>
      <AppText style={styles.title}>{t('patientRegistration.tittlePharmacy')}</AppText>
      <FieldBox control={control} name={names.pharmacyZip} style={styles.field}>
        <InputField
          value={pharmacyZip}
          testID={`${testPrefix}-pharmacyZip`}
          label={`${t('patientRegistration.pharmacyZip')}${marks.zip}`}
          placeholder={t('patientRegistration.pharmacyZip')}
          labelStyle={styles.label}
          inputStyle={[styles.box, auth !== true && styles.grey]}
          keyboardType="numeric"
          mask={MASK.zip}
          editable={auth === true}
          error={auth === true ? props.zipError : undefined}
          onChangeText={(zip: string) => {
            setHeld(true);
            onZip(zip);
          }}
        />
      </FieldBox>
      {note ? <AppText style={styles.error}>{note}</AppText> : null}
      <View style={styles.field}>
        <SelectPicker<string, T>
          control={control}
          name={names.pharmacy}
          testID={`${testPrefix}-pharmacy`}
          label={`${t('patientRegistration.pharmacy')}${marks.pharmacy}`}
          labelStyle={styles.label}
          placeholder={t('patientRegistration.pharmacy')}
          items={listOfPharmacies.map((name) => ({ key: name, label: name, value: name }))}
          value={held || !pharmacy ? '' : pharmacy}
          disabled={auth !== true}
          onChange={(value) => onPharmacy(value ?? '')}
          error={auth === true ? props.pharmacyError : undefined}
          style={styles.picker}
        />
      </View>
      <FieldBox control={control} name={names.auth}>
        <RadioGroup<boolean> value={auth} onChange={onAuth}>
          {AUTH_CHOICES.map((choice) => (
            <RadioButton
              key={choice.id}
              testID={`${testPrefix}-auth-${choice.id}`}
              style={styles.radio}
              title={t(choice.label)}
              value={choice.value}
              accessibilityLabel={t(choice.label)}
            />
          ))}
        </RadioGroup>
      </FieldBox>
      {props.authError?.message ? <AppText style={styles.error}>{t('errors.required')}</AppText> : null}
    </>
  );
}
