/*
 * Takes the area through one whole cycle, closed to open to closed, on fake timers. The test
 * renderer does no layout, so the content's height is sent by hand as a layout event.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COLLAPSE_MS, CollapsibleArea } from './CollapsibleArea';

const areaHeight = () => StyleSheet.flatten(screen.getByTestId('collapsible-area').props.style).height;
/**
 * `act` lets the state change at the end of an animation reach the tree before the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('collapsible section area', () => {
  it('unfolds from nothing to its content height, and folds back before its content goes', () => {
    const area = (open: boolean) => (
      <CollapsibleArea open={open}>
        <Text>Lab results</Text>
      </CollapsibleArea>
    );
    const { rerender } = render(area(false));
    expect(screen.queryByText('Lab results')).toBeNull();

    rerender(area(true));
    fireEvent(screen.getByTestId('collapsible-content'), 'layout', { nativeEvent: { layout: { height: 120 } } });
    expect(areaHeight()).toBe(0);
    tick(COLLAPSE_MS / 2);
    expect(areaHeight()).toBeGreaterThan(0);
    expect(areaHeight()).toBeLessThan(120);
    // 125 + 250 ms lies well past the 250 ms duration, so the unfolding has surely ended.
    tick(COLLAPSE_MS);
    expect(areaHeight()).toBe(120);

    rerender(area(false));
    tick(COLLAPSE_MS / 2);
    expect(screen.getByText('Lab results')).toBeTruthy();
    expect(areaHeight()).toBeLessThan(120);
    tick(COLLAPSE_MS);
    expect(screen.queryByText('Lab results')).toBeNull();
  });
});
