/*
 * Switches between a Self form and a legal guardian form with a radio choice held in local state.
 * The pharmacy search runs here once for both, so the two forms draw the same result list and
 * start a search through the same function. When a form hands over its values, a wrapper here adds
 * `self` as true or false, so the receiver can tell which form they came from. The stored temp
 * user goes to the Self form alone.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, RadioButton, RadioGroup } from '@/components';
import type { FirstData, TempUserRecord } from '@/core/api/records/registration';
import { FONTS, useStyles, windowDimentions, type AppColors } from '@/theme';

import { usePharmacySearch } from '../usePharmacySearch';
import { LegalGuardianForm } from './LegalGuardianForm';
import { SelfForm } from './SelfForm';

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { width: windowDimentions.width * 0.85, alignSelf: 'center' },
    required: { fontFamily: FONTS.bold, fontSize: 14, color: colors.BLUEDC1, marginBottom: 8 },
    heading: { fontFamily: FONTS.bold, fontSize: 18, color: colors.BLUEDC1, marginBottom: 12 },
    row: { flexDirection: 'row', gap: 24, marginBottom: 12 },
    hidden: { display: 'none' },
  });

export interface ResponsiblePartyStepProps {
  /**
   * May be null: the Self form then works from an empty block and draws nothing, while the radio
   * choice and the guardian form still work.
   */
  tempUser: TempUserRecord | null;
  handlerNext: () => void;
  /**
   * Receives the form's values with `self` already added; the forms themselves never set that
   * flag.
   */
  setFirstData: (values: FirstData) => void;
}

/** First registration step: who answers for the patient, with the pharmacy search the forms share. */
export function ResponsiblePartyStep({ tempUser, handlerNext, setFirstData }: ResponsiblePartyStepProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const { listOfPharmacies, getListOfPharmacies } = usePharmacySearch();
  // Starts on the patient's own form. The flag picks which form is hidden by style, and changing
  // it resets neither form.
  const [self, setSelf] = useState(true);
  // Drops the promise, because the forms expect a function that returns nothing and read the
  // result from `listOfPharmacies` instead.
  const search = (zip: string) => void getListOfPharmacies(zip);
  return (
    <View style={styles.column}>
      <AppText style={styles.required}>{t('consents.requiredFields')}</AppText>
      <AppText style={styles.heading}>{t('patientRegistration.responsible')}</AppText>
      <RadioGroup<boolean> style={styles.row} value={self} onChange={setSelf}>
        {[
          { value: true, label: 'patientRegistration.self' as const, id: 'self' },
          { value: false, label: 'patientRegistration.legal' as const, id: 'guardian' },
        ].map((choice) => (
          <RadioButton
            key={choice.id}
            testID={`party-${choice.id}`}
            title={t(choice.label)}
            accessibilityLabel={t(choice.label)}
            value={choice.value}
          />
        ))}
      </RadioGroup>
      {/* Both forms stay mounted, so each keeps what was typed while the other shows. */}
      <View style={self ? styles.hidden : undefined}>
        <LegalGuardianForm
          listOfPharmacies={listOfPharmacies}
          getListOfPharmacies={search}
          handlerNext={handlerNext}
          setFirstData={(values) => setFirstData({ ...values, self: false })}
        />
      </View>
      <View style={self ? undefined : styles.hidden}>
        <SelfForm
          tempUser={tempUser}
          listOfPharmacies={listOfPharmacies}
          getListOfPharmacies={search}
          handlerNext={handlerNext}
          setFirstData={(values) => setFirstData({ ...values, self: true })}
        />
      </View>
    </View>
  );
}
