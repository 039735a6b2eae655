/*
 * Exercises the checkbox as a controlled box: a press hands out the opposite of the current value,
 * and the box changes only when its owner passes a new value back. The owners are a caller that
 * stores nothing, a react-hook-form field behind CheckboxController, and a component with plain
 * React state. The checks read accessibilityState from the element that carries the testID, so
 * both props must stay on the pressable box.
 */
import React, { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/core/i18n';
import { CheckboxController } from '@/components/molecules/CheckboxController/CheckboxController';

import { Checkbox } from './Checkbox';

const required = i18n.t('errors.required');

describe('Checkbox', () => {
  test('shows only the value it is given: a tap not stored by the screen changes nothing', () => {
    const onPress = jest.fn();
    render(<Checkbox testID="box" value={false} onPress={onPress} text="Agree" />);
    fireEvent.press(screen.getByTestId('box'));
    // The box was given false, so the press reports !false, which is true.
    expect(onPress).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('box')).toHaveProp('accessibilityState', { checked: false });
  });

  test.each([{ message: 'invalidEmail' }, { type: 'required', message: 'required' }])(
    'any error shows the required line (%j)',
    (error) => {
      // The first error has no type and another message, yet the same line is expected: only the
      // presence of an error counts.
      render(<Checkbox value={false} error={error} />);
      expect(screen.getByText(required)).toBeTruthy();
    },
  );
});

describe('CheckboxController', () => {
  function Form() {
    const { control } = useForm<{ terms: boolean }>({ defaultValues: { terms: false } });
    // Watching the field re-renders Form on a change, so the printed text shows what the form
    // holds, apart from what the box draws.
    const terms = useWatch({ control, name: 'terms' });
    return (
      <>
        <CheckboxController testID="box" control={control} name="terms" text="Terms" />
        <Text>{`value:${String(terms)}`}</Text>
      </>
    );
  }

  test('taps go to the form field and the box follows it', () => {
    render(<Form />);
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByText('value:true')).toBeTruthy();
    expect(screen.getByTestId('box')).toHaveProp('accessibilityState', { checked: true });
    // This press sends false only if the box was re-rendered with true; a stale box would send
    // true again.
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByText('value:false')).toBeTruthy();
  });
});

// Keeps the screen-stored variant honest against the plain one above.
test('a screen that stores the value sees the box follow', () => {
  function Screen() {
    const [on, setOn] = useState(false);
    // The setter can be passed as it is because the checkbox calls onPress with the new boolean,
    // not with a press event.
    return <Checkbox testID="box" value={on} onPress={setOn} />;
  }
  render(<Screen />);
  fireEvent.press(screen.getByTestId('box'));
  expect(screen.getByTestId('box')).toHaveProp('accessibilityState', { checked: true });
});
