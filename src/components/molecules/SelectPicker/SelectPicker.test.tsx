/*
 * Exercises the drop-down through its iOS surface, by opening the sheet, turning the wheel and
 * closing it again. The first block covers the field on its own: what it reports, when the error
 * line shows, and how an outside value or the disabled flag changes it. The second puts it in a
 * real form whose resolver refuses everything, to see where focus and scrolling go when the picker
 * is the first field in error.
 */
import React from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InputField } from '@/components/molecules/InputField/InputField';
import i18n from '@/core/i18n';
import { KeyboardAwareScrollView } from '@/core/platform/keyboard';
import { watchFieldScrolling } from '@/test/fieldScrolling';

import { SelectPicker } from './SelectPicker';

/**
 * Positions in the list start at 1 for these items, because the placeholder takes 0: Florida is 1
 * and Tennessee 2.
 */
const items = [
  { key: 'fl', label: 'Florida', value: 'FL' },
  { key: 'tn', label: 'Tennessee', value: 'TN' },
];
const required = i18n.t('errors.required');
// Opens the list (a wheel in a sheet on iOS, the platform tests run as) and turns it to an entry.
const pick = (position: number) => {
  // The wheel is rendered only while the sheet is open, so this press must come before the wheel
  // is looked up.
  fireEvent.press(screen.getByTestId('picker-open'));
  fireEvent(
    screen.getByTestId('picker'),
    'valueChange',
    position === 0 ? 'placeholder' : String(position),
    position,
  );
  // Shuts the sheet, so that each call starts from the same closed state.
  fireEvent.press(screen.getByText(i18n.t('common.done')));
};

describe('SelectPicker', () => {
  // Position 2 gives key '2' and so the value 'TN'; going back to the placeholder reports
  // undefined, not an empty text.
  test('reports value and position; the placeholder carries no value', () => {
    const onChange = jest.fn();
    render(<SelectPicker testID="picker" items={items} placeholder="Pick one" onChange={onChange} />);
    expect(screen.getByText('Pick one', { exact: true, includeHiddenElements: false })).toBeTruthy();
    pick(2);
    expect(onChange).toHaveBeenLastCalledWith('TN', 2);
    expect(screen.getByText('Tennessee')).toBeTruthy();
    pick(0);
    expect(onChange).toHaveBeenLastCalledWith(undefined, 0);
  });

  // The message in the error is deliberately another one: the field looks only at whether there is
  // an error and shows its own translated line.
  test('an error shows the required line until a choice, and again after the placeholder', () => {
    render(<SelectPicker testID="picker" items={items} error={{ message: 'somethingElse' }} />);
    expect(screen.getByText(required)).toBeTruthy();
    pick(1);
    expect(screen.queryByText(required)).toBeNull();
    pick(0);
    expect(screen.getByText(required)).toBeTruthy();
  });

  // No choice is made by hand here, so the label can follow only from the value prop, both at
  // first and after the rerender.
  test('value from outside sets the shown choice', () => {
    const { rerender } = render(<SelectPicker testID="picker" items={items} placeholder="Pick" value="FL" />);
    expect(screen.getByText('Florida')).toBeTruthy();
    rerender(<SelectPicker testID="picker" items={items} placeholder="Pick" value="TN" />);
    expect(screen.getByText('Tennessee')).toBeTruthy();
  });

  // A disabled field leaves out the whole picker surface, so there is no opener to find, while the
  // box still shows its text.
  test('a disabled picker never opens', () => {
    render(
      <SelectPicker testID="picker" items={items} placeholder="Pick" disabled inputStyle={{ height: 50 }} />,
    );
    expect(screen.getByText('Pick')).toBeTruthy();
    expect(screen.queryByTestId('picker-open')).toBeNull();
  });
});

type Values = { state?: string; note: string };
/**
 * Refuses both fields whatever they hold, so each submit ends in errors and the form looks for a
 * field to focus.
 */
const refuseBoth: Resolver<Values> = async () => ({
  values: {},
  errors: { state: { type: 'required', message: 'required' }, note: { type: 'required', message: 'required' } },
});

// The picker comes first in error; a text field after it must not take the focus (and the keyboard).
function Form({ scrolls }: { scrolls: boolean }) {
  // state has no default, so the picker starts without a choice.
  const { control, handleSubmit } = useForm<Values>({ resolver: refuseBoth, defaultValues: { note: '' } });
  const fields = (
    <>
      <SelectPicker<string, Values> control={control} name="state" testID="picker" items={items} placeholder="Pick" />
      <InputField control={control} name="note" testID="note" />
      <Text testID="submit" onPress={() => void handleSubmit(() => undefined)()}>
        Submit
      </Text>
    </>
  );
  // The same fields are used in both layouts, so a difference in scrolling can come only from the
  // scroll view.
  return scrolls ? <KeyboardAwareScrollView>{fields}</KeyboardAwareScrollView> : fields;
}

describe('SelectPicker first in error on a refused submit', () => {
  let watch: ReturnType<typeof watchFieldScrolling>;
  // A fresh watch is set up for each case and cleared at once, so calls recorded before the submit
  // do not count.
  beforeEach(() => {
    watch = watchFieldScrolling(300);
    watch.clear();
  });
  afterEach(() => watch.restore());

  test.each([
    ['inside the form\'s scroll view, it is scrolled to', true],
    ['outside any scroll view, nothing moves', false],
  ])('%s; no text field is focused and the list stays shut', async (_name, scrolls) => {
    render(<Form scrolls={scrolls} />);
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    // Validation is asynchronous; waiting for a zero timeout lets pending promise work finish
    // before the checks.
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(watch.focus).not.toHaveBeenCalled();
    // The Done text exists only inside the open sheet, so its absence shows that the list is shut.
    expect(screen.queryByText(i18n.t('common.done'))).toBeNull();
    // The flag that chose the layout is also the expected result: scrolling happens exactly when
    // there is a scroll view.
    expect(watch.scrollTo.mock.calls.length > 0).toBe(scrolls);
  });
});
