/*
 * Checks the progress row through test IDs: the colours of circles and lines at each step, which
 * steps take presses, and which are announced as buttons. Three titles are enough to have a
 * passed, a current and a coming step at once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Stepper } from './Stepper';

/**
 * Flattens the nested style arrays, drops empty entries and merges the rest from left to right, so
 * a later background wins as it does on screen.
 */
const bg = (id: string) =>
  screen
    .getByTestId(id)
    .props.style.flat(Infinity)
    .filter(Boolean)
    .reduce((acc: object, s: object) => ({ ...acc, ...s }), {}).backgroundColor;

describe('Stepper', () => {
  const titles = ['One', 'Two', 'Three'];

  // A line lights only when the step it leads to is reached: at step 1 the first line is lit and
  // the second still dim. Three steps have two lines, hence no line with index 2.
  test.each([
    [0, ['#FFFFFF', '#B4B4B4', '#B4B4B4'], ['#B4B4B4', '#B4B4B4']],
    [1, ['#FFFFFF', '#FFFFFF', '#B4B4B4'], ['#FFFFFF', '#B4B4B4']],
    [2, ['#FFFFFF', '#FFFFFF', '#FFFFFF'], ['#FFFFFF', '#FFFFFF']],
  ])('at step %i lights circles %j and lines %j', (current, circles, lines) => {
    render(<Stepper titles={titles} currentPosition={current} />);
    expect(titles.map((_, i) => bg(`stepper-circle-${i}`))).toEqual(circles);
    expect([0, 1].map((i) => bg(`stepper-line-${i}`))).toEqual(lines);
    expect(screen.queryByTestId('stepper-line-2')).toBeNull();
  });

  // With step 1 current, step 2 must stay silent, while the current step and the one before it
  // report their index.
  test('only reached steps take presses', () => {
    const onPress = jest.fn();
    render(<Stepper titles={titles} currentPosition={1} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('stepper-step-2'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stepper-step-1'));
    fireEvent.press(screen.getByTestId('stepper-step-0'));
    expect(onPress.mock.calls).toEqual([[1], [0]]);
  });

  // Without a handler no step has the button role; with one, all three do, even the unreached
  // step. The current mark does not depend on the handler.
  test.each([
    ['without presses', undefined, []],
    ['with presses', jest.fn(), ['stepper-step-0', 'stepper-step-1', 'stepper-step-2']],
  ])('%s: the steps that are buttons, and the current one marked', (_, onPress, buttons) => {
    render(<Stepper titles={titles} currentPosition={1} onPress={onPress} />);
    expect(screen.queryAllByRole('button').map((b) => b.props.testID)).toEqual(buttons);
    expect(titles.map((_t, i) => screen.getByTestId(`stepper-step-${i}`).props['aria-current'])).toEqual([
      undefined,
      'step',
      undefined,
    ]);
  });
});
