/*
 * Checks the frame's padding and background under a hand-made insets provider and then with none,
 * so no device or navigator is needed.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ScreenContainer } from './ScreenContainer';

describe('ScreenContainer', () => {
  // Top and bottom differ (44 and 34), so swapped edges would fail.
  it('insets its children by the reported safe area on the primary blue', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 44, right: 0, bottom: 34, left: 0 }}>
        <ScreenContainer>
          <Text>content</Text>
        </ScreenContainer>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('screen-container')).toHaveStyle({ paddingTop: 44, paddingBottom: 34, backgroundColor: '#0069A7' });
    expect(screen.getByText('content')).toBeTruthy();
  });

  // With no provider above it, the frame must fall back to zero padding rather than fail on
  // missing insets.
  it('has no insets where none are reported', () => {
    render(<ScreenContainer />);
    expect(screen.getByTestId('screen-container')).toHaveStyle({ paddingTop: 0, paddingBottom: 0 });
  });
});
