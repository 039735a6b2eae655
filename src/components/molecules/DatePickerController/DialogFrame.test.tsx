/*
 * Renders DialogFrame in both placements and checks where the buttons stand relative to the
 * picker, and that Done and Cancel each reach their own callback exactly once.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogFrame } from './DialogFrame';

/**
 * Matches come back in tree order, so the list shows what is drawn first.
 */
function order() {
  return screen.getAllByText(/^(Cancel|Done|picker)$/).map((node) => node.props.children);
}

describe('DialogFrame', () => {
  test.each([
    ['bottom', ['Cancel', 'Done', 'picker']],
    ['centre', ['picker', 'Cancel', 'Done']],
  ] as const)('a %s frame places its buttons around the picker as %j', (placement, expected) => {
    const onDone = jest.fn();
    const onCancel = jest.fn();
    render(
      <DialogFrame placement={placement} confirmText="Done" cancelText="Cancel" onDone={onDone} onCancel={onCancel}>
        <Text>picker</Text>
      </DialogFrame>,
    );
    expect(order()).toEqual(expected);
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Cancel'));
    expect([onDone.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });
});
