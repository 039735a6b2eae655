/*
 * Renders the whole signed-in frame with a navigation double and checks the title texts and the
 * two drawer buttons. Each test puts the drawers it needs into `mockDrawers`, where `getParent`
 * looks them up by id.
 */
import React from 'react';
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheetProvider } from '@/components/organisms/BottomSheet/BottomSheet';
import { mockNavigation } from '@/test/doubles';

import { RootGeneral } from './RootGeneral';

/**
 * A missing key makes `getParent` return undefined, which stands for a screen outside that drawer.
 */
const mockDrawers: Record<string, { dispatch: jest.Mock }> = {};
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());
beforeEach(() => mockNavigation.getParent.mockImplementation((id: string) => mockDrawers[id]));

function renderShell() {
  render(
    <BottomSheetProvider>
      <RootGeneral title="Lab results" subtitle="All your results" content={<></>} />
    </BottomSheetProvider>,
  );
  // Queries return elements in tree order and the header is drawn before the card, so its two
  // buttons come first; buttons further down are ignored.
  const [left, right] = screen.getAllByRole('button');
  return { left, right };
}

describe('RootGeneral', () => {
  afterEach(() => {
    for (const id of Object.keys(mockDrawers)) delete mockDrawers[id];
  });

  test('shows the title as a header and the subtitle, neither scaling with the system font', () => {
    renderShell();
    expect(screen.getByRole('header', { name: 'Lab results' })).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('All your results')).toHaveProp('allowFontScaling', false);
  });

  test('the left button toggles the left drawer and the right one opens the right drawer', () => {
    mockDrawers.LeftDrawer = { dispatch: jest.fn() };
    // The key must match, letter for letter, the id the component asks for.
    mockDrawers.RigthDrawer = { dispatch: jest.fn() };
    const { left, right } = renderShell();
    fireEvent.press(left);
    fireEvent.press(right);
    expect(mockDrawers.LeftDrawer.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
    expect(mockDrawers.RigthDrawer.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  test('outside the right drawer the right button does nothing', () => {
    mockDrawers.LeftDrawer = { dispatch: jest.fn() };
    const { right } = renderShell();
    expect(() => fireEvent.press(right)).not.toThrow();
    // Shows that the press did reach the handler, so the silence comes from the missing drawer and
    // not from a dead button.
    expect(mockNavigation.getParent).toHaveBeenCalledWith('RigthDrawer');
    expect(mockDrawers.LeftDrawer.dispatch).not.toHaveBeenCalled();
  });
});
