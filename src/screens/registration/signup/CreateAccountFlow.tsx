import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Row } from '@/components';
import { useStyles } from '@/theme';
import { VerificationCodePage } from '@/screens/registration/verification/components/VerificationCodePage';
import { VerificationMethodPage } from '@/screens/registration/verification/components/VerificationMethodPage';

import { CreateAccountHeader } from './components/CreateAccountHeader';
import { CreateAccountPager, pagerBackgroundStyles, type CreateAccountPage } from './components/CreateAccountPager';
import { ContactSecurityPage } from './components/ContactSecurityPage';
import { PatientStatusPage } from './components/PatientStatusPage';
import { PersonalInfoPage } from './components/PersonalInfoPage';
import { useCreateAccountFlow } from './useCreateAccountFlow';

const styles = StyleSheet.create({ screen: { flex: 1 } });


/** The sign-up of a person without an account: patient status, identity, contact and security. */
export function CreateAccountFlow({ sso }: { sso?: string }) {
  const flow = useCreateAccountFlow(sso, 5);
  const { styles: background } = useStyles(pagerBackgroundStyles);

  const pages: CreateAccountPage[] = [
    { id: 0, children: <PatientStatusPage value={flow.answer} /> },
    {
      id: 2,
      children: (
        <PersonalInfoPage
          openwarning={flow.openwarning}
          statusMaintenance={flow.statusMaintenance}
          resetForm={flow.resetForm}
          actionResetForm={flow.actionResetForm}
          optionNumber={flow.optionNumber}
          receiveService={flow.receiveService}
          setAccountInfo={flow.setAccountInfo}
          setElegibilityData={flow.setElegibilityData}
          elegibilityData={flow.elegibilityData}
          handleNext={flow.handlePersonalNext}
        />
      ),
    },
    {
      id: 3,
      children: (
        <ContactSecurityPage
          openwarning={flow.openwarning}
          statusMaintenance={flow.statusMaintenance}
          resetForm={flow.resetForm}
          accountInfo={flow.accountInfo}
          elegibilityData={flow.elegibilityData}
          values={flow.values}
          handleNext={flow.handleContactNext}
        />
      ),
    },
    {
      id: 4,
      children: (
        <VerificationMethodPage
          data={{ userSecurity: flow.userSecurity, userData: flow.userData, userState: flow.userState }}
          values={{ accountInfo: flow.accountInfo }}
          verifyMessage={flow.advance}
          actionResetForm={flow.actionResetForm}
        />
      ),
    },
    {
      id: 5,
      children: (
        <VerificationCodePage
          data={{ userState: flow.userState }}
          resetForm={flow.actionResetForm}
          handlerBack={flow.stepBack}
          openwarning={flow.openwarning}
          statusMaintenance={flow.statusMaintenance}
        />
      ),
    },
  ];

  return (
    <View style={styles.screen} testID="route-CreateAccount">
      <Row width={1}>
        <CreateAccountHeader
          titles={flow.titles}
          currentPosition={flow.position}
          handlerExit={flow.exit}
          onLogin={flow.goLogin}
        />
      </Row>
      <Row width={2} style={background.background}>
        <CreateAccountPager
          bottomData={pages}
          currentPosition={flow.position}
          positionRef={flow.position}
          handlerBack={flow.stepBack}
          handlerNext={() => flow.advance()}
          values={flow.values}
          navigateSupportChat={flow.navigateSupportChat}
        />
      </Row>
    </View>
  );
}
