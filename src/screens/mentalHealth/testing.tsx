// The mental-health pages in a stack opened at one route, over the app harness.
import React from 'react';
import { act } from '@testing-library/react-native';

import { RoutePlaceholder } from '@/test/RoutePlaceholder';
import type { UserState } from '@/core/store/slices/userSlice';
import { renderWithApp, type AppRouteName, type AppScreen } from '@/test/renderWithApp';

export const FLORIDA: Partial<UserState> = {
  token: 'header.payload.signature',
  locationSelected: 'FL',
  authUid: 'auth-fl-001',
  ecwId: '9001',
  info: { firstName: 'Ana', lastName: 'Rivera', email: 'ana@example.test', state: 'FL' },
};

export type PageUnderTest = AppScreen;

const START = 'Start';

/**
 * Renders `pages` in a stack opened at the first page (over a plain `Start` route when `behind` is
 * set, so that going back has somewhere to land); the `others` route names open placeholders.
 */
export async function renderPages(
  [first, ...rest]: [PageUnderTest, ...PageUnderTest[]],
  { user = FLORIDA, behind = false, others = [] as AppRouteName[] } = {},
) {
  const view = renderWithApp(<RoutePlaceholder route={{ name: START }} />, {
    user,
    rootName: START,
    screens: [first, ...rest],
    start: { name: first.name, params: first.params },
    behind,
    routes: others,
  });
  await act(async () => undefined);
  return view;
}
