/*
 * Checks single-choice radio buttons from the outside: it presses rendered buttons and reads back
 * their accessibility state or tab index. A lone button is tried first, since it keeps a mark of
 * its own, then a group, which takes over both the mark and the press handler of the buttons
 * inside it. The last block runs as the web platform, where the group also decides which one
 * button the Tab key can reach.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from '@/components/molecules/RadioButton/RadioButton';

import { RadioGroup } from './RadioGroup';

/**
 * Reads the mark from the accessibility state, so the tests do not depend on how the button draws
 * it.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;

describe('RadioButton alone', () => {
  // The flag reported is the state after the press: true on the first, false on the second.
  test('a press toggles its own mark and reports the flipped flag with its value', () => {
    const onPress = jest.fn();
    render(<RadioButton testID="r" title="A" value="a" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('r'));
    expect(onPress).toHaveBeenLastCalledWith(true, 'a');
    expect(selected('r')).toBe(true);
    fireEvent.press(screen.getByTestId('r'));
    expect(onPress).toHaveBeenLastCalledWith(false, 'a');
    expect(selected('r')).toBe(false);
  });

  // The prop stays false across the press, so the mark must stay off too.
  test('with isSelected the screen decides the mark', () => {
    render(<RadioButton testID="r" title="A" isSelected={false} />);
    fireEvent.press(screen.getByTestId('r'));
    expect(selected('r')).toBe(false);
  });
});

describe('RadioGroup', () => {
  // Both buttons get the same handler, so a press that reached either button's own handler would
  // show up in one mock.
  const renderGroup = (props: React.ComponentProps<typeof RadioGroup>, ownPress = jest.fn()) =>
    render(
      <RadioGroup {...props}>
        <RadioButton testID="one" title="One" value={1} onPress={ownPress} />
        <RadioButton testID="two" title="Two" value={2} onPress={ownPress} />
      </RadioGroup>,
    );

  // Unlike a lone button, a grouped one does not toggle off: the second press on "two" calls
  // onChange again and leaves the mark.
  test('nothing is chosen at first; a press chooses and reports, the button handler is not called', () => {
    const onChange = jest.fn();
    const ownPress = jest.fn();
    renderGroup({ onChange }, ownPress);
    expect([selected('one'), selected('two')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('two'));
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(ownPress).not.toHaveBeenCalled();
    expect([selected('one'), selected('two')]).toEqual([false, true]);
    // pressing the chosen one keeps it chosen and reports it again
    fireEvent.press(screen.getByTestId('two'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(selected('two')).toBe(true);
    fireEvent.press(screen.getByTestId('one'));
    expect([selected('one'), selected('two')]).toEqual([true, false]);
  });

  // Covers how the choice shown is picked: the text '1' does not match the number 1, initialValue
  // marks a button without a press, and value wins over initialValue when both are given.
  test.each([
    [{ value: '1' }, [false, false]],
    [{ value: 1 }, [true, false]],
    [{ initialValue: 2 }, [false, true]],
    [{ initialValue: 2, value: 1 }, [true, false]],
  ])('%j shows %j', (props, expected) => {
    renderGroup(props);
    expect([selected('one'), selected('two')]).toEqual(expected);
  });

  // The two records are separate objects, so comparing by reference would leave the button
  // unmarked.
  test('records compare by their fields', () => {
    render(
      <RadioGroup value={{ id: 1, name: 'a' }}>
        <RadioButton testID="rec" value={{ id: 1, name: 'a' }} />
      </RadioGroup>,
    );
    expect(selected('rec')).toBe(true);
  });
});

describe('RadioGroup on the web: one Tab stop', () => {
  // The platform is replaced before each test and put back by restoreAllMocks, so the other blocks
  // keep the default one.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  const tabIndexes = () => ['a', 'b', 'c'].map((id) => screen.getByTestId(id).props.tabIndex);

  // With no choice, or with 'z' that matches no button, the stop falls to the first button. The
  // null child in the group must not shift the count, or the stop would land one button off.
  test.each([
    [undefined, [0, -1, -1]],
    ['b', [-1, 0, -1]],
    ['z', [0, -1, -1]],
  ])('with %p chosen the stops are %j, and a press moves the stop', (value, expected) => {
    render(
      <RadioGroup<string> initialValue={value}>
        {null}
        <RadioButton testID="a" title="A" value="a" />
        <RadioButton testID="b" title="B" value="b" />
        <RadioButton testID="c" title="C" value="c" />
      </RadioGroup>,
    );
    expect(tabIndexes()).toEqual(expected);
    fireEvent.press(screen.getByTestId('c'));
    expect(tabIndexes()).toEqual([-1, -1, 0]);
  });
});
