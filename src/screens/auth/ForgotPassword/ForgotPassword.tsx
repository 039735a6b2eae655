import React from 'react';

import { ScreenContainer } from '@/components/molecules/ScreenContainer/ScreenContainer';

import { ForgotPasswordSteps } from './ForgotPasswordSteps';

/** Route `ForgotPassword`: the four pages of password recovery. */
export function ForgotPassword() {
  return (
    <ScreenContainer>
      <ForgotPasswordSteps />
    </ScreenContainer>
  );
}
