import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components';
import type { FirstData, TempUserRecord } from '@/core/api/records/registration';
import { FONTS, useStyles, windowDimentions, type AppColors } from '@/theme';

import { usePharmacySearch } from '../usePharmacySearch';
import { SelfForm } from './SelfForm';

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { width: windowDimentions.width * 0.85, alignSelf: 'center' },
    required: { fontFamily: FONTS.bold, fontSize: 14, color: colors.BLUEDC1, marginBottom: 8 },
    heading: { fontFamily: FONTS.bold, fontSize: 18, color: colors.BLUEDC1, marginBottom: 12 },
  });

export interface ResponsiblePartyStepProps {
  tempUser: TempUserRecord | null;
  handlerNext: () => void;
  setFirstData: (values: FirstData) => void;
}

/** First registration step: who answers for the patient, with the pharmacy search the forms share. */
export function ResponsiblePartyStep({ tempUser, handlerNext, setFirstData }: ResponsiblePartyStepProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const { listOfPharmacies, getListOfPharmacies } = usePharmacySearch();
  return (
    <View style={styles.column}>
      <AppText style={styles.required}>{t('consents.requiredFields')}</AppText>
      <AppText style={styles.heading}>{t('patientRegistration.responsible')}</AppText>
      <SelfForm
        tempUser={tempUser}
        listOfPharmacies={listOfPharmacies}
        getListOfPharmacies={(zip) => void getListOfPharmacies(zip)}
        handlerNext={handlerNext}
        setFirstData={(values) => setFirstData({ ...values, self: true })}
      />
    </View>
  );
}
