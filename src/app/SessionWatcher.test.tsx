import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BottomSheetProvider } from '@/components';
import { makeTestStore } from '@/test/api/testStore';
import { useFakeTimersForEach } from '@/test/timers';
import { userActions, type UserState } from '@/core/store/slices/userSlice';

import { MINUTE_MS } from './sessionTimers';
import { SessionWatcher } from './SessionWatcher';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const mockCloseModal2 = jest.fn();
jest.mock('@/features/paymentDialog/ModalPaymentsProvider', () => ({
  useModalPayments: () => ({ setModal2: jest.fn(), closeModal2: mockCloseModal2 }),
}));

const EXPIRING = 'timeOut.sessionToExpir';
const EXPIRED = 'timeOut.sessionExpired';

function setup(user: Partial<UserState> = { token: 'a.b.c', authUid: 'A1' }) {
  const store = makeTestStore([], user);
  const tree = (eventState: object) => (
    <Provider store={store}>
      <BottomSheetProvider>
        <SessionWatcher eventState={eventState} />
      </BottomSheetProvider>
    </Provider>
  );
  const view = render(tree({}));
  const renew = () => view.rerender(tree({}));
  const minutes = (m: number) => act(() => void jest.advanceTimersByTime(m * MINUTE_MS));
  // The expiry signs out, which finishes after its storage steps: wait for them.
  const expireAfter = (m: number) => act(async () => void jest.advanceTimersByTime(m * MINUTE_MS));
  const shown = (text: string) => screen.queryByText(text) !== null;
  return { store, renew, minutes, expireAfter, shown };
}

describe('session-inactivity watcher', () => {
  useFakeTimersForEach();
  beforeEach(() => mockCloseModal2.mockReset());

  it.each([
    [0, 9, 1],
    [120, 129, 121],
    [1, 10, 2],
  ])('with isPaymentProcess %i: the warning after %i idle minutes, the expiry %i minutes later', async (extra, idle, warning) => {
    const { minutes, expireAfter, shown } = setup({ token: 'a.b.c', authUid: 'A1', isPaymentProcess: extra });
    minutes(idle - 0.01);
    expect(shown(EXPIRING)).toBe(false);
    minutes(0.01);
    expect(shown(EXPIRING)).toBe(true);
    minutes(warning - 0.01);
    expect(shown(EXPIRED)).toBe(false);
    await expireAfter(0.01);
    expect(shown(EXPIRED)).toBe(true);
  });

  it('a renewal at minute 8 moves the warning to 9 minutes after it', () => {
    const { renew, minutes, shown } = setup();
    minutes(8);
    renew();
    minutes(8.99);
    expect(shown(EXPIRING)).toBe(false);
    minutes(0.01);
    expect(shown(EXPIRING)).toBe(true);
  });

  it('a change of the payment extension counts again with the new length', () => {
    const { store, minutes, shown } = setup();
    minutes(8);
    act(() => void store.dispatch(userActions.setIsPaymentProcess(120)));
    minutes(128.99);
    expect(shown(EXPIRING)).toBe(false);
    minutes(0.01);
    expect(shown(EXPIRING)).toBe(true);
  });

  it("the expiring sheet's button closes it and counts nine minutes again", () => {
    const { minutes, shown } = setup();
    minutes(9);
    fireEvent.press(screen.getByText('timeOut.accept'));
    minutes(1);
    expect(shown(EXPIRING)).toBe(false);
    expect(shown(EXPIRED)).toBe(false);
    minutes(7.99);
    expect(shown(EXPIRING)).toBe(false);
    minutes(0.01);
    expect(shown(EXPIRING)).toBe(true);
  });

  it('closing the expiring sheet by its backdrop does not stop the expiry', async () => {
    const { minutes, expireAfter, shown } = setup();
    minutes(9);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    minutes(0.5);
    expect(shown(EXPIRING)).toBe(false);
    await expireAfter(0.5);
    expect(shown(EXPIRED)).toBe(true);
  });

  it('at the limit the session ends at once, the payment dialog closes, and the blocking notice stays to be read', async () => {
    const { store, minutes, shown } = setup({ token: 'a.b.c', authUid: 'A1', locationSelected: 'FL' });
    minutes(9);
    await act(async () => void jest.advanceTimersByTime(MINUTE_MS));
    expect(store.getState().user.token).toBeUndefined();
    expect(store.getState().user.locationSelected).toBe('FL');
    expect(mockCloseModal2).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(shown(EXPIRED)).toBe(true);
    fireEvent.press(screen.getByText('timeOut.acceptLogOut'));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(shown(EXPIRED)).toBe(false);
    minutes(30);
    expect(shown(EXPIRING)).toBe(false);
  });

  it('signed out: no sheet ever opens', () => {
    const { minutes, shown } = setup({});
    minutes(60);
    expect(shown(EXPIRING) || shown(EXPIRED)).toBe(false);
  });

  it('signed out by another path while warned: the button closes the sheet and starts no count', () => {
    const { store, minutes, shown } = setup();
    minutes(9);
    act(() => void store.dispatch(userActions.tryLogout()));
    fireEvent.press(screen.getByText('timeOut.accept'));
    minutes(60);
    expect(shown(EXPIRING) || shown(EXPIRED)).toBe(false);
  });
});
