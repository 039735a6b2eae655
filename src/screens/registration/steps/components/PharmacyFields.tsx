import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, InputField, MASK, RadioButton, SelectPicker, type FieldError } from '@/components';
import { FONTS, useStyles, windowDimentions, type AppColors, colorsLight } from '@/theme';

export interface PharmacyFieldsProps {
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
export function PharmacyFields(props: PharmacyFieldsProps) {
  const { testPrefix, auth, pharmacyZip, pharmacy, listOfPharmacies, note, onAuth, onZip, onPharmacy, marks = SELF_MARKS } = props;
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
      <View style={styles.field}>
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
      </View>
      {note ? <AppText style={styles.error}>{note}</AppText> : null}
      <View style={styles.field}>
        <SelectPicker<string>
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
      {[
        { value: true, label: 'patientRegistration.radioBtnTrue' as const, id: 'yes' },
        { value: false, label: 'patientRegistration.radioBtnFalse' as const, id: 'no' },
      ].map((choice) => (
        <RadioButton
          key={choice.id}
          testID={`${testPrefix}-auth-${choice.id}`}
          style={styles.radio}
          title={t(choice.label)}
          isSelected={auth === choice.value}
          accessibilityLabel={t(choice.label)}
          onPress={() => onAuth(choice.value)}
        />
      ))}
      {props.authError?.message ? <AppText style={styles.error}>{t('errors.required')}</AppText> : null}
    </>
  );
}
