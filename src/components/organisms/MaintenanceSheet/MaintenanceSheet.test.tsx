/*
 * Checks the maintenance notice in two stages: first the text that turns two UTC instants into
 * Eastern and Central times, then the sheet that shows it. The sheet tests mount the notice
 * provider around the bottom sheet provider and call the hooks as a screen would. Translations
 * come from a small table in the mock, with a locale the tests can switch. Fake time is moved
 * forward to see whether the sheet stays open or closes.
 */
import React from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { BottomSheetProvider, useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';
import { useFakeTimersForEach } from '@/test/timers';

import { maintenanceWindowText } from './maintenanceWindow';
import { MaintenanceNoticeProvider, useMaintenanceSheet, type MaintenanceNotice } from './MaintenanceSheet';

const mockTexts: Record<string, string> = {
  'warningMessage.maintenance': 'Out of service from [message] for scheduled maintenance. [message]',
  'warningMessage.maintenanceSub': 'We apologize for the inconvenience.',
  'common.accept': 'Accept',
};
/**
 * Read inside t on each call, so a test can change the language before it opens the sheet. The
 * mock prefix is what lets the hoisted jest.mock factory refer to it.
 */
let mockLocale = 'en';
jest.mock('react-i18next', () => ({
  // Keys missing from the table come back as themselves.
  useTranslation: () => ({ t: (key: string) => (key === 'general.locale' ? mockLocale : (mockTexts[key] ?? key)) }),
}));

describe('maintenance window text', () => {
  // Each side of the window carries one date, the Eastern one. In the autumn case 04:30 UTC is
  // 00:30 on 2 November in New York but still 23:30 the day before in Chicago, and only 11/02 is
  // printed. At the spring end, 07:00 UTC, New York has just jumped to 03:00 while Chicago is
  // still at 01:00, two hours apart instead of one.
  it.each([
    [
      'after the spring change',
      '2025-03-16T02:00:00.000Z',
      '2025-03-16T06:00:00.000Z',
      'en',
      '03/15/2025 22:00 ET / 21:00 CT to 03/16/2025 02:00 ET / 01:00 CT',
    ],
    [
      'across the spring change, Chicago an hour behind in moving its clock',
      '2025-03-09T03:00:00.000Z',
      '2025-03-09T07:00:00.000Z',
      'es',
      '03/08/2025 22:00 ET / 21:00 CT al 03/09/2025 03:00 ET / 01:00 CT',
    ],
    [
      'across the autumn change',
      '2025-11-02T04:30:00.000Z',
      '2025-11-02T06:00:00.000Z',
      'en',
      '11/02/2025 00:30 ET / 23:30 CT to 11/02/2025 01:00 ET / 01:00 CT',
    ],
  ])('standard form %s', (_case, date_init, date_end, language, expected) => {
    expect(maintenanceWindowText({ date_init, date_end }, language)).toBe(expected);
  });

  // The start date has no part in this form: 06:00 UTC gives 02:00 Eastern and 01:00 Central,
  // without a calendar date.
  it('short form gives the end alone', () => {
    const dates = { date_init: '2025-03-16T02:00:00.000Z', date_end: '2025-03-16T06:00:00.000Z' };
    expect(maintenanceWindowText(dates, 'en', 'short')).toBe('02:00 ET - 01:00 CT');
  });
});

describe('showMaintenanceSheet', () => {
  const notice: MaintenanceNotice = {
    message: { body_en: '', title_en: '', body_es: '', title_es: '' },
    payload: { date_init: '2025-03-16T02:00:00.000Z', date_end: '2025-03-16T06:00:00.000Z' },
  };

  function mount() {
    // The notice is provided as a function returning it, not as the object itself.
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <MaintenanceNoticeProvider value={() => notice}>
        <BottomSheetProvider>{children}</BottomSheetProvider>
      </MaintenanceNoticeProvider>
    );
    // Both hooks are merged into one result so a test can also open a sheet of its own through
    // setModal.
    return renderHook(() => ({ ...useMaintenanceSheet(), ...useBottomSheet() }), { wrapper }).result;
  }

  // Looks at the modal's visible prop, because the closing sheet goes only after some time has
  // passed.
  const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

  useFakeTimersForEach();
  // The Spanish test leaves the locale changed, so it is put back before each test.
  beforeEach(() => {
    mockLocale = 'en';
  });

  // The dictionary text holds the placeholder twice; the second one is expected to stay as it is.
  it('opens a blocking sheet with the window put in place of the first [message]', () => {
    const sheet = mount();
    act(() => sheet.current.showMaintenanceSheet());
    expect(
      screen.getByText(
        'Out of service from 03/15/2025 22:00 ET / 21:00 CT to 03/16/2025 02:00 ET / 01:00 CT for scheduled maintenance. [message]',
      ),
    ).toBeTruthy();
    expect(screen.getByText('We apologize for the inconvenience.')).toBeTruthy();
    expect(screen.getByTestId('alert-icon', { includeHiddenElements: true })).toBeTruthy();

    // A backdrop press and the system's close request must both leave the sheet open, even after
    // 500 ms, more than the 200 ms that closing by Accept is given below.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => jest.advanceTimersByTime(500));
    expect(isShown()).toBe(true);
    fireEvent.press(screen.getByText('Accept'));
    act(() => jest.advanceTimersByTime(200));
    expect(isShown()).toBe(false);
  });

  // The mocked sentences stay English, so the language shows only in the joining word: "al" where
  // English has "to". The short form has no such word and reads the same in both.
  it('speaks Spanish when the dictionary says so, and can give the short form', () => {
    mockLocale = 'es';
    const sheet = mount();
    act(() => sheet.current.showMaintenanceSheet('short'));
    expect(screen.getByText(/from 02:00 ET - 01:00 CT for/)).toBeTruthy();
    act(() => sheet.current.showMaintenanceSheet());
    expect(screen.getByText(/22:00 ET \/ 21:00 CT al 03\/16\/2025/)).toBeTruthy();
  });

  // The notice takes the place of the open sheet's content instead of waiting for it to close.
  it('replaces a body already shown', () => {
    const sheet = mount();
    act(() =>
      sheet.current.setModal({
        render: () => (
          <Pressable>
            <Text>Other notice</Text>
          </Pressable>
        ),
      }),
    );
    act(() => sheet.current.showMaintenanceSheet());
    expect(screen.queryByText('Other notice')).toBeNull();
    expect(screen.getByText(/Out of service/)).toBeTruthy();
  });
});
