import React from 'react';

import { ScreenContainer } from '@/components';
import type { RootStackScreenProps } from '@/app/navigationTypes';

import { SSOSignUpFlow } from './SSOSignUpFlow';

/** Route `CreateAccountSSO`: the sign-up of a partner member known by account number and birth date. */
export function CreateAccountSSO({ route }: RootStackScreenProps<'CreateAccountSSO'>) {
  return (
    <ScreenContainer>
      <SSOSignUpFlow sso={route.params?.sso} />
    </ScreenContainer>
  );
}
