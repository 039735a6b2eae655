import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, Row } from '@/components';
import { FONTS, useStyles, type AppColors } from '@/theme';

import { RegistrationHeader } from './components/RegistrationHeader';
import { RegistrationPager, type RegistrationStep } from './components/RegistrationPager';
import { applicantName, withoutInsurance } from './storedTempUser';
import { usePatientRegistrationFlow } from './usePatientRegistrationFlow';
import { useStoredTempUser } from './useStoredTempUser';

const TITLES = ['patientRegistration.stepTitleA', 'patientRegistration.stepTitleB', 'patientRegistration.stepTitleC'];

const factory = (colors: AppColors) =>
  StyleSheet.create({
    screen: { flex: 1 },
    lower: { backgroundColor: colors.BLUE8AF },
    stepTitle: { fontFamily: FONTS.bold, fontSize: 18, color: colors.BLUEDC1, marginVertical: 24 },
  });

/** The patient registration: responsible party, insurance (not for a partner member), consents. */
export function PatientRegistrationFlow() {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const user = useStoredTempUser();
  const known = user ?? null;
  const titles = withoutInsurance(TITLES, known).map((key) => t(key));
  const flow = usePatientRegistrationFlow(titles.length);

  const steps: RegistrationStep[] = withoutInsurance(
    TITLES.map((key, id) => ({
      id,
      children: (
        <AppText testID={`registration-step-${id}`} style={styles.stepTitle}>
          {t(key)}
        </AppText>
      ),
    })),
    known,
  );

  return (
    <View style={styles.screen} testID="route-PatientRegistration">
      <Row width={1}>
        <RegistrationHeader titles={titles} currentPosition={flow.position} handlerExit={flow.exit} />
      </Row>
      <Row width={2} style={styles.lower}>
        {user === undefined ? null : (
          <RegistrationPager
            bottomData={steps}
            currentPosition={flow.position}
            handlerBack={flow.handlerBack}
            applicant={applicantName(known)}
            navigateSupportChat={flow.navigateSupportChat}
          />
        )}
      </Row>
    </View>
  );
}
