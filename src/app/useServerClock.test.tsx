/*
 * Runs the server clock hook in a test store, with fake timers and app state changes sent by hand,
 * and checks what it leaves in the user slice. Tests set a server time, step past the start delay,
 * then let the clock tick or leave and return to the foreground. Answers to the request made on a
 * return come from a fake fetch, which can also fail. The timers must be faked before the hook
 * renders, and the steps are async so that promises can settle between them.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BottomSheetProvider } from '@/components';
import { generalApi } from '@/core/api/generalApi';
import { installFakeFetch } from '@/test/api/fakeFetch';
import { makeTestStore, resetTestStores } from '@/test/api/testStore';
import type { AppStateName } from '@/core/platform/appState';
import { initialMaintenanceData, userActions, type UserState } from '@/core/store/slices/userSlice';

import { CLOCK_START_DELAY_MS, CLOCK_TICK_MS } from './serverClock';
import { useServerClock } from './useServerClock';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and refuses factories
 * that use other outer variables. It is read only inside subscribe, which runs once the hook
 * mounts and the object exists.
 */
const mockAppState: { listener?: (next: AppStateName) => void } = {};
jest.mock('@/core/platform/appState', () => ({
  appState: {
    // The hook starts from 'active', so a test must send 'background' or 'inactive' first for a
    // later 'active' to count as a return.
    current: () => 'active',
    subscribe: (listener: (next: AppStateName) => void) => {
      mockAppState.listener = listener;
      return () => undefined;
    },
  },
}));

const HOUR_DIFFERENCE = new Date().getHours() - new Date().getUTCHours();

function setup(signedIn: Partial<UserState> = {}) {
  const store = makeTestStore([generalApi], signedIn);
  const navigation = { navigateHome: jest.fn(), resetToLogin: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <BottomSheetProvider>{children}</BottomSheetProvider>
    </Provider>
  );
  renderHook(() => useServerClock(navigation), { wrapper });
  const user = () => store.getState().user;
  const step = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // Both values go out in one act, so the hook sees them in one render. Repeated calls carry the
  // same difference unless told otherwise, which the hook takes as no change.
  const serverTime = (serverDate: string, hourDifference = HOUR_DIFFERENCE) =>
    act(() => {
      store.dispatch(userActions.setServerDate(serverDate));
      store.dispatch(userActions.setHourDifference(hourDifference));
    });
  return { store, user, step, serverTime, navigation };
}

// Tickers alive: intervals of one minute started and not yet cleared.
function tickerCount() {
  // Each count replays all the recorded starts, then takes out the cleared ids. The spies must be
  // in place before the hook starts its ticker, or that one goes uncounted.
  const live = new Set<unknown>();
  const set = jest.spyOn(global, 'setInterval');
  const clear = jest.spyOn(global, 'clearInterval');
  return () => {
    set.mock.calls.forEach(([, ms], i) => ms === CLOCK_TICK_MS && live.add(set.mock.results[i].value));
    clear.mock.calls.forEach(([id]) => live.delete(id));
    return live.size;
  };
}

const flush = async () => {
  // Ten empty async acts let chained promises settle without moving the fake clock.
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetTestStores();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('server clock in the root stack', () => {
  it('starts 100 ms after a new hour difference, one minute ahead of the server time', async () => {
    const { user, step, serverTime } = setup();
    await serverTime('2025-03-16T01:00:00.000Z');
    await step(CLOCK_START_DELAY_MS - 1);
    expect(user().serverDate).toBe('2025-03-16T01:00:00.000Z');
    await step(1);
    expect(user().serverDate).toBe('2025-03-16T01:01:00.000Z');
    await step(CLOCK_TICK_MS);
    expect(user().serverDate).toBe('2025-03-16T01:02:00.000Z');
  });

  it('an unchanged hour difference starts no ticker: the running one overwrites the new time', async () => {
    const { user, step, serverTime } = setup();
    await serverTime('2025-03-16T01:00:00.000Z');
    await step(CLOCK_START_DELAY_MS);
    // The start effect depends on the difference, not on the date, so nothing restarts: the ticker
    // that stood at 01:01 goes on to 01:02, and 09:30 lasts only until that tick.
    await serverTime('2025-03-16T09:30:00.000Z');
    await step(CLOCK_START_DELAY_MS);
    expect(user().serverDate).toBe('2025-03-16T09:30:00.000Z');
    await step(CLOCK_TICK_MS);
    expect(user().serverDate).toBe('2025-03-16T01:02:00.000Z');
  });

  it('two quick returns to the foreground: the clock is absent until the answer, then one ticker runs', async () => {
    const answers = ['01:00:00', '05:00:00'];
    const { requests } = installFakeFetch(() => ({ body: { date: '2025-03-16', time: answers.shift() ?? '07:00:00' } }));
    const tickers = tickerCount();
    const { user, step, serverTime } = setup();
    await serverTime('2025-03-15T23:00:00.000Z');
    await step(CLOCK_START_DELAY_MS);
    expect(tickers()).toBe(1);

    act(() => {
      mockAppState.listener?.('background');
      mockAppState.listener?.('active');
    });
    expect(user().serverDate).toBeUndefined();
    expect(user().hourDifference).toBeUndefined();
    act(() => {
      mockAppState.listener?.('inactive');
      mockAppState.listener?.('active');
    });
    // The answers land outside act, so their render comes with the end of a step.
    await flush();
    await step(0);
    await step(CLOCK_START_DELAY_MS);
    expect(requests.filter((r) => r.url.endsWith('//core/general/serverDate'))).toHaveLength(2);
    // Both answers landed before the start delay ran out, so the clock starts from the later one,
    // 05:00, plus one minute.
    expect(user().serverDate).toBe('2025-03-16T05:01:00.000Z');
    await step(CLOCK_TICK_MS * 2);
    expect(tickers()).toBe(1);
    expect(user().serverDate).toBe('2025-03-16T05:03:00.000Z');
  });

  it('a failed answer on return leaves the clock absent', async () => {
    installFakeFetch(() => ({ drop: true }));
    const { user, step, serverTime } = setup();
    await serverTime('2025-03-16T01:00:00.000Z');
    await step(CLOCK_START_DELAY_MS);
    act(() => {
      mockAppState.listener?.('background');
      mockAppState.listener?.('active');
    });
    // Three minutes are enough for the old ticker, were it still running, to show up as a date.
    await step(CLOCK_TICK_MS * 3);
    expect(user().serverDate).toBeUndefined();
  });

  it('a maintenance window takes a signed-in user Home and signs them out 300 ms later', async () => {
    const { store, user, step, serverTime, navigation } = setup({ token: 'a.b.c', authUid: 'A1', locationSelected: 'TN' });
    act(() => {
      store.dispatch(
        userActions.setMaintenanceData({
          ...initialMaintenanceData,
          status: true,
          payload: { date_init: '2025-03-16T01:00:00.000Z', date_end: '2025-03-16T03:00:00.000Z' },
        }),
      );
    });
    // The clock starts at 01:31, inside the window from 01:00 to 03:00, so enforcement begins with
    // the start and needs no further tick.
    await serverTime('2025-03-16T01:30:00.000Z');
    await step(CLOCK_START_DELAY_MS);
    expect(user().statusMaintenance).toBe('in_maintenance');
    expect(navigation.navigateHome).toHaveBeenCalledTimes(1);
    // The token is still there because the sign-out comes 300 ms after the move Home.
    expect(user().token).toBe('a.b.c');
    await step(300);
    await flush();
    expect(user().token).toBeUndefined();
    expect(user().authUid).toBeUndefined();
    expect(user().locationSelected).toBe('TN');
    expect(await AsyncStorage.getItem('logout')).toBe('true');
    expect(navigation.resetToLogin).not.toHaveBeenCalled();
  });
});
