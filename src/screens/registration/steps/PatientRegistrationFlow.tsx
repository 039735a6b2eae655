/*
 * Lays out the registration as a header with step titles above a pager with the step forms. The
 * stored temp user decides which steps exist, and the flow hook holds the position and the data
 * the first two steps hand in. That data goes down again to the consents step, which sends it all
 * in one save.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Row } from '@/components';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { useStyles, type AppColors } from '@/theme';
import type { TextKey } from '@/core/i18n';

import { ConsentsStep } from './components/ConsentsStep';
import { InsuranceStep } from './components/InsuranceStep';
import { RegistrationHeader } from './components/RegistrationHeader';
import { ResponsiblePartyStep } from './components/ResponsiblePartyStep';
import { RegistrationPager, type RegistrationStep } from './components/RegistrationPager';
import { applicantName, withoutInsurance } from './storedTempUser';
import { usePatientRegistrationFlow } from './usePatientRegistrationFlow';
import { useStoredTempUser } from './useStoredTempUser';

/**
 * Same order as the steps below; both lists go through withoutInsurance, so a title and its step
 * share one position.
 */
const TITLES: TextKey[] = ['patientRegistration.stepTitleA', 'patientRegistration.stepTitleB', 'patientRegistration.stepTitleC'];

const factory = (colors: AppColors) =>
  StyleSheet.create({
    screen: { flex: 1 },
    lower: { backgroundColor: colors.BLUE8AF },
  });

/** The patient registration: responsible party, insurance (not for a partner member), consents. */
export function PatientRegistrationFlow() {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const user = useStoredTempUser();
  // Undefined means the record is still being read; the steps and the filter take null instead,
  // and the render below keeps the difference.
  const known = user ?? null;
  const titles = withoutInsurance(TITLES, known).map((key) => t(key));
  // Needs the filtered count: three titles, or two for a partner member.
  const flow = usePatientRegistrationFlow(titles.length);
  const { statusMaintenance } = useAppSelector(userSelectors.selectServerDate);

  // The ids stay 0, 1 and 2 after filtering, so a partner member has the ids 0 and 2 at positions
  // 0 and 1.
  const steps: RegistrationStep[] = withoutInsurance(
    [
      {
        id: 0,
        children: (
          <ResponsiblePartyStep tempUser={known} handlerNext={flow.handlerNext} setFirstData={flow.setFirstData} />
        ),
      },
      {
        id: 1,
        children: <InsuranceStep tempUser={known} handlerNext={flow.handlerNext} setSecondData={flow.setSecondData} />,
      },
      {
        id: 2,
        children: (
          <ConsentsStep
            tempUser={known}
            firstData={flow.firstData}
            secondData={flow.secondData}
            statusMaintenance={statusMaintenance}
            openwarning={flow.openwarning}
          />
        ),
      },
    ],
    known,
  );

  // The pager waits for the stored user. Mounted earlier, the consents form would fix its default
  // signature from a null user and keep it, since form defaults are read once.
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
