/*
 * Checks that the care-educator card follows business hours, with the clock set by hand.
 * `renderScreen` mounts the real screen in a small navigator, where a placeholder stands for the
 * chat so that a navigation can be seen by its test id.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BottomSheetProvider } from '@/components';
import { BUSINESS_HOURS_INTERVAL_MS } from '@/core/hooks/useBusinessHours';
import { translationsEn as en } from '@/core/i18n/en';
import type { UserState } from '@/core/store/slices/userSlice';
import { RoutePlaceholder } from '@/test/RoutePlaceholder';
import { makeTestStore } from '@/test/api/testStore';

import { CareProgramScreen } from './CareProgramScreen';

const Stack = createNativeStackNavigator();

/**
 * The given fields are spread last, so a test may replace `previousRoute` as well as set the
 * location.
 */
function renderScreen(user: Partial<UserState>) {
  const store = makeTestStore([], { previousRoute: 'Home', ...user });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <BottomSheetProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CareProgramScreen" component={CareProgramScreen} />
            <Stack.Screen name="ChatVeltria" component={RoutePlaceholder} />
          </Stack.Navigator>
        </BottomSheetProvider>
      </NavigationContainer>
    </Provider>,
  );
}

describe('care-educator card', () => {
  // Fake timers let a test set the date and fire the hours check without waiting; real ones return
  // afterwards for other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is greyed at 18:30 on a Florida weekday, from the first drawing on', () => {
    // Wednesday 18:30 EDT.
    jest.setSystemTime(new Date('2025-07-16T22:30:00Z'));
    renderScreen({ locationSelected: 'FL' });
    expect(screen.getByText(en.care.available)).toBeTruthy();
    // No timer has advanced yet, so the closed state must come from the first rendering and not
    // from a later check.
    expect(screen.getByTestId('care-program-educator')).toBeDisabled();
    // The press goes to the text inside the disabled card and must not navigate.
    fireEvent.press(screen.getByText(en.care.chatea));
    expect(screen.queryByTestId('route-ChatVeltria')).toBeNull();
  });

  it('opens on the next minute check', () => {
    // Tennessee, Monday 07:59 CDT.
    jest.setSystemTime(new Date('2025-07-14T12:59:30Z'));
    // The clock stands at 07:59:30 local time, half a minute before eight.
    renderScreen({ locationSelected: 'TN' });
    expect(screen.getByTestId('care-program-educator')).toBeDisabled();
    // Advancing the timers moves the faked date too, so the check that fires reads a time past the
    // opening.
    act(() => jest.advanceTimersByTime(BUSINESS_HOURS_INTERVAL_MS));
    expect(screen.getByTestId('care-program-educator')).not.toBeDisabled();

  });
});
