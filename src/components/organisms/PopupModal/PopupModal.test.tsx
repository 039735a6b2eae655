/*
 * Pins down when the popup hides itself and reports it. `Animated.timing` is replaced by a stub
 * that only records each fade, so no time passes and no frame runs. A test renders the popup,
 * flips `open` with a rerender, ends a recorded fade by hand with a chosen `finished` value, then
 * reads the `visible` prop of the native Modal.
 */
import React from 'react';
import { Animated, Modal, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { PopupModal } from './PopupModal';

type EndCallback = (result: { finished: boolean }) => void;

// Each fade the popup starts, with the callback it ends in; the test decides when a fade ends.
let fades: { toValue: number; end: EndCallback }[] = [];

beforeEach(() => {
  fades = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const fade = { toValue: Number(config.toValue), end: (() => {}) as EndCallback };
    fades.push(fade);
    return {
      start: (callback?: EndCallback) => {
        // A fade started without a callback gets a no-op, so a test can end it all the same.
        fade.end = callback ?? (() => {});
      },
      stop: () => {},
      reset: () => {},
    } as unknown as Animated.CompositeAnimation;
  });
});
afterEach(() => jest.restoreAllMocks());

const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const popup = (open: boolean, closeFunction?: () => void) => (
  <PopupModal open={open} height={380} closeFunction={closeFunction}>
    <Text>notice</Text>
  </PopupModal>
);
const lastFade = (toValue: number) => fades.filter((fade) => fade.toValue === toValue).at(-1)!;

describe('popup modal', () => {
  it('shows when asked even if an earlier fade-out ends only after that', () => {
    const closed = jest.fn();
    const { rerender } = render(popup(false, closed));
    rerender(popup(true, closed));
    // The frame that ends the fade of the closed state lands after the popup was opened.
    act(() => lastFade(0).end({ finished: true }));
    // The old fade's callback still sees the closed state it was started in, so only the check of
    // the latest `open` keeps the popup shown.
    expect(isShown()).toBe(true);
    expect(closed).not.toHaveBeenCalled();
  });

  it('hides once its fade-out ends, not when that fade is cut short', () => {
    const closed = jest.fn();
    const { rerender } = render(popup(true, closed));
    act(() => lastFade(1).end({ finished: true }));
    rerender(popup(false, closed));
    // `finished: false` is what an interrupted animation reports; `open` is already false here, so
    // that flag alone must keep the popup visible.
    act(() => lastFade(0).end({ finished: false }));
    expect(isShown()).toBe(true);
    act(() => lastFade(0).end({ finished: true }));
    expect(isShown()).toBe(false);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
