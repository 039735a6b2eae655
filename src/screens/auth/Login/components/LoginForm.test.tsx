/*
 * Renders the login form inside a test app with a fake server, a mocked biometric module and fake
 * timers, then checks what reaches `onSubmit`, the store, the device storage and the screen. The
 * state a case needs is put in place before rendering, through the store, the server replies or
 * the stored device values, because the form reads them as it appears. Time moves only when a test
 * advances it, so cases first let pending promises settle and then step the clock. The groups
 * cover the timers, the biometric prompt and the submit checks with the maintenance gate.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { biometrics } from '@/core/platform/biometrics';
import { deviceStorage, type AsyncStorageKey } from '@/core/storage';
import { makeAppStore, renderWithApp } from '@/test/renderWithApp';
import { mockNavigation } from '@/test/doubles';

import { LoginForm } from './LoginForm';
import { CLOCK_STEP_MS, WINDOW_DELAY_MS, WINDOW_OPEN_MS } from './useLoginFormTimers';

// The kind is fixed to fingerprint, which matches the wording expected in the agreement question
// further down.
jest.mock('@/core/platform/biometrics', () => ({
  biometrics: { kind: 'fingerprint', hasHardware: jest.fn(), authenticate: jest.fn() },
}));
// Jest lifts this call above the imports, so the factory loads the doubles itself instead of using
// an imported name that would not be ready.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

const fakeBiometrics = biometrics as jest.Mocked<typeof biometrics>;
/**
 * The record as it is stored under `USERBIOMETRICAL`, with a state beside the credentials.
 */
const saved = { email: 'ana.florida@example.test', password: 'Demo!Pass2024', state: 'FL' };

/**
 * A three-hour window, 09:00 to 12:00 UTC. `[message]` in the bodies is a slot that the form fills
 * with the dates of the window.
 */
const windowNotice = {
  payload: { date_init: '2026-03-01T09:00:00.000Z', date_end: '2026-03-01T12:00:00.000Z' },
  action: 'maintenance',
  message: { body_en: 'Down [message]', title_en: 'Maintenance', body_es: 'Caído [message]', title_es: 'Mantenimiento' },
  platform: 'app',
  status: true,
};

/**
 * Without overrides there are no notices, and the server date fails, so no reply supplies a time
 * and the clock test counts from the value in its own store. Any other address gets a 404.
 */
function answer(routes: { maintenance?: FakeReply; serverDate?: FakeReply } = {}) {
  return installFakeFetch((request: RecordedRequest) => {
    if (request.url.endsWith('params/maintenance/info')) return routes.maintenance ?? { body: [] };
    if (request.url.endsWith('core/general/serverDate')) return routes.serverDate ?? { status: 500, body: {} };
    return { status: 404, body: {} };
  });
}

/**
 * An empty async `act` lets settled promises and the state updates they cause run through, without
 * moving the fake clock.
 */
const flush = () => act(async () => undefined);
const loaderCount = (store: ReturnType<typeof makeAppStore>) => store.getState().loader.loadingActions;

/**
 * Pass a store with preset values to start from a given status; the same store is returned so a
 * test can read what the form wrote to it.
 */
function renderForm(store = makeAppStore()) {
  const onSubmit = jest.fn();
  renderWithApp(<LoginForm onSubmit={onSubmit} openMenu={jest.fn()} />, { store });
  return { onSubmit, store };
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so the defaults are set again
// here: no hardware, and a prompt that succeeds. A case that overrides one of them does not affect
// the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  fakeBiometrics.hasHardware.mockResolvedValue(false);
  fakeBiometrics.authenticate.mockResolvedValue(true);
});
// Waits for the deletion, so one test's saved credentials are gone before the next form is
// rendered.
afterEach(async () => {
  await deviceStorage.deleteItem('USERBIOMETRICAL');
  resetTestStores();
  jest.useRealTimers();
});

describe('LoginForm timers', () => {
  test('the notices hold the counter 2,000 ms, then an active maintenance opens the sheet within the window', async () => {
    // The notice for the web comes first in the list, so the store can only end up with
    // `windowNotice` if the form selects by platform and not by position.
    answer({ maintenance: { body: [{ ...windowNotice, platform: 'web' }, windowNotice] } });
    const { store } = renderForm(makeAppStore({ statusMaintenance: 'in_maintenance' }));
    await flush();
    expect(store.getState().user.maintenanceData).toEqual(windowNotice);
    expect(loaderCount(store)).toBe(1);

    // One millisecond short of the delay the counter is still held and no sheet is open.
    await act(async () => jest.advanceTimersByTime(WINDOW_DELAY_MS - 1));
    expect(loaderCount(store)).toBe(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    // The last millisecond both releases the counter and opens the sheet.
    await act(async () => jest.advanceTimersByTime(1));
    expect(loaderCount(store)).toBe(0);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(screen.getByText(/03\/01\/2026/)).toBeTruthy();
  });

  test('a failed notices request holds no counter step and keeps no notice', async () => {
    answer({ maintenance: { status: 500, body: { code: 500 } } });
    const { store } = renderForm();
    await flush();
    // Runs past the delay and the whole opening window, so a late step would show up in the
    // counter too.
    await act(async () => jest.advanceTimersByTime(WINDOW_DELAY_MS + WINDOW_OPEN_MS));
    expect(loaderCount(store)).toBe(0);
    expect(store.getState().user.maintenanceData.status).toBe(false);
  });

  test('the clock step writes the held time plus 60 s after 100 ms and computes the status', async () => {
    answer();
    // The held time is 30 s before the window opens. Adding 60 s gives 09:00:30, which lies inside
    // 09:00 to 12:00, so the same step has to turn the status to maintenance.
    const { store } = renderForm(
      makeAppStore({ serverDate: '2026-03-01T08:59:30.000Z', hourDifference: 0, maintenanceData: windowNotice }),
    );
    await flush();
    // Just before the step the store still holds the old time; the next millisecond triggers the
    // write.
    await act(async () => jest.advanceTimersByTime(CLOCK_STEP_MS - 1));
    expect(store.getState().user.serverDate).toBe('2026-03-01T08:59:30.000Z');
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().user.serverDate).toBe('2026-03-01T09:00:30.000Z');
    expect(store.getState().user.statusMaintenance).toBe('in_maintenance');
  });

  test('an upcoming window shows the notice text as a warning with the window filled in', async () => {
    answer();
    renderForm(makeAppStore({ statusMaintenance: 'upcoming_maintenance', maintenanceData: windowNotice }));
    await flush();
    expect(screen.getByTestId('alert-banner')).toBeTruthy();
    // The pattern is anchored at the start, so the date must directly follow "Down ", in the place
    // of `[message]`.
    expect(screen.getByText(/^Down 03\/01\/2026/)).toBeTruthy();
  });
});

describe('LoginForm biometrics', () => {
  // Writes one key after another and must be awaited before rendering, since the form reads these
  // values when it appears. Values are strings, flags included.
  async function seedDevice(values: Partial<Record<AsyncStorageKey, string>>) {
    for (const [key, value] of Object.entries(values)) await deviceStorage.save(key as AsyncStorageKey, value ?? '');
  }

  test('option stored on and "logout" false: prompts at once and signs in with the saved record as a form sign-in', async () => {
    answer();
    fakeBiometrics.hasHardware.mockResolvedValue(true);
    // `BIOMETRICALMODAL` stands for the agreement already given; the case below that leaves it out
    // gets the question instead of a prompt.
    await seedDevice({ USERBIOMETRICAL: JSON.stringify(saved), BIOMETRICALOPTION: 'true', logout: 'false', BIOMETRICALMODAL: 'true' });
    const { onSubmit } = renderForm();
    // The type is `form` although a fingerprint prompt came first. Waiting is needed because
    // storage, hardware check and prompt all answer asynchronously.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ credentials: saved, type: 'form' }));
    expect(fakeBiometrics.authenticate).toHaveBeenCalledWith({ promptMessage: 'Authenticate', fallbackLabel: 'Enter password' });
    expect(screen.getByTestId('login-email')).toHaveProp('value', saved.email);
  });

  test('the first showing after a sign-out does not prompt and writes "logout" = "false"', async () => {
    answer();
    fakeBiometrics.hasHardware.mockResolvedValue(true);
    await seedDevice({ USERBIOMETRICAL: JSON.stringify(saved), BIOMETRICALOPTION: 'true', logout: 'true', BIOMETRICALMODAL: 'true' });
    const { onSubmit } = renderForm();
    // Waiting for the write first gives the two negative checks below their meaning: by then the
    // form has been through its start-up reading of the flag.
    await waitFor(async () => expect(await deviceStorage.getValueFor('logout')).toBe('false'));
    expect(fakeBiometrics.authenticate).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a cancelled prompt leaves the form as it is', async () => {
    answer();
    fakeBiometrics.hasHardware.mockResolvedValue(true);
    fakeBiometrics.authenticate.mockResolvedValue(false);
    await seedDevice({ USERBIOMETRICAL: JSON.stringify(saved), BIOMETRICALOPTION: 'true', BIOMETRICALMODAL: 'true' });
    const { onSubmit } = renderForm();
    await flush();
    // The fields are empty while the option is on and a record is saved, so the button leads to a
    // prompt with that record. The refused prompt must leave the e-mail field empty and send
    // nothing.
    fireEvent.press(screen.getByTestId('login-button'));
    await flush();
    expect(fakeBiometrics.authenticate).toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-email')).toHaveProp('value', '');
  });

  test('the option on without a stored agreement offers biometrics; Disagree switches it off on screen only', async () => {
    answer();
    fakeBiometrics.hasHardware.mockResolvedValue(true);
    await seedDevice({ BIOMETRICALOPTION: 'true' });
    renderForm();
    await waitFor(() => expect(screen.getByText('Do you want to use Fingerprint to access My Veltria?')).toBeTruthy());
    fireEvent.press(screen.getByText('Disagree'));
    await flush();
    // The checkbox goes off while the stored value stays `true`, so the answer holds for this
    // showing of the form and is not written to the device.
    expect(screen.getByTestId('biometric-option')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    expect(await deviceStorage.getValueFor('BIOMETRICALOPTION')).toBe('true');
  });

  test('without hardware there is no biometric button and never a prompt', async () => {
    answer();
    // The stored option, record and `logout` flag are those that prompt at once in the first case;
    // here the hardware check keeps its default of false and must win over them.
    await seedDevice({ USERBIOMETRICAL: JSON.stringify(saved), BIOMETRICALOPTION: 'true', logout: 'false' });
    renderForm();
    await flush();
    expect(screen.queryByTestId(/biometric-button/)).toBeNull();
    expect(fakeBiometrics.authenticate).not.toHaveBeenCalled();
  });
});

describe('LoginForm submit', () => {
  test('both fields empty with the option off: "Fill in the fields"', async () => {
    answer();
    const { onSubmit } = renderForm();
    await flush();
    fireEvent.press(screen.getByTestId('login-button'));
    await flush();
    expect(screen.getByText('Fill in the fields')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('an e-mail of 256 characters is refused under the field; 255 pass and the option is stored off', async () => {
    answer();
    const { onSubmit } = renderForm();
    await flush();
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    fireEvent.changeText(screen.getByTestId('login-email'), `${'a'.repeat(244)}@example.com`);
    fireEvent.press(screen.getByTestId('login-button'));
    await flush();
    expect(screen.getByText('Too many characters. Please try again.')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // 243 + 12 = 255, the longest address that passes. The same form is used again, so the earlier
    // error must not block a corrected entry.
    fireEvent.changeText(screen.getByTestId('login-email'), `${'a'.repeat(243)}@example.com`);
    fireEvent.press(screen.getByTestId('login-button'));
    await flush();
    expect(onSubmit).toHaveBeenCalledWith({
      credentials: { email: `${'a'.repeat(243)}@example.com`, password: 'pw' },
      type: 'form',
    });
    expect(await deviceStorage.getValueFor('BIOMETRICALOPTION')).toBe('false');
  });

  test.each([
    ['empty fields', '', false],
    ['an e-mail and a password', 'ana.florida@example.test', true],
  ])('Enter in the password field with %s runs the checks of the button', async (_case, email, submitted) => {
    answer();
    const { onSubmit } = renderForm();
    await flush();
    fireEvent.changeText(screen.getByTestId('login-email'), email);
    // The password is typed only in the row with an e-mail, so the other row submits with both
    // fields empty.
    if (email) fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await flush();
    // Each row checks both outcomes: either the form is sent or the notice appears, not both.
    expect(onSubmit.mock.calls.length > 0).toBe(submitted);
    expect(!!screen.queryByText('Fill in the fields')).toBe(!submitted);
  });

  test('in maintenance every control opens the maintenance sheet and nothing is sent or navigated', async () => {
    answer();
    const { onSubmit } = renderForm(makeAppStore({ statusMaintenance: 'in_maintenance', maintenanceData: windowNotice }));
    await flush();
    for (const control of ['login-button', 'other-options']) {
      fireEvent.press(screen.getByTestId(control));
      expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Forgot password'));
    fireEvent.press(screen.getByText('Create account'));
    // The covers follow the field order, so the first one lies over the e-mail field.
    fireEvent.press(screen.getAllByTestId('field-cover')[0]);
    await flush();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Returning from Home opens the sheet without any press, but only while maintenance is active.
  // The exact count would also catch a sheet opened twice.
  test.each([
    ['in_maintenance', 1],
    ['no', 0],
    ['upcoming_maintenance', 0],
  ])('back from Home with the status %s: the maintenance sheet shows %i times', async (status, sheets) => {
    answer();
    renderForm(makeAppStore({ statusMaintenance: status as never, previousRoute: 'Home', maintenanceData: windowNotice }));
    await flush();
    expect(screen.queryAllByTestId('bottom-sheet')).toHaveLength(sheets);
  });

  test('the privacy and terms links keep their size whatever the system font size', async () => {
    answer();
    renderForm();
    await flush();
    for (const link of ['Privacy policy', 'Terms and conditions'])
      expect(screen.getByText(link).props.allowFontScaling).toBe(false);
  });

  // The form passes no `spellCheck` for the password, so the expected false has to come from the
  // input field in its password mode.
  test('the e-mail and password fields tell the browser and the keyboard what they hold', async () => {
    answer();
    renderForm();
    await flush();
    expect(screen.getByTestId('login-email').props.autoComplete).toBe('email');
    expect(screen.getByTestId('login-password').props).toMatchObject({
      autoComplete: 'current-password',
      spellCheck: false,
    });
  });
});
