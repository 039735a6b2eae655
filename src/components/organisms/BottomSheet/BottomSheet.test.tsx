/*
 * Drives the sheet through its service: each test takes the service from a hook rendered inside
 * the provider, opens bodies with it, and reads the result from the Modal's `visible` prop and the
 * drawn text. The closing delay runs on fake timers, so a test steps the clock by hand to look at
 * the sheet before, during and after a close.
 */
import React from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { BottomSheetProvider, useBottomSheet, type BottomSheetService } from './BottomSheet';

/**
 * Replaced before each test. The default press handler of `body` reads it at the moment of the
 * press, so it closes the sheet of the running test.
 */
let sheet: BottomSheetService;

function body(text: string, onPress = () => sheet.closeModal()) {
  return function Body() {
    return (
      <Pressable onPress={onPress}>
        <Text>{text}</Text>
      </Pressable>
    );
  };
}

/**
 * The provider keeps the Modal element mounted while the sheet is closed, so `visible` is what
 * tells open from closed.
 */
const isWindowShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  sheet = renderHook(() => useBottomSheet(), { wrapper: BottomSheetProvider }).result.current;
});
afterEach(() => jest.useRealTimers());

describe('bottom sheet', () => {
  it('is closed at start and fails outside its provider', () => {
    expect(isWindowShown()).toBe(false);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useBottomSheet())).toThrow('useModal must be used within a BottomSheetProvider');
    quiet.mockRestore();
  });

  it('replaces the shown body at once', () => {
    act(() => sheet.setModal({ render: body('first') }));
    act(() => sheet.setModal({ render: body('second') }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('removes the window 200 ms after closeModal; the closing body ignores a second tap', () => {
    const accept = jest.fn(() => sheet.closeModal());
    act(() => sheet.setModal({ render: body('Accept', accept) }));
    fireEvent.press(screen.getByText('Accept'));
    // The close takes 200 ms, so at 150 ms the old body is still drawn and can be pressed; the
    // panel's `pointerEvents: 'none'` is what swallows that second press. The 50 ms further down
    // complete the 200.
    tick(150);
    expect(isWindowShown()).toBe(true);
    fireEvent.press(screen.getByText('Accept'));
    expect(accept).toHaveBeenCalledTimes(1);
    tick(50);
    expect(isWindowShown()).toBe(false);
  });

  it('a setModal during the close keeps the new body; one after it reopens', () => {
    act(() => sheet.setModal({ render: body('old') }));
    act(() => sheet.closeModal());
    tick(100);
    act(() => sheet.setModal({ render: body('new') }));
    // The close at 0 ms set a removal for 200 ms and `setModal` at 100 ms cancelled it. Waiting
    // until 600 ms shows that no leftover timer hides the new body.
    tick(500);
    expect(isWindowShown()).toBe(true);
    expect(screen.getByText('new')).toBeTruthy();

    act(() => sheet.closeModal());
    tick(200);
    expect(isWindowShown()).toBe(false);
    tick(100);
    act(() => sheet.setModal({ render: body('next') }));
    expect(isWindowShown()).toBe(true);
    expect(screen.getByText('next')).toBeTruthy();
  });

  it('a blocking sheet ignores the backdrop and the back key and closes by its own button', () => {
    act(() => sheet.setModal({ render: body('OK'), blockModal: true }));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    pressBack();
    tick(1000);
    expect(isWindowShown()).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    tick(200);
    expect(isWindowShown()).toBe(false);
  });

  it.each([
    ['backdrop tap', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }))],
    ['back key', pressBack],
  ])('a non-blocking sheet closes on a %s and opens normally afterwards', (_how, dismiss) => {
    act(() => sheet.setModal({ render: body('note'), height: 250 }));
    dismiss();
    tick(200);
    expect(isWindowShown()).toBe(false);
    act(() => sheet.setModal({ render: body('again'), blockModal: true }));
    expect(screen.getByText('again')).toBeTruthy();
    // The same gesture now meets a blocking sheet, so the window has to outlast the closing delay.
    dismiss();
    tick(200);
    expect(isWindowShown()).toBe(true);
  });

  it('applies the blocking flag of the replacing body', () => {
    act(() => sheet.setModal({ render: body('soft') }));
    act(() => sheet.setModal({ render: body('hard'), blockModal: true }));
    pressBack();
    tick(200);
    expect(screen.getByText('hard')).toBeTruthy();
    expect(isWindowShown()).toBe(true);
  });
});
