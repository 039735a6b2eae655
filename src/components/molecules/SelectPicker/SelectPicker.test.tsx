import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/core/i18n';

import { SelectPicker } from './SelectPicker';

const items = [
  { key: 'fl', label: 'Florida', value: 'FL' },
  { key: 'tn', label: 'Tennessee', value: 'TN' },
];
const required = i18n.t('errors.required');
// Opens the list (a wheel in a sheet on iOS, the platform tests run as) and turns it to an entry.
const pick = (position: number) => {
  fireEvent.press(screen.getByTestId('picker-open'));
  fireEvent(
    screen.getByTestId('picker'),
    'valueChange',
    position === 0 ? 'placeholder' : String(position),
    position,
  );
  fireEvent.press(screen.getByText(i18n.t('common.done')));
};

describe('SelectPicker', () => {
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

  test('an error shows the required line until a choice, and again after the placeholder', () => {
    render(<SelectPicker testID="picker" items={items} error={{ message: 'somethingElse' }} />);
    expect(screen.getByText(required)).toBeTruthy();
    pick(1);
    expect(screen.queryByText(required)).toBeNull();
    pick(0);
    expect(screen.getByText(required)).toBeTruthy();
  });

  test('value from outside sets the shown choice', () => {
    const { rerender } = render(<SelectPicker testID="picker" items={items} placeholder="Pick" value="FL" />);
    expect(screen.getByText('Florida')).toBeTruthy();
    rerender(<SelectPicker testID="picker" items={items} placeholder="Pick" value="TN" />);
    expect(screen.getByText('Tennessee')).toBeTruthy();
  });

  test('a disabled picker never opens', () => {
    render(
      <SelectPicker testID="picker" items={items} placeholder="Pick" disabled inputStyle={{ height: 50 }} />,
    );
    expect(screen.getByText('Pick')).toBeTruthy();
    expect(screen.queryByTestId('picker-open')).toBeNull();
  });
});
