import React from 'react';

import { ScreenContainer } from '@/components/molecules/ScreenContainer/ScreenContainer';

import { UnblockAccountSteps } from './UnblockAccountSteps';

/** Route `BlockedAccountScreen`: the four pages of account unblocking. */
export function BlockedAccountScreen() {
  return (
    <ScreenContainer>
      <UnblockAccountSteps />
    </ScreenContainer>
  );
}
