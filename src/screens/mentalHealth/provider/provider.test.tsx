/*
 * Tests the call-back rules on their own, then the form and the provider page as drawn screens,
 * under a set clock and with fake replies to requests. The form tests share one path: openForm
 * installs the reply and draws the screen, pick and fillAndSubmit fill it in, and settle lets late
 * updates land before the checks. The clock is set before a screen is drawn, since both the time
 * rule and the greyed card depend on it. Stores and language are shared between tests and are put
 * back after each form test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { translationsEn as en } from '@/core/i18n/en';
import i18n from '@/core/i18n';
import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { FLORIDA, renderPages } from '@/screens/mentalHealth/testing';
import { SCROLL_CONTENT, watchFieldScrolling } from '@/test/fieldScrolling';
import { realTimersAfterEach } from '@/test/timers';

import { FormQVLInfo, isLater } from './callBackRules';
import { IndexQVLScreen } from './IndexQVLScreen';
import { QVLScreen } from './QVLScreen';

/**
 * The phone is in its masked form because the schema refuses bare digits; the prefill has to pass
 * without being touched.
 */
const USER = { ...FLORIDA, info: { ...FLORIDA.info, phone: '(305)555-0101' } };
// 14:30:20 on Saturday 14 March 2026, New York time (the test zone).
const NOW = new Date('2026-03-14T14:30:20-04:00');

describe('call-back rules', () => {
  // Empty objects are enough for date and time here, since the schema only asks that they are not
  // null.
  const valid = { email: 'ana@example.test', mobile: '(305)555-0101', date: {}, time: {}, comments: 'Mornings' };
  // Puts the given values over the valid record and returns the message of the failure, or
  // undefined when all rules pass. Yup stops at the first failure by default, so there is one
  // message to compare.
  const firstError = async (values: object) => {
    try {
      await FormQVLInfo.validate({ ...valid, ...values });
      return undefined;
    } catch (error) {
      return (error as { message: string }).message;
    }
  };
  // An empty mobile breaks two rules and an empty e-mail does too. The mobile lists its pattern
  // before required and so gives invalidPhone; the e-mail lists required first.
  it.each([
    ['a valid form', {}, undefined],
    ['an empty e-mail', { email: '' }, 'required'],
    ['a malformed e-mail', { email: 'ana@example' }, 'invalidEmail'],
    ['an unmasked mobile', { mobile: '3055550101' }, 'invalidPhone'],
    ['an empty mobile', { mobile: '' }, 'invalidPhone'],
    ['no day', { date: null }, 'required'],
    ['no time', { time: null }, 'required'],
    ['no comments', { comments: '' }, 'required'],
  ])('%s', async (_name, values, message) => {
    expect(await firstError(values)).toBe(message);
  });

  // "2:30 pm" reads back as 14:30:00, twenty seconds before NOW, so it is not later, while 2:31 pm
  // is. "14/03/2026" has no month 14, and the strict parse makes it invalid and so false.
  it.each([
    ['the present minute', '03/14/2026 2:30 pm', false],
    ['one minute ahead', '03/14/2026 2:31 pm', true],
    ['an earlier day', '03/13/2026 11:59 pm', false],
    ['an unreadable text', '14/03/2026 2:31 pm', false],
  ])('%s is later than now: %s', (_name, joined, later) => {
    expect(isLater(joined, NOW)).toBe(later);
  });
});

// Only the clock and the minute timer are faked: the page's other timers run as usual.
const fakeClock = (at: string) => {
  // Date and setInterval are not in the list and so are faked. setTimeout has to stay real,
  // because settle waits on it and would otherwise never finish.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  jest.setSystemTime(new Date(at));
};

/**
 * Gives the same reply to every request and returns the recorded requests beside the view. The
 * first form test needs behind: true, as it goes back to the page below.
 */
async function openForm(reply: FakeReply = { body: true }) {
  const { requests } = installFakeFetch(() => reply);
  const view = await renderPages([{ name: 'IndexQVLScreen', component: IndexQVLScreen }], { user: USER, behind: true });
  return { ...view, requests };
}

/**
 * A real wait of 250 ms inside act, so that promise results and short timers reach the screen
 * before the next check.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 250)));

/**
 * Opens the picker, hands it a date through the dialog's change event and confirms. The button
 * text is looked up in the current language, so this works in the Spanish test too.
 */
function pick(testID: string, at: Date) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId('date-dialog'), 'valueChange', { nativeEvent: {} }, at);
  fireEvent.press(screen.getByText(i18n.t('common.done')));
}

async function fillAndSubmit(hour: number, minute: number) {
  // Months count from 0 in a JavaScript Date, so 2 is March. The day is taken from this pick and
  // the hour and minute from the next.
  pick('qvl-date', new Date(2026, 2, 14));
  pick('qvl-time', new Date(2026, 2, 14, hour, minute));
  fireEvent.changeText(screen.getByTestId('qvl-comments'), 'Mornings are best');
  await act(async () => fireEvent.press(screen.getByTestId('qvl-submit')));
  await settle();
}

describe('call-back form', () => {
  beforeEach(() => fakeClock(NOW.toISOString()));
  realTimersAfterEach();
  // One test switches to Spanish, and the language would carry over to the tests after it.
  afterEach(async () => {
    await i18n.changeLanguage('en');
    resetTestStores();
  });

  it('refuses the present minute, then sends one minute ahead with the session prefill; Go back leaves', async () => {
    const { requests, navigation } = await openForm();
    await fillAndSubmit(14, 30);
    expect(screen.getByText(en.errors.invalidTime)).toBeTruthy();
    // The refusal comes before the request is built, so nothing may have gone out.
    expect(requests).toEqual([]);

    // The same form is filled again, now one minute later, so requests[0] can only come from this
    // second Submit.
    await fillAndSubmit(14, 31);
    expect(requests[0]?.url).toMatch(/\/auth\/mental-health\/sendEmail$/);
    expect(requests[0]?.body).toEqual({
      email: 'ana@example.test',
      mobile: '(305)555-0101',
      date: '03/14/2026 2:31 pm',
      comments: 'Mornings are best',
      inEnglish: true,
      state: 'FL',
      name: 'Ana Rivera',
      idEcw: '9001',
    });
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(sheet.getByText(en.myHealth.screenIWantToBeCalledBack.modalTitle)).toBeTruthy();
    // The button's handler closes the sheet and goes back, which the route below confirms.
    await act(async () => fireEvent.press(sheet.getByText(en.myHealth.screenIWantToBeCalledBack.btnModalTitle)));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  describe('an empty Submit sends nothing and brings the first field in error into view, opening no picker', () => {
    // The height handed to the scroll watcher. The scroll target is later checked to lie between
    // 320 and 420, a little above the box.
    const BOX_Y = 420;
    let watch: ReturnType<typeof watchFieldScrolling>;
    beforeEach(() => {
      watch = watchFieldScrolling(BOX_Y);
    });
    afterEach(() => watch.restore());

    // Clears the watcher first, so that only what this Submit causes is counted.
    const submitEmpty = async () => {
      watch.clear();
      await act(async () => fireEvent.press(screen.getByTestId('qvl-submit')));
      await settle();
    };

    it('with the session prefill the day picker is scrolled to and no text field takes the keyboard', async () => {
      const { requests } = await openForm();
      await submitEmpty();
      // Day, time and comments are empty; e-mail and mobile pass through the prefill. That makes
      // three messages.
      expect(screen.getAllByText(en.errors.required)).toHaveLength(3);
      expect(requests).toEqual([]);
      expect(watch.focusedInputs()).toEqual([]);
      // The form hands out its focus twice (at once and after a tick); each time to the same box.
      const boxes = [...new Set(watch.measure.mock.contexts)];
      // The set was built from the "this" of each measure call, so size 1 means that one box was
      // measured, however often.
      expect(boxes).toHaveLength(1);
      expect(watch.measure).toHaveBeenCalledWith(SCROLL_CONTENT, expect.any(Function), expect.any(Function));
      // Finds the tree node behind the measured box and checks that it holds the day picker and
      // not the time picker.
      const box = screen.UNSAFE_root.find((node) => node.instance === boxes[0]);
      expect(within(box).getByTestId('qvl-date')).toBeTruthy();
      expect(within(box).queryByTestId('qvl-time')).toBeNull();
      // Equal objects would count as different in a Set; as JSON text, repeated targets fall
      // together.
      const targets = [...new Set(watch.scrollTo.mock.calls.map(([to]) => JSON.stringify(to)))];
      expect(targets).toHaveLength(1);
      const { y, animated } = JSON.parse(targets[0]) as { y: number; animated: boolean };
      // Clear of the top edge, the label still near it.
      expect(y).toBeLessThan(BOX_Y);
      expect(y).toBeGreaterThan(BOX_Y - 100);
      expect(animated).toBe(true);
      expect(screen.queryByTestId('date-dialog')).toBeNull();
    });

    it('a text field first in error takes the focus; no picker scrolls', async () => {
      await openForm();
      fireEvent.changeText(screen.getByTestId('qvl-email'), '');
      await submitEmpty();
      // The emptied e-mail joins day, time and comments, which makes four messages.
      expect(screen.getAllByText(en.errors.required)).toHaveLength(4);
      // A set again, since the same field may be given the focus more than once.
      expect(new Set(watch.focusedInputs())).toEqual(new Set(['qvl-email']));
      expect(watch.measure).not.toHaveBeenCalled();
      expect(watch.scrollTo).not.toHaveBeenCalled();
      expect(screen.queryByTestId('date-dialog')).toBeNull();
    });
  });

  it('a burst of presses while the request is out sends it once, and Submit stays enabled', async () => {
    await openForm();
    // A Promise runs its function at once, so release is assigned before it is used; the "!" tells
    // TypeScript so.
    let release!: () => void;
    const held = new Promise<FakeReply>((resolve) => (release = () => resolve({ body: true })));
    // Installed after the form is open, so the held reply meets the Submit requests. They stay out
    // until release is called.
    const { requests } = installFakeFetch(() => held);
    pick('qvl-date', new Date(2026, 2, 14));
    pick('qvl-time', new Date(2026, 2, 14, 15, 0));
    fireEvent.changeText(screen.getByTestId('qvl-comments'), 'Mornings are best');
    // Each press is awaited, so its validation can finish while the first request is still held;
    // the later ones have to be stopped by the form's own flag.
    for (let i = 0; i < 4; i += 1) await act(async () => fireEvent.press(screen.getByTestId('qvl-submit')));
    await settle();
    // Passes for a missing disabled state as well as for false.
    expect(screen.getByTestId('qvl-submit').props.accessibilityState?.disabled).not.toBe(true);
    release();
    await settle();
    expect(requests).toHaveLength(1);
    expect(screen.getByText(en.myHealth.screenIWantToBeCalledBack.modalTitle)).toBeTruthy();
  });

  it('in Spanish it sends inEnglish false; a failure shows its code and keeps the form', async () => {
    // Switched before the form is drawn, so that its texts and the general.locale value it sends
    // follow Spanish.
    await i18n.changeLanguage('es');
    const { requests } = await openForm({ status: 500, body: { code: 120 } });
    await fillAndSubmit(16, 0);
    expect(requests[0]?.body).toMatchObject({ inEnglish: false, date: '03/14/2026 4:00 pm' });
    expect(screen.getByText(i18n.t('errors.code120'))).toBeTruthy();
    // The failure path returns before the success sheet, so the typed comment is still in its
    // field.
    expect(screen.getByTestId('qvl-comments').props.value).toBe('Mornings are best');
  });
});

describe('provider page', () => {
  realTimersAfterEach();
  afterEach(() => resetTestStores());

  // Florida is four hours behind UTC on these days, so 22:30Z is 18:30 and 23:00Z is 19:00, the
  // first greyed minute. No timer is advanced: the first drawing must already be right.
  it.each([
    ['a Friday 18:30 on the Florida clock', '2026-03-13T22:30:00Z', false],
    ['a Friday 19:00 on the Florida clock', '2026-03-13T23:00:00Z', true],
    ['a Saturday noon', '2026-03-14T16:00:00Z', true],
  ])('on %s the call card is greyed at once: %s', async (_name, at, greyed) => {
    fakeClock(at);
    await renderPages([{ name: 'QVLScreen', component: QVLScreen }], { others: ['IndexQVLScreen'] });
    expect(screen.getByTestId('qvl-call').props.accessibilityState).toMatchObject({ disabled: greyed });
  });

  it('the card turns grey at the closing hour within a minute, and the call-back card opens the form', async () => {
    // 18:59:30 on the Florida clock, half a minute before the card closes.
    fakeClock('2026-03-13T22:59:30Z');
    const { navigation } = await renderPages([{ name: 'QVLScreen', component: QVLScreen }], { others: ['IndexQVLScreen'] });
    expect(screen.getByTestId('qvl-call').props.accessibilityState).toMatchObject({ disabled: false });
    // Moves the faked clock to 19:00:30 and fires the minute timer on the way, so the card changes
    // without a new visit.
    await act(async () => void jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('qvl-call').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(screen.getByTestId('qvl-callBack')));
    expect(navigation.getCurrentRoute()?.name).toBe('IndexQVLScreen');
  });
});
