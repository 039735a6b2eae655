/*
 * Exercises the turn of the card preview: it is drawn with one focused part, redrawn with another,
 * and the fake clock is moved on before the styles are read. The helpers flatten the style of a
 * face and pick out its opacity and its `rotateY` angle.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, cleanup, render, screen } from '@testing-library/react-native';

import type { CardFieldPart } from '@/core/platform/cardPayment.types';

import { CreditCard, FLIP_MS } from './CreditCard';

// With the native driver off, the animation runs in JavaScript on the mocked clock, so advancing
// the timers moves the angles that the tests read.
jest.mock('@/core/platform/animation', () => ({ useNativeAnimationDriver: false }));

const card = (cardType: CardFieldPart | null) => (
  <CreditCard cardType={cardType} numCard="4242" expiryMonth={3} expiryYear={27} isValid={false} />
);
/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const faceStyle = (face: 'front' | 'back') => StyleSheet.flatten(screen.getByTestId(`credit-card-${face}`).props.style);
const turnOf = (face: 'front' | 'back') =>
  (faceStyle(face).transform as { rotateY?: string }[]).find((step) => step.rotateY)?.rotateY;
/**
 * A face counts as shown when its flattened opacity is exactly 1.
 */
const shown = () => (['front', 'back'] as const).filter((face) => faceStyle(face).opacity === 1);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The tree goes while the fake timers it was drawn with are still in place.
  cleanup();
  jest.useRealTimers();
});

describe('card preview turn', () => {
  test.each<[string, 'front' | 'back', CardFieldPart | null]>([
    ['no field yet', 'front', null],
    ['the card number', 'front', 'CardNumber'],
    ['the expiry date', 'front', 'ExpiryDate'],
    ['the CVC', 'back', 'Cvc'],
  ])('with the focus on %s the preview turns to its %s', (_what, face, part) => {
    // Starting without a focused part makes the change of focus, not the first drawing, cause the
    // turn.
    const view = render(card(null));
    view.rerender(card(part));
    tick(FLIP_MS);
    expect(shown()).toEqual([face]);
    expect(turnOf('front')).toBe(face === 'front' ? '0deg' : '180deg');
    expect(turnOf('back')).toBe(face === 'front' ? '180deg' : '360deg');
  });

  it('the front turns away over 500 ms and the back takes its place; the number turns it back', () => {
    const view = render(card('CardNumber'));
    view.rerender(card('Cvc'));
    tick(FLIP_MS / 4);
    expect(shown()).toEqual(['front']);
    // A quarter of 500 ms is 125 ms, when the front must have left 0 degrees without passing 90,
    // the point where it stands edge-on.
    const midway = parseFloat(turnOf('front') ?? '0');
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(90);
    // Brings the clock to 625 ms, past the end of the turn, so the final angle can be compared
    // exactly.
    tick(FLIP_MS);
    expect(shown()).toEqual(['back']);
    expect(turnOf('front')).toBe('180deg');

    view.rerender(card('CardNumber'));
    tick(FLIP_MS);
    expect(shown()).toEqual(['front']);
    expect(turnOf('front')).toBe('0deg');
  });
});
