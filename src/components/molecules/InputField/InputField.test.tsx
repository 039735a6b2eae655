/*
 * Exercises InputField in the two ways it can be driven, by a form control and by plain props, and
 * checks what is drawn and what the form or callback receives. BoundForm supplies the form and
 * echoes its stored value into a text node, so a test can compare it with the input's own value.
 * The later groups cover error display and taking focus when a hidden field is shown.
 */
import React, { Activity } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import i18n, { textKey } from '@/core/i18n';
import { colorsLight } from '@/theme';
import { MASK } from '@/components/forms/mask';
import { BottomSheetProvider } from '@/components/organisms/BottomSheet/BottomSheet';
import { realTimersAfterEach } from '@/test/timers';

import { InputField, type InputFieldProps } from './InputField';

/**
 * Merges nested style arrays into one object, later entries winning; false and null entries add
 * nothing.
 */
const flat = (el: ReactTestInstance) => Object.assign({}, ...[el.props.style].flat(Infinity));

function BoundForm(props: Partial<InputFieldProps<{ field: string }>> & { initial?: string }) {
  const { initial, ...rest } = props;
  const { control } = useForm<{ field: string }>({ defaultValues: { field: initial ?? '' } });
  const value = useWatch({ control, name: 'field' });
  return (
    <BottomSheetProvider>
      <InputField testID="input" control={control} name="field" {...rest} />
      <Text testID="form-value">{value}</Text>
    </BottomSheetProvider>
  );
}

describe('InputField bound to a form', () => {
  realTimersAfterEach();
  // Typed separators give way to the mask's own, and a partial number gets only the marks reached
  // so far.
  test.each([
    ['3055551234', '(305)555-1234'],
    ['305-555-1234', '(305)555-1234'],
    ['305', '(305'],
  ])('a phone mask hands the form the formatted text (%j → %j)', (typed, stored) => {
    const onChangeText = jest.fn();
    render(<BoundForm mask={MASK.phone} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('input'), typed);
    expect(screen.getByTestId('form-value')).toHaveTextContent(stored);
    expect(screen.getByTestId('input')).toHaveProp('value', stored);
    // BoundInput sets its own onChangeText after the spread props, so the caller's is replaced.
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('focus marks the box bottom edge; blur clears it', () => {
    render(<BoundForm />);
    // Climbs to the view that carries the box styles, so another wrapper around the input would
    // break it. Being a function, it reads the styles of the latest render.
    const box = () => screen.getByTestId('input').parent!.parent!;
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(flat(box()).borderBottomColor).toBe(colorsLight.BLUE307);
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(flat(box()).borderBottomColor).toBeUndefined();
  });

  test('a held text shows no strength until the first change', () => {
    jest.useFakeTimers();
    // The text given to the meter starts empty and follows typing alone, so the initial value is
    // not rated.
    render(<BoundForm initial="Abcdef1!" passwordInput showPasswordStrength />);
    expect(screen.getByTestId('password-strength-level')).toHaveTextContent('');
    fireEvent.changeText(screen.getByTestId('input'), 'Abcdef1!x');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('password-strength-level')).toHaveTextContent(
      i18n.t('StrengthValidator.strong'),
    );
  });
});

describe('InputField without a form', () => {
  test('passes the text to the screen, masked when a mask is given', () => {
    const onChangeText = jest.fn();
    // The zip mask keeps five digits, so 331019999 arrives as 33101.
    render(<InputField testID="input" value="" mask={MASK.zip} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('input'), '331019999');
    expect(onChangeText).toHaveBeenCalledWith('33101');
  });

  test('the show/hide button flips hidden characters; shown or hidden, the password is never spell-checked', () => {
    // Spell-check and correction are asked for here, which shows that passwordInput overrides them
    // while autoComplete passes through.
    render(<InputField testID="input" passwordInput spellCheck autoCorrect autoComplete="new-password" />);
    const neverChecked = () =>
      expect(screen.getByTestId('input').props).toMatchObject({
        spellCheck: false,
        autoCorrect: false,
        autoComplete: 'new-password',
      });
    expect(screen.getByTestId('input')).toHaveProp('secureTextEntry', true);
    neverChecked();
    fireEvent.press(screen.getByLabelText(i18n.t('accessibility.seePassword')));
    expect(screen.getByTestId('input')).toHaveProp('secureTextEntry', false);
    neverChecked();
  });

  // isActiveSearch changes the glyph, not what a press does.
  test.each([false, true])('search mode: the button calls clearSearch (active %s)', (isActiveSearch) => {
    const clearSearch = jest.fn();
    render(<InputField filterBySearch isActiveSearch={isActiveSearch} clearSearch={clearSearch} value="" />);
    fireEvent.press(screen.getByTestId('search-button'));
    expect(clearSearch).toHaveBeenCalledTimes(1);
  });
});

describe('InputField errors', () => {
  const box = () => flat(screen.getByTestId('input').parent!.parent!);

  // The two parts of an error act apart: `message` brings the line unless noShowError is set, and
  // `type` brings the red border. The last row has no type, hence a line without the border.
  test.each([
    [{ type: 'required', message: 'required' }, false, true, true],
    [{ type: 'matches', message: 'invalidEmail' }, true, false, true],
    [{ message: 'emailNotValid' }, false, true, false],
  ])('%j with noShowError %s: line %s, red border %s', (error, noShowError, line, red) => {
    render(<InputField testID="input" value="" error={error} noShowError={noShowError} />);
    const text = i18n.t(textKey('errors.', error.message));
    expect(screen.queryByText(text) !== null).toBe(line);
    expect(box().borderColor === colorsLight.DANGER).toBe(red);
  });
});

describe('InputField autofocus', () => {
  // The page's own autofocus acts only when the field is inserted; a field built hidden must take it on showing.
  test.each([
    ['a field with autofocus takes the focus once shown, not while hidden', true, 1],
    ['a field without it never does', false, 0],
  ])('%s', (_name, autoFocus, focuses) => {
    const focus = jest.spyOn(require('react-native').TextInput.prototype, 'focus');
    const tree = (mode: 'hidden' | 'visible') => (
      <Activity mode={mode}>
        <InputField testID="input" autoFocus={autoFocus} />
      </Activity>
    );
    // A hidden Activity renders its children without running their effects; they run once it turns
    // visible, and that is when the field calls focus.
    render(tree('hidden'));
    expect(focus).not.toHaveBeenCalled();
    screen.rerender(tree('visible'));
    expect(focus).toHaveBeenCalledTimes(focuses);
    focus.mockRestore();
  });
});
