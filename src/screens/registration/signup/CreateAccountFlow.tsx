/*
 * Lays out the full sign-up as five pages and hands them to the shared host. The state comes from
 * useCreateAccountFlow; the pages get values and callbacks from it and report back through them.
 * The patient-status page is given no Next, so its answer and advance reach the pager through the
 * host, while the personal and contact pages submit through their own handlers.
 */
import React from 'react';

import { SignUpHost, verificationPages } from '@/screens/registration/host/SignUpHost';

import type { CreateAccountPage } from './components/CreateAccountPager';
import { ContactSecurityPage } from './components/ContactSecurityPage';
import { PatientStatusPage } from './components/PatientStatusPage';
import { PersonalInfoPage } from './components/PersonalInfoPage';
import { useCreateAccountFlow } from './useCreateAccountFlow';

/** The sign-up of a person without an account: patient status, identity, contact and security. */
export function CreateAccountFlow({ sso }: { sso?: string }) {
  const flow = useCreateAccountFlow(sso, 5);

  // The ids run 0, 2, 3, 4, 5 with no 1, so an id is not a place in the array: id 3 is the third
  // page, at index 2.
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
    ...verificationPages(flow),
  ];

  // onNext is wrapped so that no argument from the pager reaches advance. Unlike in the partner
  // flow, exit and login are two separate callbacks here.
  return (
    <SignUpHost
      testID="route-CreateAccount"
      titles={flow.titles}
      position={flow.position}
      pages={pages}
      onExit={flow.exit}
      onLogin={flow.goLogin}
      onBack={flow.stepBack}
      navigateSupportChat={flow.navigateSupportChat}
      answer={{ values: flow.values, onNext: () => flow.advance() }}
    />
  );
}
