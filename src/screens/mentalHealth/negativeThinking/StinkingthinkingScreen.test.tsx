/*
 * Walks through the negative-thinking exercise from its intro slides to the return to the hub, on
 * fake timers and with a stubbed card list. The helpers bring a test to a given stage: open
 * renders the page, toCards goes on to the cards. The tests cover the three-card limit, the
 * cleaning and language of card texts, replies without usable cards, and the timing and clean-up
 * of the question timer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { translationsEn as en } from '@/core/i18n/en';
import i18n from '@/core/i18n';
import { installFakeFetch } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { renderPages } from '@/screens/mentalHealth/testing';

import { StinkingthinkingScreen } from './StinkingthinkingScreen';

/**
 * One card as the server sends it, in both languages. The English fields carry a script, a click
 * handler and a script link on purpose, so that a test can check that only the plain text reaches
 * the screen.
 */
const card = (n: number) => ({
  uuid: `c${n}`,
  titleEn: `<p>Trap ${n}<script>steal()</script></p>`,
  titleEs: `<p>Trampa ${n}</p>`,
  previewTextEn: '<p onclick="steal()">Preview</p>',
  previewTextEs: '<p>Vista</p>',
  contentEn: `<p>Content ${n}</p><a href="javascript:steal()">more</a>`,
  contentEs: `<p>Contenido ${n}</p>`,
  quoteEn: '<em>Quote</em>',
  quoteEs: '<em>Cita</em>',
});

/**
 * Moves the fake clock inside act, so that state updates from timers and from promises settled
 * meanwhile are applied before the test goes on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Each press also costs 300 ms of fake time, which matters where a test measures intervals.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await wait(300);
};
/**
 * A control with no accessibilityState counts as enabled, since only an explicit true passes.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Serves four cards unless told otherwise. Only the card address gets them; any other request is
 * answered with an empty object.
 */
async function open(cards: unknown = [1, 2, 3, 4].map(card)) {
  installFakeFetch((request) => (request.url.endsWith('/mental-health/stinking-thinking') ? { body: cards } : { body: {} }));
  const view = await renderPages([{ name: 'StinkingthinkingScreen', component: StinkingthinkingScreen }], {
    behind: true,
    others: ['MentalHealthScreen'],
  });
  return view;
}

/**
 * Skip jumps to the last intro slide, and Start there is what brings up the cards. The final
 * wait(0) adds no time but lets pending updates finish.
 */
async function toCards() {
  await press(screen.getByTestId('stinking-skip'));
  await press(screen.getByTestId('stinking-start'));
  await wait(0);
}

beforeEach(() => jest.useFakeTimers());
// Order matters: timers left over from the test are run while the clock is still fake, and only
// then do real timers return. The language goes back to English because the i18n instance is
// shared and the other tests compare with English texts.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await i18n.changeLanguage('en');
  resetTestStores();
});

describe('negative-thinking exercise', () => {
  it('Skip leads to the last slide, whose Start shows the cards and the second subtitle', async () => {
    await open();
    expect(screen.getByText(en.stinkingMH.screenSubtitle)).toBeTruthy();
    await toCards();
    expect(screen.getByTestId('stinking-stage-1')).toBeTruthy();
    expect(screen.getByText(en.stinkingMH.screenSubtitle2)).toBeTruthy();
  });

  it('"Applies" takes up to three cards; the fourth is disabled until one is let go', async () => {
    await open();
    await toCards();
    expect(screen.getByTestId('stinking-counter').props.children).toBe('0/3');
    expect(disabled('stinking-ready')).toBe(true);
    // The presses are awaited one by one, so that each choice is rendered before the next and the
    // counter climbs from 0/3 to 3/3.
    for (const id of ['c1', 'c2', 'c3']) await press(screen.getByTestId(`stinking-applies-${id}`));
    expect(screen.getByTestId('stinking-counter').props.children).toBe('3/3');
    expect(disabled('stinking-applies-c4')).toBe(true);
    // At the limit a chosen card must stay enabled, as pressing it again is the only way shown
    // here to free a place: letting c2 go gives 2/3 and enables c4.
    expect(disabled('stinking-applies-c1')).toBe(false);
    await press(screen.getByTestId('stinking-applies-c2'));
    expect(screen.getByTestId('stinking-counter').props.children).toBe('2/3');
    expect(disabled('stinking-applies-c4')).toBe(false);
    expect(disabled('stinking-ready')).toBe(false);
  });

  it('card texts render without their scripts, handlers or script links; the sheet opens on a full card too', async () => {
    await open();
    await toCards();
    // Fills all three places first, so that c4 can no longer be chosen; its "find" button must
    // still open the sheet.
    for (const id of ['c1', 'c2', 'c3']) await press(screen.getByTestId(`stinking-applies-${id}`));
    const fourth = within(screen.getByTestId('stinking-card-c4'));
    expect(fourth.getByText('Trap 4')).toBeTruthy();
    await press(fourth.getByText(en.stinkingMH.buttonFind));
    const sheet = within(screen.getByTestId('stinking-card-sheet'));
    expect(sheet.getByText('Content 4')).toBeTruthy();
    expect(sheet.getByText('more')).toBeTruthy();
    expect(sheet.getByText('Quote')).toBeTruthy();
    // Searches the whole screen, card and sheet together: neither the script's body nor the link's
    // address may appear as text, although the link's label "more" stays.
    expect(screen.queryByText(/steal|javascript/)).toBeNull();
  });

  it('in Spanish every card text comes from the Es fields', async () => {
    await i18n.changeLanguage('es');
    await open();
    await toCards();
    expect(screen.getByText('Trampa 1')).toBeTruthy();
    // Checks that the English title is absent too, so showing both languages at once would fail.
    expect(screen.queryByText('Trap 1')).toBeNull();
  });

  // Two different failures, an error status and a successful reply of the wrong shape, must end in
  // the same state: no cards to count and a disabled ready link, without a crash.
  it.each([
    ['a failed request', { status: 500, body: { code: 120 } }],
    ['an answer that is not a list', { body: { cards: [] } }],
  ])('%s leaves an empty carousel and an inert ready link', async (_name, reply) => {
    installFakeFetch(() => reply);
    await renderPages([{ name: 'StinkingthinkingScreen', component: StinkingthinkingScreen }]);
    await toCards();
    expect(screen.getByTestId('stinking-counter').props.children).toBe('0/3');
    expect(disabled('stinking-ready')).toBe(true);
  });

  it('questions show at 0, 2, 4, 6 and 8 s, "Done" at 10 s; the last page returns to the hub', async () => {
    const { navigation } = await open();
    await toCards();
    await press(screen.getByTestId('stinking-applies-c1'));
    await press(screen.getByTestId('stinking-ready'));
    await press(screen.getByText(en.stinkingMH.buttonStep2));
    // Pressed without the helper's 300 ms wait, so that sampling starts at 0 s of the question
    // timer.
    await act(async () => fireEvent.press(screen.getByText(en.stinkingMH.buttonStartStep3)));

    const shown = [];
    // Each pass samples before moving the clock, which gives readings at 0, 2, 4, 6, 8 and 10 s.
    // The fifth question appears at 8 s, but the button only one tick later, so the last two pairs
    // are [5, false] and [5, true].
    for (let second = 0; second <= 10; second += 2) {
      shown.push([screen.queryAllByTestId('stinking-question').length, screen.queryByText(en.stinkingMH.buttonStep4) !== null]);
      await wait(2000);
    }
    expect(shown).toEqual([[1, false], [2, false], [3, false], [4, false], [5, false], [5, true]]);

    await press(screen.getByText(en.stinkingMH.buttonStep4));
    expect(screen.getByText(en.stinkingMH.titleStep5)).toBeTruthy();
    await press(screen.getByText(en.stinkingMH.buttonStep5));
    expect(navigation.getCurrentRoute()?.name).toBe('MentalHealthScreen');
  });

  it('"Go back to exercise" leaves the exercise and stops the question timer', async () => {
    const { navigation } = await open();
    await toCards();
    await press(screen.getByTestId('stinking-applies-c1'));
    await press(screen.getByTestId('stinking-ready'));
    await press(screen.getByText(en.stinkingMH.buttonStep2));
    // The spies are set after the fake timers are in place and just before the step that starts
    // the questions, so earlier timers are not recorded.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    await press(screen.getByText(en.stinkingMH.buttonStartStep3));
    // Other code may start intervals too, so the question timer is picked out by its 2000 ms
    // period. Calls and results share an index, which leads to the id that setInterval returned.
    const index = started.mock.calls.findIndex((call) => call[1] === 2000);
    const timer = started.mock.results[index]?.value;
    expect(timer).toBeDefined();
    // Makes sure the timer is still running before the exit, so that the last assertion can only
    // be met by leaving the exercise.
    expect(stopped).not.toHaveBeenCalledWith(timer);
    await press(screen.getByTestId('stinking-leave'));
    await wait(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    expect(stopped).toHaveBeenCalledWith(timer);
  });
});
