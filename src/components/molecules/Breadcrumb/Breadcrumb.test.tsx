/*
 * Checks the trail against a navigation double: which items navigate, which run their own action,
 * and how many chevrons are drawn. The double only records calls, so the effect of pop on a real
 * stack is tested in BreadcrumbStack.test.tsx.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockNavigation } from '@/test/doubles';

import { Breadcrumb } from './Breadcrumb';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

// The double is shared by the tests, so calls left from an earlier one would break the exact call
// list below.
beforeEach(() => mockNavigation.navigate.mockClear());

describe('Breadcrumb', () => {
  test('items with a route navigate, plain ones do not; chevrons only between items', () => {
    render(
      <Breadcrumb breadcrumbList={[{ label: 'Login', route: 'Login' }, { label: 'Forgot password' }]} />,
    );
    fireEvent.press(screen.getByText('Login'));
    fireEvent.press(screen.getByText('Forgot password'));
    expect(mockNavigation.navigate.mock.calls).toEqual([['Login', undefined, { pop: true }]]);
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
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Jest spreads each row into arguments, hence the extra brackets: the second row passes one
  // empty list.
  test.each([[[{ label: 'Only' }]], [[]]])('%j shows no chevron', (list) => {
    render(<Breadcrumb breadcrumbList={list} />);
    expect(screen.queryByTestId('breadcrumb-chevron')).toBeNull();
  });
});
