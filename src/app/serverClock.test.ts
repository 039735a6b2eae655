/*
 * Drives the server clock and the maintenance enforcement on Jest's fake timers. The clock tests
 * read the user slice of a real store after advancing time by whole ticks; the enforcement tests
 * record each step with the moment it ran. Nothing waits in real time, so exact minutes and delays
 * can be compared.
 */
import { configureStore } from '@reduxjs/toolkit';

import { initialMaintenanceData, initialUserState, userReducer, type MaintenanceData } from '@/core/store/slices/userSlice';

import { enforceMaintenance, ENFORCEMENT_DELAY_MS, type EnforcementDeps } from './maintenanceEnforcement';
import { CLOCK_TICK_MS, createServerClock } from './serverClock';

/**
 * The window lasts three minutes, 02:00 to 02:03, so a few ticks cross it from end to end.
 */
const notice = (status: boolean): MaintenanceData => ({
  ...initialMaintenanceData,
  status,
  payload: { date_init: '2025-03-16T02:00:00.000Z', date_end: '2025-03-16T02:03:00.000Z' },
});

/**
 * The clock asks for the notice at each run and gets the same one throughout a test.
 */
function setup(maintenance: MaintenanceData = initialMaintenanceData) {
  const store = configureStore({ reducer: { user: userReducer }, preloadedState: { user: initialUserState } });
  const onInMaintenance = jest.fn();
  const clock = createServerClock({ dispatch: store.dispatch, maintenanceData: () => maintenance, onInMaintenance });
  const user = () => store.getState().user;
  return { clock, user, onInMaintenance };
}

// Must be in place before a clock starts, since the ticker's interval has to be created on the
// fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('server-clock ticker', () => {
  it('runs at once and then every minute, each run one minute later', () => {
    const { clock, user } = setup();
    clock.start('2025-03-16T01:00:00.000Z');
    // A run adds its minute before writing, so the immediate first run already turns 01:00 into
    // 01:01.
    expect(user().serverDate).toBe('2025-03-16T01:01:00.000Z');
    jest.advanceTimersByTime(CLOCK_TICK_MS - 1);
    expect(user().serverDate).toBe('2025-03-16T01:01:00.000Z');
    jest.advanceTimersByTime(1);
    expect(user().serverDate).toBe('2025-03-16T01:02:00.000Z');
    jest.advanceTimersByTime(CLOCK_TICK_MS * 2);
    expect(user().serverDate).toBe('2025-03-16T01:04:00.000Z');
  });

  it('a new start replaces the running ticker', () => {
    const { clock, user } = setup();
    clock.start('2025-03-16T01:00:00.000Z');
    clock.start('2025-03-16T05:00:00.000Z');
    jest.advanceTimersByTime(CLOCK_TICK_MS * 3);
    // The second start writes 05:01 at once and three ticks bring 05:04. One remaining timer shows
    // that the first interval was cleared, not merely outrun.
    expect(user().serverDate).toBe('2025-03-16T05:04:00.000Z');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('while the clock is stale it writes nothing, and stops from its second run on', () => {
    const { clock, user } = setup();
    clock.invalidate();
    clock.start('2025-03-16T01:00:00.000Z');
    expect(user().serverDate).toBeUndefined();
    // The first run only counts itself, which leaves validate() a full tick to be called. The next
    // run finds a count above 0 and stops the ticker.
    expect(clock.running).toBe(true);
    jest.advanceTimersByTime(CLOCK_TICK_MS);
    expect(clock.running).toBe(false);
    expect(user().serverDate).toBeUndefined();
  });

  it('an unusable server time stops the ticker instead of throwing', () => {
    const { clock, user } = setup();
    // The bad string gives NaN, and toISOString throws on it inside the run's try. The interval is
    // stored before the first run, so the catch can clear it.
    expect(() => clock.start('not a date')).not.toThrow();
    expect(clock.running).toBe(false);
    expect(user().serverDate).toBeUndefined();
  });

  it('a notice whose status is false never writes the maintenance status', () => {
    const { clock, user, onInMaintenance } = setup(notice(false));
    clock.start('2025-03-16T02:00:00.000Z');
    jest.advanceTimersByTime(CLOCK_TICK_MS * 5);
    // No status is dispatched here, so "no" is simply the value the store began with.
    expect(user().statusMaintenance).toBe('no');
    expect(onInMaintenance).not.toHaveBeenCalled();
  });

  it('walks a window: upcoming, in maintenance at each run inside it, then "no" after its end', () => {
    const { clock, user, onInMaintenance } = setup(notice(true));
    const statuses: string[] = [];
    clock.start('2025-03-16T01:58:00.000Z');
    statuses.push(user().statusMaintenance);
    for (let run = 0; run < 5; run += 1) {
      jest.advanceTimersByTime(CLOCK_TICK_MS);
      statuses.push(user().statusMaintenance);
    }
    // Runs at 01:59, 02:00, 02:01, 02:02, 02:03 (end included), 02:04.
    expect(statuses).toEqual(['upcoming_maintenance', 'in_maintenance', 'in_maintenance', 'in_maintenance', 'in_maintenance', 'no']);
    // The callback repeats for each run inside the window, 02:00, 02:01, 02:02 and 02:03, not just
    // on entering it.
    expect(onInMaintenance).toHaveBeenCalledTimes(4);
  });
});

describe('maintenance enforcement', () => {
  function deps(authUid: string | undefined, route: string) {
    const calls: string[] = [];
    const step = (name: string) => () => void calls.push(`${name}@${Date.now() - start}`);
    const start = Date.now();
    const d: EnforcementDeps = {
      authUid: () => authUid,
      currentRoute: () => route,
      navigateHome: step('home'),
      resetToLogin: step('login'),
      logout: step('logout'),
      showMaintenanceSheet: step('sheet'),
      later: (fn, ms) => void setTimeout(fn, ms),
    };
    return { d, calls };
  }

  const D = ENFORCEMENT_DELAY_MS;
  // When both rules apply, logout and sheet share one delay and fire in the order they were
  // scheduled. VimView is closed only to signed-out users, hence no login step in the signed-in
  // row.
  it.each([
    ['signed in on Home', 'A1', 'Home', ['home@0', `logout@${D}`]],
    ['signed in on ChatVeltria: both rules', 'A1', 'ChatVeltria', ['home@0', 'login@0', `logout@${D}`, `sheet@${D}`]],
    ['signed in on VimView', 'A1', 'VimView', ['home@0', `logout@${D}`]],
    ['signed out on VimView', undefined, 'VimView', ['login@0', `sheet@${D}`]],
    ['signed out on SymtomsView', undefined, 'SymtomsView', ['login@0', `sheet@${D}`]],
    ['signed out on ForgotPassword: not moved', undefined, 'ForgotPassword', []],
  ])('%s', (_, authUid, route, expected) => {
    const { d, calls } = deps(authUid, route);
    enforceMaintenance(d);
    jest.advanceTimersByTime(D - 1);
    // One millisecond before the delay only immediate steps may be present; for ForgotPassword the
    // list is empty and every() holds trivially.
    expect(calls.every((c) => c.endsWith('@0'))).toBe(true);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(expected);
  });
});
