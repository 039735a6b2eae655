import React from 'react';

import { ScreenContainer } from '@/components';
import type { RootStackScreenProps } from '@/app/navigationTypes';

import { CreateAccountFlow } from './CreateAccountFlow';

/** Route `CreateAccount`: the sign-up of a person who has no account yet. */
export function CreateAccount({ route }: RootStackScreenProps<'CreateAccount'>) {
  return (
    <ScreenContainer>
      <CreateAccountFlow sso={route.params?.sso} />
    </ScreenContainer>
  );
}
