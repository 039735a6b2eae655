/*
 * Drives the anxiety entry wizard from its first pill list to the saved entry, against a fake back
 * end and fake timers. The helpers press, type and go back by test ID, moving the clock as they
 * go, so each test reads as a list of user steps. Tests then look at the section heading, the
 * answer field and the recorded requests. Timers, language and stores are shared between tests, so
 * the hooks set the clock up and put everything back afterwards.
 */
import React, { Profiler } from 'react';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { translationsEn as en } from '@/core/i18n/en';
import i18n from '@/core/i18n';
import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { userActions, type UserState } from '@/core/store/slices/userSlice';
import { FLORIDA, renderPages } from '@/screens/mentalHealth/testing';

import { EntryScreen } from './EntryScreen';

const T = en.myHealth.screenUnderstandingYourAnxiety;
const option = (uuid: string, order: number, contentEn: string, contentEs: string) => ({ uuid, order, contentEn, contentEs, status: true });
/**
 * Keyed by the list name as it appears, decoded, at the end of the request address.
 */
const LISTS: Record<string, unknown> = {
  Thinking: [option('th-1', 1, 'Something bad will happen', 'Algo malo va a pasar'), option('th-2', 2, 'I cannot cope', 'No puedo')],
  Feeling: [option('fe-1', 1, 'Worried', 'Preocupado'), option('fe-2', 2, 'Tense', 'Tenso')],
  'Physical Symptoms': [option('ps-1', 1, 'Sweating', 'Sudoración'), option('ps-2', 2, 'Racing heart', 'Corazón')],
};

function backEnd(submit: FakeReply = { body: { uuid: 'new' } }, lists = LISTS) {
  return installFakeFetch((request: RecordedRequest) => {
    // An address without "/name-type/" gives an empty string here and falls through to the submit
    // reply. Decoding is needed for names with a space, such as "Physical Symptoms".
    const type = decodeURIComponent(request.url.split('/name-type/')[1] ?? '');
    if (type) return { body: lists[type] ?? null };
    return submit;
  }).requests;
}

/**
 * The async `act` also lets settled promises run, so `wait(0)` is enough to bring a fake reply
 * onto the screen.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // Timers of up to 250 ms started by the press have run before the next step.
  await wait(250);
};
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('anxiety-answer'), text));
};
const back = async () => {
  await act(async () => fireEvent.press(screen.getByLabelText(en.accessibility.arrowBack)));
  await wait(0);
};
const section = () => screen.getByTestId('anxiety-section').props.children as string;
const answer = () => screen.getByTestId('anxiety-answer').props.value as string;

async function open(user: Partial<UserState> = FLORIDA) {
  const view = await renderPages([{ name: 'EntryScreen', component: EntryScreen }], {
    user,
    behind: true,
    others: ['UnderstandingYourAnxietyScreen'],
  });
  await wait(0);
  return view;
}

/** Thinking th-2, both texts, to Feelings. */
async function toFeelings() {
  // Both texts are longer than the nine characters the wizard refuses, so each Enter moves on:
  // pill list, Thinking text, Actions text, Feelings.
  await press('thinking-pill-th-2');
  await press('anxiety-main');
  await type('first text!');
  await press('anxiety-main');
  await type('second text');
  await press('anxiety-main');
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Work still waiting runs inside `act` while the tree is mounted, so its state updates are
  // applied before the unmounting below.
  await act(async () => void jest.runOnlyPendingTimers());
  // Unmounted while the timers are still fake: a tree unmounted on real timers stalls a later file.
  cleanup();
  jest.useRealTimers();
  // The language is global to the i18n instance; without this the Spanish test would change the
  // texts later tests look for.
  await i18n.changeLanguage('en');
  resetTestStores();
});

describe('new-entry wizard', () => {
  it('opens with one more drawing of itself, the one that shows the Thinking list', async () => {
    backEnd();
    const drawn = jest.fn();
    const Measured = () => (
      <Profiler id="entry" onRender={drawn}>
        <EntryScreen />
      </Profiler>
    );
    await renderPages([{ name: 'EntryScreen', component: Measured }], { user: FLORIDA });
    await wait(0);
    expect(screen.getByTestId('thinking-pill-th-2')).toBeTruthy();
    // The second argument of a Profiler call is its phase. Comparing the whole list fails on any
    // extra drawing, not just on a missing one.
    expect(drawn.mock.calls.map(([, phase]) => phase)).toEqual(['mount', 'update']);
  });

  it('refuses Enter without a pill, nine characters and a "|"; ten blanks pass', async () => {
    backEnd();
    await open();
    await press('anxiety-main');
    expect(screen.getByText(T.alertSelectThinkin)).toBeTruthy();
    await act(async () => fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByText(en.common.accept)));
    await wait(300);

    // Two presses choose the pill and release it again, so Enter is refused as if nothing had been
    // chosen. The third press, further down, chooses it for good.
    await press('thinking-pill-th-1');
    await press('thinking-pill-th-1');
    await press('anxiety-main');
    expect(screen.getByText(T.alertSelectThinkin)).toBeTruthy();
    await press('thinking-pill-th-1');
    await press('anxiety-main');
    expect(section()).toBe('Thinking');

    // Nine characters are one too few; the ten blanks below pass, since the length is taken
    // without trimming.
    await type('123456789');
    await press('anxiety-main');
    expect(screen.getByText(T.alertThinkin)).toBeTruthy();
    // The bar is removed from typed text, and it is also the mark that ends each chip label in the
    // saved entry.
    await type('a|b||c');
    expect(answer()).toBe('abc');
    await type('          ');
    await press('anxiety-main');
    expect(section()).toBe('Actions');
    // The Actions text starts empty instead of inheriting the Thinking text.
    expect(answer()).toBe('');
  });

  it('back: Feelings to the Actions text, then the first text, then position 1 with the pill still chosen', async () => {
    backEnd();
    await open();
    await toFeelings();
    expect(section()).toBe('Feelings');
    await back();
    // Heading and field are compared together, so a step that shows the right page with the other
    // page's text fails.
    expect([section(), answer()]).toEqual(['Actions', 'second text']);
    await back();
    expect([section(), answer()]).toEqual(['Thinking', 'first text!']);
    await back();
    expect(screen.getByText(T.subTitleViewBtns)).toBeTruthy();
    expect(screen.getByTestId('thinking-pill-th-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('thinking-pill-th-1')).toBeTruthy();
  });

  it('sends the entry in field order, chips crosswise, feelings in the order chosen', async () => {
    const requests = backEnd();
    const { navigation } = await open();
    await toFeelings();
    // With no chip chosen the button is disabled, unlike the pill page, which answers Enter with
    // an alert.
    expect(screen.getByTestId('anxiety-main').props.accessibilityState).toMatchObject({ disabled: true });
    // fe-1 is chosen and then released, which leaves fe-2, "Tense", as the one feeling sent.
    await press('anxiety-chip-fe-1');
    await press('anxiety-chip-fe-2');
    await press('anxiety-chip-fe-1');
    await press('anxiety-main');
    await press('anxiety-chip-ps-2');
    await press('anxiety-main');
    await wait(0);

    const sent = requests.find((r) => r.method === 'POST');
    expect(sent?.url).toMatch(/\/mental-health\/anxiety\/$/);
    // Entries are compared as a list of pairs because `toEqual` on objects ignores key order. The
    // chips go crosswise: `feeling` carries "Racing heart|" from the physical symptoms page, and
    // `physicalSymptoms` carries "Tense|" from Feelings.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['uuid', ''],
      ['date', null],
      ['authUid', 'auth-fl-001'],
      ['thinking', 'I cannot cope'],
      ['moreAbout', 'first text!'],
      ['actions', 'second text'],
      ['feeling', 'Racing heart|'],
      ['physicalSymptoms', 'Tense|'],
      ['patientId', '9001'],
    ]);
    expect(section()).toBe(T.titleViewCards);
    expect(screen.getByTestId('anxiety-triangle-en')).toBeTruthy();
    // Once the entry is saved the cards page offers no way back into the wizard.
    expect(screen.queryByLabelText(en.accessibility.arrowBack)).toBeNull();
    await press('anxiety-main');
    await act(async () => fireEvent.press(screen.getByText(T.btnTitlesViewTwo)));
    await wait(300);
    expect(navigation.getCurrentRoute()?.name).toBe('UnderstandingYourAnxietyScreen');
  });

  it('a burst of Enter presses on the last page saves the entry once', async () => {
    let release!: () => void;
    // The reply is held open until `release` is called, so the presses below land while the save
    // is still under way. The promise callback runs at once, which is why `release` is set by the
    // time it is used.
    const held = new Promise<FakeReply>((resolve) => (release = () => resolve({ body: { uuid: 'new' } })));
    const requests = installFakeFetch((request: RecordedRequest) => {
      const kind = decodeURIComponent(request.url.split('/name-type/')[1] ?? '');
      return kind ? { body: LISTS[kind] ?? null } : held;
    }).requests;
    await open();
    await toFeelings();
    await press('anxiety-chip-fe-1');
    await press('anxiety-main');
    await press('anxiety-chip-ps-1');
    // Fired directly instead of through `press`, which would let 250 ms pass between them.
    for (let i = 0; i < 4; i += 1) await act(async () => fireEvent.press(screen.getByTestId('anxiety-main')));
    release();
    await wait(0);
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(section()).toBe(T.titleViewCards);
  });

  it.each([
    ['the insurance hand-over patientId', { ecwId: undefined }, { patientId: 'INS-7' }, 'INS-7'],
    ['no patientId at all', { ecwId: undefined }, undefined, undefined],
  ])('without an ecwId it sends %s', async (_name, user, insurance, patientId) => {
    const requests = backEnd();
    const { store } = await open({ ...FLORIDA, ...user });
    // The insurance data is put in the store after the wizard has opened, so the entry has to pick
    // up a value that arrived late.
    if (insurance) act(() => void store.dispatch(userActions.setDataInformationInsurance(insurance as never)));
    await toFeelings();
    await press('anxiety-chip-fe-1');
    await press('anxiety-main');
    await press('anxiety-chip-ps-1');
    await press('anxiety-main');
    await wait(0);
    const body = requests.find((r) => r.method === 'POST')?.body as Record<string, unknown>;
    expect(body.patientId).toBe(patientId);
    // Reading a missing key and reading an undefined one look the same, so the presence of the key
    // is checked separately.
    expect('patientId' in body).toBe(patientId !== undefined);
  });

  // A reply of `false` gives the general text of code 999 though it carries no error status; the
  // failed request shows the text of its own code, 120.
  it.each([
    ['a falsy answer', { body: false }, en.errors.code999],
    ['a failure', { status: 500, body: { code: 120 } }, en.errors.code120],
  ])('%s shows its failure text and keeps every choice for another Submit', async (_name, reply, text) => {
    const requests = backEnd(reply);
    await open();
    await toFeelings();
    await press('anxiety-chip-fe-1');
    await press('anxiety-main');
    await press('anxiety-chip-ps-1');
    await press('anxiety-main');
    await wait(0);
    expect(screen.getByText(text)).toBeTruthy();
    expect(section()).toBe('Physical symptoms');
    expect(screen.getByTestId('anxiety-chip-ps-1').props.accessibilityState).toMatchObject({ selected: true });
    await press('anxiety-main');
    await wait(0);
    // Two equal bodies show that the failed save neither cleared the choices nor blocked the next
    // Submit, in contrast to the burst above, where the first save was still open.
    expect(requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      expect.objectContaining({ feeling: 'Sweating|', physicalSymptoms: 'Worried|' }),
      expect.objectContaining({ feeling: 'Sweating|', physicalSymptoms: 'Worried|' }),
    ]);
  });

  it('in Spanish the headings and the stored labels are Spanish', async () => {
    await i18n.changeLanguage('es');
    const requests = backEnd();
    await open();
    expect(section()).toBe('Pensamiento');
    await toFeelings();
    expect(section()).toBe('Sentimientos');
    await press('anxiety-chip-fe-2');
    await press('anxiety-main');
    expect(section()).toBe('Síntomas físicos');
    await press('anxiety-chip-ps-1');
    await press('anxiety-main');
    await wait(0);
    // Stored labels come from `contentEs`: th-2 is sent as "No puedo", and the chips are again
    // crosswise.
    expect(requests.find((r) => r.method === 'POST')?.body).toMatchObject({
      thinking: 'No puedo',
      feeling: 'Sudoración|',
      physicalSymptoms: 'Tenso|',
    });
    // The explanation picture in its Spanish variant.
    expect(screen.getByTestId('anxiety-triangle-es')).toBeTruthy();
  });

  it('a null option list leaves an empty body', async () => {
    // Passing undefined keeps the default submit reply, so just the lists are replaced.
    backEnd(undefined, { Thinking: null });
    await open();
    expect(screen.getByTestId('anxiety-empty-body')).toBeTruthy();
    // Without options there is no Enter button either, so the wizard cannot be moved forward from
    // here.
    expect(screen.queryByTestId('anxiety-main')).toBeNull();
  });
});
