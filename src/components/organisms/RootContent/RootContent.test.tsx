/*
 * Exercises the content card through its rendered output: back button, search, date-range filter,
 * result count and extra options. `renderCard` mounts the card inside a real bottom sheet provider
 * and a hand-made frame session, whose flag the tests read back through `isFilter`. The filter
 * tests go the whole way: open the sheet, pick days in the date dialog, submit, let the
 * asynchronous form check settle, then look at the handler's arguments, the pill and the flag.
 */
import React from 'react';
import dayjs from 'dayjs';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/core/i18n';
import { BottomSheetProvider } from '@/components/organisms/BottomSheet/BottomSheet';
import type { TextKey } from '@/core/i18n';
import { mockNavigation } from '@/test/doubles';
import { realTimersAfterEach } from '@/test/timers';

import { FrameSessionProvider, RootContent, type BackStep, type RootContentProps } from './RootContent';

// Jest lifts this call above the imports, so the factory loads the doubles itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

const t = (key: string) => i18n.t(key as TextKey);

function renderCard(props: RootContentProps<number>, backStep: BackStep = 'back') {
  // The session's flag starts raised, so that a card resetting it shows.
  let filtered = true;
  // One session object serves the whole render, so a rerender of the card does not hand it a new
  // `setFiltered` and set off its effect again.
  const session = {
    readBackStep: () => backStep,
    homeRoute: 'Home',
    setFiltered: (value: boolean) => {
      filtered = value;
    },
  };
  const view = render(
    <FrameSessionProvider value={session}>
      <BottomSheetProvider>
        <RootContent {...props} />
      </BottomSheetProvider>
    </FrameSessionProvider>,
  );
  // `isFilter` is a function because `filtered` changes after the render; returning the variable
  // itself would freeze the value it had at this point.
  return { ...view, isFilter: () => filtered };
}

// Picks a day in one of the sheet's date fields through the phone dialog.
function pickDay(field: 'filter-from' | 'filter-to', day: Date) {
  // The dialog has to be opened from its field first: the change event carries the day, and
  // pressing "done" is the last step of the pick.
  fireEvent.press(screen.getByTestId(field));
  fireEvent(screen.getByTestId('date-dialog'), 'valueChange', { nativeEvent: {} }, day);
  fireEvent.press(screen.getByText(t('common.done')));
}

const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const openSheet = () => fireEvent.press(screen.getByLabelText(t('accessibility.filter')));
// The form checks asynchronously; let the check settle.
const pressSheetFilter = async () => {
  fireEvent.press(screen.getByLabelText(t('accessibility.acceptFilter')));
  // An empty async `act` lets pending promises and the state updates they cause run before the
  // test goes on.
  await act(async () => {});
};

// The navigation double is shared by the tests, so its recorded calls are wiped; without that, a
// `not.toHaveBeenCalled` check could fail on an earlier test's press.
beforeEach(() => jest.clearAllMocks());

describe('back button', () => {
  test('it follows the session\'s back step', () => {
    const onPressGoBack = jest.fn();
    renderCard({ onPressGoBack }, 'home');
    fireEvent.press(screen.getByLabelText(t('accessibility.arrowBack')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(onPressGoBack).not.toHaveBeenCalled();
  });

  test('hiddenBackButton hides it', () => {
    renderCard({ hiddenBackButton: true });
    expect(screen.queryByLabelText(t('accessibility.arrowBack'))).toBeNull();
  });
});

describe('search and isFilter', () => {
  test('a screen without search still resets isFilter when shown', () => {
    const { isFilter } = renderCard({});
    // With no search text and no range the card's effect still runs on mount and lowers the flag
    // that started as true.
    expect(isFilter()).toBe(false);
  });

  test('the search text goes to the screen and decides isFilter', () => {
    const filterBySearch = jest.fn();
    const { isFilter } = renderCard({ filterBySearch });
    // Mounting sends the empty text exactly once, before anything is typed.
    expect(filterBySearch.mock.calls).toEqual([['']]);
    expect(isFilter()).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText(t('common.search')), 'amox');
    expect(filterBySearch).toHaveBeenLastCalledWith('amox');
    expect(isFilter()).toBe(true);
    fireEvent.press(screen.getByTestId('search-button'));
    // Clearing sets the text back to '', which reaches the handler by the same effect as typing
    // does.
    expect(filterBySearch).toHaveBeenLastCalledWith('');
    expect(isFilter()).toBe(false);
  });
});

describe('date-range filter', () => {
  const data = [1, 2, 3, 4, 5];

  test('an incomplete range shows the required line and keeps the blocking sheet open', async () => {
    const filterComponent = jest.fn();
    renderCard({ filterComponent, data, showData: data });
    openSheet();
    pickDay('filter-from', new Date(2024, 0, 10));
    await pressSheetFilter();
    // Only "from" is filled, so one field out of two complains; the untouched form further down
    // gives two such lines.
    expect(screen.getAllByText(t('errors.required'))).toHaveLength(1);
    // The filter sheet is opened with `blockModal: true`, so this tap must leave it open. The
    // query has to include elements hidden from accessibility to find the backdrop.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(sheetShown()).toBe(true);
    expect(filterComponent).not.toHaveBeenCalled();
  });

  test('isButton opens the sheet at once', () => {
    renderCard({ filterComponent: jest.fn(), isButton: true });
    expect(sheetShown()).toBe(true);
    expect(screen.getByLabelText(t('accessibility.acceptFilter'))).toBeTruthy();
  });

  test('after the first check a change re-checks: an earlier "to" is refused at once', async () => {
    renderCard({ filterComponent: jest.fn(), data, showData: data });
    openSheet();
    await pressSheetFilter();
    expect(screen.getAllByText(t('errors.required'))).toHaveLength(2);
    pickDay('filter-from', new Date(2024, 0, 10));
    // January 9 lies one day before the chosen start, and the error must appear without a second
    // press on the filter button.
    pickDay('filter-to', new Date(2024, 0, 9));
    expect(await screen.findByText(t('errors.invalidDateRange'))).toBeTruthy();
  });

  test('a valid range filters, shows the pill with the count; the pill clears it', async () => {
    const filterComponent = jest.fn();
    const { isFilter } = renderCard({ filterComponent, data, showData: data });
    openSheet();
    // Picked at 15:00 on purpose: the handler must receive the start of that day, 00:00, or
    // records from the morning of January 10 would fall outside the range.
    pickDay('filter-from', new Date(2024, 0, 10, 15));
    pickDay('filter-to', new Date(2025, 0, 9));
    await pressSheetFilter();
    const [from, to] = filterComponent.mock.calls[0];
    expect([from.format('YYYY-MM-DD HH:mm'), to.format('YYYY-MM-DD')]).toEqual([
      '2024-01-10 00:00',
      '2025-01-09',
    ]);
    expect(isFilter()).toBe(true);
    // Real timers are in use here, so the test waits 250 ms for the sheet to finish closing before
    // it reads the visibility.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('filter-chip')).toHaveTextContent('X     01/10/24 -  01/09/25');
    expect(screen.getByText(`${t('common.show')} 5 ${t('common.results')}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('filter-chip'));
    // Two nulls tell the screen to show the full list again; the pill and the flag follow from the
    // range state being reset.
    expect(filterComponent).toHaveBeenLastCalledWith(null, null);
    expect(isFilter()).toBe(false);
    expect(screen.queryByTestId('filter-chip')).toBeNull();
  });

  test('clearing the search keeps isFilter while a range is applied', async () => {
    const { isFilter } = renderCard({
      filterComponent: jest.fn(),
      filterBySearch: jest.fn(),
      data,
      showData: data,
    });
    openSheet();
    pickDay('filter-from', new Date(2024, 0, 10));
    pickDay('filter-to', new Date(2024, 0, 20));
    await pressSheetFilter();
    fireEvent.changeText(screen.getByPlaceholderText(t('common.search')), 'x');
    fireEvent.press(screen.getByTestId('search-button'));
    // The search text is empty again, but the flag is raised by a text or a range, and the range
    // is still applied.
    expect(isFilter()).toBe(true);
  });
});

describe('result count', () => {
  realTimersAfterEach();
  const count = (n: number) => `${t('common.show')} ${n} ${t('common.results')}`;
  const more = <></>;

  // Columns: case name, props, whether the filter button shows, and the expected count or null for
  // none. An empty shown list gives no count rather than "0"; more options take the count's place
  // in the button row; without either button the row that holds the count is not drawn.
  test.each([
    ['filter, empty shown list', { filterComponent: jest.fn(), data: [1], showData: [] }, true, null],
    ['filter, three shown', { filterComponent: jest.fn(), data: [1, 2, 3, 4], showData: [1, 2, 3] }, true, 3],
    [
      'filter and more options',
      { filterComponent: jest.fn(), moreOptionComponent: more, data: [1], showData: [1] },
      true,
      null,
    ],
    ['no buttons', { data: [1], showData: [1] }, false, null],
  ])('%s', (_name, props, filterButton, shown) => {
    renderCard(props as RootContentProps<number>);
    expect(screen.queryByLabelText(t('accessibility.filter')) !== null).toBe(filterButton);
    // The absence check matches the word inside a longer text, so a count with any number would be
    // caught.
    if (shown === null) expect(screen.queryByText(t('common.results'), { exact: false })).toBeNull();
    else expect(screen.getByText(count(shown))).toBeTruthy();
  });

  test('more options opens its view in a sheet that a backdrop tap closes', () => {
    jest.useFakeTimers();
    renderCard({ moreOptionComponent: <>{i18n.t('option.more')}</> });
    fireEvent.press(screen.getByLabelText(t('accessibility.btnMoreOptions')));
    expect(screen.getByTestId('bottom-sheet')).toHaveTextContent(t('option.more'));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    // Fake time is moved past the closing delay inside `act`, so the state change that hides the
    // sheet is applied before the check.
    act(() => jest.advanceTimersByTime(250));
    expect(sheetShown()).toBe(false);
  });
});

test('the pill text uses the short date format on both dates', () => {
  const { filterChipText } = jest.requireActual('@/components/molecules/FilterChip/FilterChip');
  // Months in `Date` count from zero, so 11 is December and 1 is February; the second date is the
  // leap day of 2024.
  expect(filterChipText({ from: dayjs(new Date(2023, 11, 31)), to: dayjs(new Date(2024, 1, 29)) })).toBe(
    'X     12/31/23 -  02/29/24',
  );
});
