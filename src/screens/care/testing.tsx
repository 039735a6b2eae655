// The care screens over the app harness, with the store's loading overlay the root navigator draws.
import React from 'react';

import { StoreLoadingProvider } from '@/app/SessionBridges';
import type { UserState } from '@/core/store/slices/userSlice';
import { API, FLORIDA_MEMBER } from '@/test/members';
import { renderWithApp } from '@/test/renderWithApp';

export { pick } from '@/test/members';

export const careUser = FLORIDA_MEMBER;

export function renderCare(ui: React.ReactElement, user: Partial<UserState> = careUser) {
  return renderWithApp(<StoreLoadingProvider>{ui}</StoreLoadingProvider>, { user });
}

/** The path and query of a recorded request below the API base. */
export const pathOf = (url: string) => url.replace(API, '');
