import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BUSINESS_HOURS_INTERVAL_MS } from '@/core/hooks/useBusinessHours';
import { translationsEn as en } from '@/core/i18n/en';
import type { UserState } from '@/core/store/slices/userSlice';
import { renderWithApp } from '@/test/renderWithApp';
import { useFakeTimersForEach } from '@/test/timers';

import { CareProgramScreen } from './CareProgramScreen';

const renderScreen = (user: Partial<UserState>) =>
  renderWithApp(<CareProgramScreen />, {
    user: { previousRoute: 'Home', ...user },
    rootName: 'CareProgramScreen',
    routes: ['ChatVeltria'],
  });

describe('care-educator card', () => {
  useFakeTimersForEach();

  it('is greyed at 18:30 on a Florida weekday, from the first drawing on', () => {
    // Wednesday 18:30 EDT.
    jest.setSystemTime(new Date('2025-07-16T22:30:00Z'));
    renderScreen({ locationSelected: 'FL' });
    expect(screen.getByText(en.care.available)).toBeTruthy();
    expect(screen.getByTestId('care-program-educator')).toBeDisabled();
    fireEvent.press(screen.getByText(en.care.chatea));
    expect(screen.queryByTestId('route-ChatVeltria')).toBeNull();
  });

  it('opens on the next minute check, and a press then starts the educator chat', () => {
    // Tennessee, Monday 07:59 CDT.
    jest.setSystemTime(new Date('2025-07-14T12:59:30Z'));
    const { navigation, store } = renderScreen({ locationSelected: 'TN' });
    expect(screen.getByTestId('care-program-educator')).toBeDisabled();
    act(() => jest.advanceTimersByTime(BUSINESS_HOURS_INTERVAL_MS));
    expect(screen.getByTestId('care-program-educator')).not.toBeDisabled();

    const previousRoute = store.getState().user.previousRoute;
    fireEvent.press(screen.getByText(en.care.chatea));
    expect(screen.getByTestId('route-ChatVeltria')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ type: 'educator', prevRoute: previousRoute });
  });
});
