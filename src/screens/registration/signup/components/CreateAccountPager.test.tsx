/*
 * Draws the pager once per platform and checks that the back button is there on both, while the
 * strip behind it appears on Android alone.
 */
import React from 'react';
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithApp, settle } from '@/test/renderWithApp';

import { CreateAccountPager } from './CreateAccountPager';

describe('sign-up pager back arrow', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the grey fading strip behind it: %p', async (os, drawn) => {
    // Must come before the render, because the pager reads Platform.OS while drawing.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithApp(
      <CreateAccountPager
        bottomData={[{ id: 3, children: null }]}
        currentPosition={0}
        positionRef={0}
        handlerBack={jest.fn()}
        handlerNext={jest.fn()}
        values={{ hadVeltria: 0, type: 0 }}
        navigateSupportChat={jest.fn()}
      />,
    );
    // The pager builds its other pages a frame after the first.
    await settle();
    expect(screen.getByTestId('create-account-back')).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId would throw, so the iOS
    // case can compare absence with false.
    expect(screen.queryByTestId('create-account-back-strip') !== null).toBe(drawn);
  });
});
