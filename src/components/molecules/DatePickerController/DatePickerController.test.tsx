/*
 * Runs the date and time field inside a real form and follows a choice from the press on the
 * field, through the dialog, to the stored value and the displayed text. Form prints the stored
 * value as ISO text so that it can be compared with what the field displays. The helper pick
 * drives the dialog and relies on the iOS variant, where a rolled value stays a draft until a
 * button is pressed.
 */
import React from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/core/i18n';

import { DatePickerController, type DatePickerControllerProps } from './DatePickerController';

/**
 * Both fields start as null, which Form prints as "empty".
 */
type Values = { day: Dayjs | null; time: Dayjs | null };

/**
 * The field prop selects both the form field and the watched value, so the two cannot differ. The
 * remaining props are spread last and reach the controller unchanged.
 */
function Form(props: Partial<DatePickerControllerProps<Values>> & { field?: 'day' | 'time' }) {
  const { field = 'day', ...rest } = props;
  const { control } = useForm<Values>({ defaultValues: { day: null, time: null } });
  const value = useWatch({ control, name: field });
  return (
    <>
      <DatePickerController testID="field" control={control} name={field} {...rest} />
      <Text testID="form-value">{value ? value.toISOString() : 'empty'}</Text>
    </>
  );
}

// The iOS dialog in tests: roll the spinner to an instant, then confirm or cancel.
function pick(at: Date, button: 'common.done' | 'common.cancel' = 'common.done') {
  // The press must come first: a closed dialog renders nothing, so there would be no element to
  // send the event to.
  fireEvent.press(screen.getByTestId('field'));
  // The dialog's handler ignores its first argument and stores the second as the draft, so an
  // empty native event is enough.
  fireEvent(screen.getByTestId('date-dialog'), 'valueChange', { nativeEvent: {} }, at);
  fireEvent.press(screen.getByText(i18n.t(button)));
}

describe('DatePickerController', () => {
  test('a date confirmed at any time of day holds local midnight and is handed to onDone', () => {
    const onDone = jest.fn();
    render(<Form onDone={onDone} />);
    // Before a choice, the field shows the dictionary's date text as its placeholder.
    expect(screen.getByText(i18n.t('accessibility.date'))).toBeTruthy();
    pick(new Date(2024, 2, 10, 17, 45));
    // Months count from 0, so 2 is March. The expected text is built from local midnight too,
    // which keeps the test independent of the machine's time zone.
    const midnight = dayjs(new Date(2024, 2, 10)).toISOString();
    expect(screen.getByTestId('form-value')).toHaveTextContent(midnight);
    expect(screen.getByText('03/10/2024')).toBeTruthy();
    expect(screen.queryByTestId('date-dialog')).toBeNull();
    const selection = onDone.mock.calls[0][0];
    expect(selection.date.toISOString()).toBe(midnight);
    // Checks for the very same object, not merely an equal date.
    expect(selection.displayedDate).toBe(selection.date);
    expect([selection.startDate, selection.endDate]).toEqual([undefined, undefined]);
  });

  test('a field named "time" keeps the instant and shows h:mm a', () => {
    render(<Form field="time" />);
    expect(screen.getByText(i18n.t('accessibility.time'))).toBeTruthy();
    // Hour 14 and minute 7 must appear as 2:07 pm, and the form must keep 5 January along with the
    // time.
    const at = new Date(2024, 0, 5, 14, 7);
    pick(at);
    expect(screen.getByText('2:07 pm')).toBeTruthy();
    expect(screen.getByTestId('form-value')).toHaveTextContent(at.toISOString());
  });

  test('cancel closes the dialog and changes nothing', () => {
    render(<Form />);
    // The spinner is moved before cancelling, so this also proves that a changed draft is dropped.
    pick(new Date(2024, 2, 10), 'common.cancel');
    expect(screen.getByTestId('form-value')).toHaveTextContent('empty');
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });

  test('valueDate is shown and starts the dialog while the form stays empty', () => {
    // The start value carries 9:30 on 4 July 2023; the form is expected to receive 4 July at
    // 00:00, so the time is cut off even when the day is left as it was.
    render(<Form valueDate={dayjs(new Date(2023, 6, 4, 9, 30))} />);
    expect(screen.getByText('07/04/2023')).toBeTruthy();
    expect(screen.getByTestId('form-value')).toHaveTextContent('empty');
    // confirming without moving the spinner takes the day the dialog started at
    fireEvent.press(screen.getByTestId('field'));
    fireEvent.press(screen.getByText(i18n.t('common.done')));
    expect(screen.getByTestId('form-value')).toHaveTextContent(new Date(2023, 6, 4).toISOString());
  });

  test('a field that is not editable never opens', () => {
    render(<Form editable={false} />);
    fireEvent.press(screen.getByTestId('field'));
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });

  test('the error shows as its dictionary text', () => {
    // The message is a key, not a sentence: the field has to look it up under "errors." before
    // showing it.
    render(<Form error={{ type: 'invalidDateRange', message: 'invalidDateRange' }} />);
    expect(screen.getByText(i18n.t('errors.invalidDateRange'))).toBeTruthy();
  });
});
