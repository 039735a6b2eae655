/*
 * Draws the home screen inside the shell with a fake `fetch`, so the sheets, the store and the
 * navigation react to chosen server answers. The checks start as soon as the screen is drawn, so a
 * test must call `answer` before `showHome`. The list that `answer` returns records the requests
 * and is read afterwards to see what was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { userActions } from '@/core/store/slices/userSlice';
import { renderShell, settle, SIGNED_IN } from '@/test/renderWithApp';

jest.mock('@/core/platform/appInfo', () => ({ installedVersion: () => '1.2.3' }));
// Each draw of the home screen reaches its greeting, counted here.
let mockGreetingDraws = 0;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`, so the counter must keep that prefix.
jest.mock('./components/HomeGreeting', () => {
  const actual = jest.requireActual('./components/HomeGreeting');
  return {
    HomeGreeting: () => {
      mockGreetingDraws += 1;
      // Called as a plain function, so the real greeting's hooks belong to this wrapper and a
      // redraw they cause is counted too.
      return actual.HomeGreeting();
    },
  };
});

type Answers = { terms?: FakeReply; annual?: FakeReply };

/**
 * Answers left out fall back to accepted versions and a visit already made, so a test names just
 * the answer it is about. Other addresses get a body of true.
 */
function answer({ terms, annual }: Answers) {
  const { requests } = installFakeFetch((request: RecordedRequest) => {
    if (request.url.endsWith('/checkTermsAndPrivacyVersion')) return terms ?? { body: { policy: true, terms: true } };
    // Matched in the middle of the address because path parameters follow it; the version check
    // ends with its name.
    if (request.url.includes('/checkAnnualVisit/')) return annual ?? { body: true };
    return { body: true };
  });
  return requests;
}

/**
 * Settles after drawing, so the requests and sheets started by the first draw are in place before
 * a test looks at them.
 */
async function showHome(user = SIGNED_IN) {
  const harness = renderShell(user);
  await settle();
  return harness;
}

/**
 * A function and not a constant, because the sheet must be looked up afresh after its content
 * changes.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));

// Settling comes first, so work still pending from a test ends before the stores are reset.
afterEach(async () => {
  await settle();
  resetTestStores();
});

describe('home grid', () => {
  it.each([
    ['FL', ['getCare', 'appointments', 'myHealth', 'mentalHealth', 'wellness'], []],
    ['TN', ['getCare', 'appointments', 'myHealth', 'wellness'], ['mentalHealth']],
    ['', ['getCare', 'appointments', 'myHealth'], ['mentalHealth', 'wellness']],
  ] as const)('state "%s" shows its cards', async (state, shown, hidden) => {
    answer({});
    await showHome({ ...SIGNED_IN, locationSelected: state });
    for (const id of shown) expect(screen.getByTestId(`home-card-${id}`)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(`home-card-${id}`)).toBeNull();
  });

  it('greets with the first name in its stored first letter and the account number', async () => {
    answer({});
    // The first letter stays as stored and the rest is lowered: 'aNA' gives 'ana', not 'Ana'.
    await showHome({ ...SIGNED_IN, info: { ...SIGNED_IN.info, firstName: 'aNA' } });
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi ana!');
    expect(screen.getByTestId('home-account-number')).toHaveTextContent('Veltria account number: 9001');
  });

  it('the appointments card clears the program mode before the booking hub opens', async () => {
    answer({});
    // Starts with the mode on, since a false at the end would otherwise prove nothing.
    const { store, navigation } = await showHome({ ...SIGNED_IN, isZorvel: true } as never);
    await act(async () => fireEvent.press(screen.getByTestId('home-card-appointments')));
    expect(store.getState().user.isZorvel).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('BookingScreen');
  });

  it('the route bookkeeping of a page opened above it does not draw it again', async () => {
    answer({});
    const { store } = await showHome();
    const before = mockGreetingDraws;
    // Guards the comparison below: with a counter that never ran, 0 would equal 0 and the test
    // would pass for nothing.
    expect(before).toBeGreaterThan(0);
    act(() => {
      store.dispatch(userActions.setPreviousRoute('Home'));
      store.dispatch(userActions.setCurrentRoute('PersonalInformationScreen'));
    });
    expect(mockGreetingDraws).toBe(before);
  });
});

describe('checks on the home screen', () => {
  it('sends the version check for the member and refusing the new terms signs out', async () => {
    const requests = answer({ terms: { body: { policy: true, terms: false } } });
    const { store } = await showHome();
    // Index 0 also pins the order: the version check is the first request to go out.
    expect(requests[0]).toMatchObject({ method: 'POST', body: { email: 'ana@example.test', state: 'FL' } });
    expect(sheet().getByText('Our Terms and Conditions have changed')).toBeTruthy();

    await act(async () => fireEvent.press(sheet().getByText('Cancel')));
    expect(store.getState().user.token).toBeUndefined();
    // Signing out drops the token but keeps the chosen state.
    expect(store.getState().user.locationSelected).toBe('FL');
    expect(requests.some((r) => r.url.includes('updateTermsAndPrivacyVersion'))).toBe(false);
  });

  it('accepting the new versions records them and goes on to the annual reminder', async () => {
    const requests = answer({ terms: { body: { policy: false, terms: false } }, annual: { body: false } });
    await showHome();
    await act(async () => fireEvent.press(sheet().getByText('Accept')));
    const update = requests.find((r) => r.url.endsWith('/updateUsers/updateTermsAndPrivacyVersion'));
    expect(update?.body).toEqual({ versionPrivacy: true, versionTerms: true, state: 'FL', authId: 'auth-1' });
    // Waits with `findBy`, because the reminder comes after the update and the annual check have
    // been answered.
    expect(await screen.findByTestId('annual-visit-reminder')).toBeTruthy();
  });

  it('the notice text opens the privacy policy when both documents changed', async () => {
    answer({ terms: { body: { policy: false, terms: false } } });
    const { navigation } = await showHome();
    await act(async () => fireEvent.press(sheet().getByTestId('terms-notice-document')));
    expect(navigation.getCurrentRoute()?.name).toBe('PrivacyPolicy');
  });

  it('coming back from the document without accepting shows the notice again', async () => {
    const requests = answer({ terms: { body: { policy: false, terms: true } } });
    const { navigation } = await showHome();
    await act(async () => fireEvent.press(sheet().getByTestId('terms-notice-document')));
    expect(navigation.getCurrentRoute()?.name).toBe('PrivacyPolicy');
    await act(async () => navigation.goBack());
    await settle();
    // One check from the first draw and one from the return. The terms were accepted in this
    // answer, so the title names the privacy policy alone.
    expect(requests.filter((r) => r.url.endsWith('/checkTermsAndPrivacyVersion'))).toHaveLength(2);
    expect(sheet().getByText('Our Privacy Policy has changed')).toBeTruthy();
  });

  it('"Remind me later" keeps the reminder away; "I already had" tells the server', async () => {
    let requests = answer({ annual: { body: false } });
    await showHome();
    await act(async () => fireEvent.press(await screen.findByTestId('annual-visit-later')));
    expect(await AsyncStorage.getItem('isTempAcceptAnnualVisit')).toBe('ok');

    // The first half left the flag in storage; without removing it the reminder would stay away in
    // the second half as well.
    await AsyncStorage.removeItem('isTempAcceptAnnualVisit');
    requests = answer({ annual: { body: false } });
    await showHome();
    await act(async () => fireEvent.press(await screen.findByTestId('annual-visit-done')));
    // The path ends with the account number, the state and a closing 1.
    expect(requests.map((r) => r.url)).toContainEqual(expect.stringMatching(/\/updateUsers\/updateAnnualVisit\/9001\/FL\/1$/));
  });

  it('without an ecwId no annual request goes out', async () => {
    const requests = answer({ annual: { body: false } });
    await showHome({ ...SIGNED_IN, ecwId: undefined });
    // The shortened name matches both the check and the update address, so neither may have been
    // called.
    expect(requests.some((r) => r.url.includes('AnnualVisit'))).toBe(false);
    expect(screen.queryByTestId('annual-visit-reminder')).toBeNull();
  });
});
