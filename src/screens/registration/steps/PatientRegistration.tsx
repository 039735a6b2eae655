import React from 'react';

import { ScreenContainer } from '@/components';

import { PatientRegistrationFlow } from './PatientRegistrationFlow';

/** Route `PatientRegistration`: the registration that follows a verified sign-up. */
export function PatientRegistration() {
  return (
    <ScreenContainer>
      <PatientRegistrationFlow />
    </ScreenContainer>
  );
}
