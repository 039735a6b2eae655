/*
 * Renders the header with different sets of controls and checks what appears on each side of the
 * logo and which handler a press reaches. Navigation is replaced by a shared double, so going back
 * is seen as a call on its goBack mock.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockNavigation } from '@/test/doubles';

import { Header } from './Header';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());
// The double is shared by all tests here; without the reset, an earlier back press would break the
// later check that goBack was not called.
beforeEach(() => mockNavigation.goBack.mockClear());

describe('Header', () => {
  it('shows the logo alone when given no controls', () => {
    render(<Header />);
    expect(screen.getByLabelText('Logo veltria')).toBeTruthy();
    expect(screen.queryByTestId('header-left-space')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps the logo centred by an empty space on the left when only the right control is given', () => {
    const onPressRight = jest.fn();
    render(<Header iconRight={<Text>R</Text>} onPressRight={onPressRight} accessibilityRole2="menu" />);
    expect(screen.getByTestId('header-left-space')).toHaveStyle({ width: 45 });
    fireEvent.press(screen.getByRole('menu'));
    expect(onPressRight).toHaveBeenCalled();
  });

  it('the back button goes back one screen and follows the spoken role rule', () => {
    render(<Header btnGoBack accesibilityLabel="Go back" />);
    const back = screen.getByLabelText('Go back');
    // A labelled back button carries no role of its own, so the test finds it by label and not by
    // role.
    expect(back.props.accessibilityRole).toBeUndefined();
    fireEvent.press(back);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-right-space')).toBeTruthy();
  });

  // With both given, one button is left and its press runs onPressLeft alone.
  it('prefers the left icon over the back button', () => {
    const onPressLeft = jest.fn();
    render(<Header btnGoBack iconLeft={<Text>L</Text>} onPressLeft={onPressLeft} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPressLeft).toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
