import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Breadcrumb } from './Breadcrumb';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

describe('Breadcrumb', () => {
  test('items with a route navigate, plain ones do not; chevrons only between items', () => {
    render(
      <Breadcrumb breadcrumbList={[{ label: 'Login', route: 'Login' }, { label: 'Forgot password' }]} />,
    );
    fireEvent.press(screen.getByText('Login'));
    fireEvent.press(screen.getByText('Forgot password'));
    expect(mockNavigate.mock.calls).toEqual([['Login', undefined, { pop: true }]]);
    expect(screen.getAllByTestId('breadcrumb-chevron')).toHaveLength(1);
  });

  test('an item with its own action runs it instead of navigating', () => {
    const onPress = jest.fn();
    render(
      <Breadcrumb
        breadcrumbList={[{ label: 'Login', route: 'Login', onPress }, { label: 'Unblock account' }]}
      />,
    );
    fireEvent.press(screen.getByText('Login'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test.each([[[{ label: 'Only' }]], [[]]])('%j shows no chevron', (list) => {
    render(<Breadcrumb breadcrumbList={list} />);
    expect(screen.queryByTestId('breadcrumb-chevron')).toBeNull();
  });
});
