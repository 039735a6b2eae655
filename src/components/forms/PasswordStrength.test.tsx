/*
 * Checks the strength meter in two ways: rendered, by its label, colour and bar widths at chosen
 * moments of the animation, and as plain numbers from the function that plans the delays. Fake
 * timers move the animation along. The meter needs the sheet provider around it, and a rerender
 * repeats that same tree so that the bars go on from where they are.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/core/i18n';
import { colorsLight } from '@/theme';
import { BottomSheetProvider } from '@/components/organisms/BottomSheet/BottomSheet';
import type { TextKey } from '@/core/i18n';
import { useFakeTimersForEach } from '@/test/timers';

import { barMoves, PasswordStrength } from './PasswordStrength';

const widths = () =>
  [1, 2, 3].map((i) => {
    // The style may hold nested arrays; flattening and merging them leaves the last width given,
    // as on screen.
    const style = [screen.getByTestId(`password-strength-bar-${i}`).props.style].flat(Infinity);
    return Object.assign({}, ...style).width;
  });

const renderMeter = (value: string) =>
  render(
    <BottomSheetProvider>
      <PasswordStrength value={value} />
    </BottomSheetProvider>,
  );

describe('PasswordStrength', () => {
  useFakeTimersForEach();

  test.each([
    ['', '', undefined, ['0%', '0%', '0%']],
    ['abcdefgh', 'StrengthValidator.weak', colorsLight.DANGER, ['100%', '0%', '0%']],
    ['abcdefg1', 'StrengthValidator.medium', colorsLight.WARNING, ['100%', '100%', '0%']],
    ['Abcdef1!', 'StrengthValidator.strong', colorsLight.GREENDC1, ['100%', '100%', '100%']],
  ])('%j shows %s and fills %j at rest', (value, labelKey, color, bars) => {
    renderMeter(value);
    // Longer than the slowest move, which is 400 ms of delay plus 200 ms of filling.
    act(() => jest.advanceTimersByTime(1000));
    const label = screen.getByTestId('password-strength-level');
    expect(label).toHaveTextContent(labelKey ? i18n.t(labelKey as TextKey) : '');
    if (color) expect(label).toHaveStyle({ color });
    expect(widths()).toEqual(bars);
  });

  test('a rise fills left to right 200 ms apart, a fall empties right to left', () => {
    const { rerender } = renderMeter('');
    rerender(
      <BottomSheetProvider>
        <PasswordStrength value="Abcdef1!" />
      </BottomSheetProvider>,
    );
    act(() => jest.advanceTimersByTime(250));
    // At 250 ms bar 1 is done (0 to 200), bar 2 is 50 ms into its run (200 to 400) and bar 3 waits
    // until 400.
    expect(widths()).toEqual(['100%', expect.not.stringMatching(/^100%$/), '0%']);
    act(() => jest.advanceTimersByTime(1000));
    expect(widths()).toEqual(['100%', '100%', '100%']);
    rerender(
      <BottomSheetProvider>
        <PasswordStrength value="" />
      </BottomSheetProvider>,
    );
    act(() => jest.advanceTimersByTime(250));
    // Going down, bar 3 empties first (0 to 200) and bar 1 waits until 400, so it is still full
    // here.
    expect(widths()[0]).toBe('100%');
    expect(widths()[2]).toBe('0%');
    act(() => jest.advanceTimersByTime(1000));
    expect(widths()).toEqual(['0%', '0%', '0%']);
  });

  test('the first row opens the password rules, whose button closes them', () => {
    renderMeter('a');
    fireEvent.press(screen.getByTestId('password-strength'));
    expect(screen.getByText(i18n.t('forgotPassword.infoPass'))).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('common.accept')));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText(i18n.t('forgotPassword.infoPass'))).toBeNull();
  });
});

describe('barMoves', () => {
  test.each([
    ['strong', 'none', [400, 200, 0]],
    ['none', 'strong', [0, 200, 400]],
    ['medium', 'weak', [0, 0, 0]],
    ['none', 'medium', [0, 0, 200]],
  ] as const)('to %s from %s: delays of bars 3, 2, 1 are %j', (level, previous, [d3, d2, d1]) => {
    // The table lists the delays from bar 3 to bar 1, while barMoves returns bar 1 first.
    const [b1, b2, b3] = barMoves(level, previous);
    expect([b3.delay, b2.delay, b1.delay]).toEqual([d3, d2, d1]);
  });
});
