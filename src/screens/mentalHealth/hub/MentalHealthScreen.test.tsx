/*
 * Checks what happens on entering the mental health hub: the onboarding flag is read, the
 * disclaimer opens over the page, and the slides follow only for a user who has not seen them. The
 * tests render the real screen against a fake back end and drive the clock by hand, since the
 * slides wait for a delay after the disclaimer closes. Failed reads and failed writes must both
 * leave the hub usable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { translationsEn as en } from '@/core/i18n/en';
import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { renderPages } from '@/screens/mentalHealth/testing';

import { MentalHealthScreen } from './MentalHealthScreen';

const DISCLAIMER = en.onboardingMH.disclaimerTitle;
const SLIDES = en.onboardingMH.title;

/**
 * Answers the flag update with its own reply and every other request with the flag reply. The
 * returned list records the requests, so tests can also prove that none was sent.
 */
function backEnd(flag: FakeReply, update: FakeReply = { body: true }) {
  return installFakeFetch((request) => (request.url.includes('/updateOnboardingByEmail/') ? update : flag)).requests;
}

const open = () => renderPages([{ name: 'MentalHealthScreen', component: MentalHealthScreen }]);
/**
 * Narrows queries to the sheet, because the hub stays rendered underneath it.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));
/**
 * The async act also lets settled promises update the screen, so a wait of 0 still serves to flush
 * an answer.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending timers run while the fake clock is still installed; after the switch to real timers
  // they could no longer be fired from here.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetTestStores();
});

describe('onboarding check on entering the hub', () => {
  it.each([
    ['false', { body: false }, true],
    ['null', { body: null }, true],
    ['0', { body: 0 }, true],
    ['an empty body', { body: '' }, true],
    ['true', { body: true }, false],
  ] as const)('answer %s: disclaimer, then slides 300 ms after Close only while unseen', async (_name, flag, slides) => {
    const requests = backEnd(flag);
    await open();
    // The address in the path is encoded, with "@" as %40, and the state code follows as its own
    // segment.
    expect(requests[0]?.url).toMatch(/\/users\/onboardingValueByEmail\/ana%40example\.test\/FL$/);
    // The hub shows at once under the sheet.
    expect(screen.getByTestId('mh-card-about')).toBeTruthy();
    expect(sheet().getByText(DISCLAIMER)).toBeTruthy();

    // A press beside the sheet must not dismiss the disclaimer; only its Close button does.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(sheet().getByText(DISCLAIMER)).toBeTruthy();

    fireEvent.press(sheet().getByText(en.common.close));
    // 299 ms show nothing and 1 ms more completes the 300, which pins the delay from below and
    // above. Only a true flag suppresses the slides; null, 0 and an empty body count as unseen.
    await wait(299);
    expect(screen.queryByText(SLIDES)).toBeNull();
    await wait(1);
    expect(screen.queryByText(SLIDES) !== null).toBe(slides);
    // Showing the disclaimer or the slides must not mark them as seen.
    expect(requests.some((r) => r.url.includes('updateOnboardingByEmail'))).toBe(false);
  });

  it('Skip on the first slide writes the flag and closes the slides', async () => {
    const requests = backEnd({ body: false });
    await open();
    fireEvent.press(sheet().getByText(en.common.close));
    await wait(300);
    fireEvent.press(sheet().getByText(en.onboarding.skip));
    await wait(0);
    // The last request is the write, with the new value true as the final path segment.
    expect(requests.map((r) => r.url).at(-1)).toMatch(/\/updateOnboardingByEmail\/ana%40example\.test\/FL\/true$/);
    await wait(500);
    expect(screen.queryByText(SLIDES)).toBeNull();
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  it('a failed write still closes the slides and shows its code', async () => {
    // The read succeeds and only the write fails, so the slides do open before the error arises.
    backEnd({ body: false }, { status: 500, body: { code: 120 } });
    await open();
    fireEvent.press(sheet().getByText(en.common.close));
    await wait(300);
    fireEvent.press(sheet().getByText(en.onboarding.skip));
    await wait(0);
    await wait(500);
    expect(screen.queryByText(SLIDES)).toBeNull();
    expect(screen.getByText(en.errors.code120)).toBeTruthy();
  });

  it('a failed read shows its code and no sheet; the hub stays usable', async () => {
    // The dropped request yields no answer at all, shown as code 999; without a flag neither sheet
    // may open.
    backEnd({ drop: true });
    await open();
    expect(screen.getByText(en.errors.code999)).toBeTruthy();
    expect(screen.queryByText(DISCLAIMER)).toBeNull();
    expect(screen.getByTestId('mh-card-about')).toBeTruthy();
  });
});
