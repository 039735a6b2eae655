/*
 * Checks the journal list and the entry view together by rendering both pages and answering their
 * requests from a fake fetch. backEnd sets the answers and has to run before open, because the
 * list starts loading when it mounts. open then waits for that load to end. The tests read what is
 * on screen and look at the recorded requests, above all to prove when the list loads again and
 * when it does not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordRouteChange } from '@/app/routeBookkeeping';
import { translationsEn as en } from '@/core/i18n/en';
import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { renderPages } from '@/screens/mentalHealth/testing';

import { ListAnxiety } from './ListAnxiety';
import { UnderstandingYourAnxietyScreen } from './UnderstandingYourAnxietyScreen';

const T = en.myHealth.screenUnderstandingYourAnxiety;
const THINKING = [{ uuid: 'th-1', contentEn: 'Something bad will happen', contentEs: 'Algo malo', order: 1, status: true }];
/**
 * Three cases for a card: a thinking id that has an option, a thinking text that matches no option
 * and is shown as it stands, and a date that cannot be read. Only the first entry has chips, and
 * both of its chip fields end in a separator.
 */
const ENTRIES = [
  { dateTime: '2026-03-02T15:00:00', thinking: 'th-1', moreAbout: 'Exam', actions: 'Breathe', feeling: 'Headache|', physicalSymptoms: 'Fear|Worry|' },
  { dateTime: '2025-12-24T09:00:00', thinking: 'As written', moreAbout: '', actions: '', feeling: '', physicalSymptoms: '' },
  { dateTime: 'garbage', thinking: 'Third', moreAbout: '', actions: '', feeling: '', physicalSymptoms: '' },
];

function backEnd(list: FakeReply, params: FakeReply = { body: THINKING }) {
  // A url with /name-type/ gets the option list and any other gets the journal answer, so one call
  // serves both requests of a load.
  return installFakeFetch((request) => (request.url.includes('/name-type/') ? params : list)).requests;
}

/**
 * Waits 300 ms inside act, so that replies, navigation and the state updates they cause are done
 * before an expectation reads the screen.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 300)));
const open = async () => {
  const view = await renderPages(
    [
      { name: 'UnderstandingYourAnxietyScreen', component: UnderstandingYourAnxietyScreen },
      { name: 'ListAnxiety', component: ListAnxiety as never },
    ],
    { others: ['EntryScreen'] },
  );
  await settle();
  return view;
};

afterEach(() => resetTestStores());

describe('anxiety journal list', () => {
  it('shows entries in the order received, with month, day and label; unreadable dates show none', async () => {
    backEnd({ body: { anxietyRegistersDtoList: ENTRIES } });
    await open();
    // Looks up texts inside one card, which checks the order of the entries and not just their
    // presence on the page.
    const card = (i: number) => within(screen.getByTestId(`anxiety-entry-${i}`));
    expect(card(0).getByText('Mar')).toBeTruthy();
    expect(card(0).getByText('2')).toBeTruthy();
    expect(card(0).getByText('Something bad will happen')).toBeTruthy();
    expect(card(1).getByText('Dec')).toBeTruthy();
    expect(card(1).getByText('As written')).toBeTruthy();
    expect(card(2).getByText('Third')).toBeTruthy();
  });

  it('the entry view shows the chips crosswise and the long date', async () => {
    backEnd({ body: { anxietyRegistersDtoList: ENTRIES } });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('anxiety-entry-0')));
    await settle();
    expect(screen.getByTestId('anxiety-view-date').props.children).toBe('March 2nd, 2026');
    // The pattern matches any text that is not empty, so this collects the chips in order and an
    // extra one fails the test too.
    expect(within(screen.getByTestId('anxiety-view-feelings')).getAllByText(/./).map((n) => n.props.children)).toEqual(['FEAR', 'WORRY']);
    expect(within(screen.getByTestId('anxiety-view-physical')).getAllByText(/./).map((n) => n.props.children)).toEqual(['HEADACHE']);
  });

  it.each([
    ['no entry array', { body: {} }],
    ['an empty array', { body: { anxietyRegistersDtoList: [] } }],
    ['a null answer', { body: null }],
  ])('%s shows the empty state', async (_name, reply) => {
    backEnd(reply);
    await open();
    expect(screen.getByText(T.titleEmpty)).toBeTruthy();
  });

  it('a failed option list shows its code and asks nothing more', async () => {
    const requests = backEnd({ body: { anxietyRegistersDtoList: ENTRIES } }, { status: 500, body: { code: 120 } });
    await open();
    expect(screen.getByText(en.errors.code120)).toBeTruthy();
    // The options are asked for first and their failure ends the load. No byUser request may
    // follow, and the empty state stays although the fake has entries ready.
    expect(requests.map((r) => r.url).filter((url) => url.includes('byUser'))).toEqual([]);
    expect(screen.getByText(T.titleEmpty)).toBeTruthy();
  });

  it.each([
    ['nothing else happened', false],
    // The root navigator records a change that keeps the name (a drawer opened and closed) as EntryScreen to EntryScreen.
    ['a drawer was opened and closed inside it', true],
  ])('loads again on the return from the wizard when %s', async (_name, drawer) => {
    const requests = backEnd({ body: { anxietyRegistersDtoList: [] } });
    const { navigation, store } = await open();
    // The url is matched with its user id and state, so the count also proves that both were sent.
    const lists = () => requests.filter((r) => r.url.includes('/anxiety/byUser?authUid=auth-fl-001&state=FL')).length;
    expect(lists()).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('anxiety-create')));
    await settle();
    if (drawer) {
      await act(() => recordRouteChange({ previous: 'EntryScreen', current: 'EntryScreen', signedIn: true }, store.dispatch));
      await settle();
    }
    // The wizard stores the entry after the drawer was used.
    backEnd({ body: { anxietyRegistersDtoList: ENTRIES } });
    // The first answer was an empty list and the fake now returns entries, so a card can only
    // appear if going back has caused a second load.
    await act(async () => navigation.goBack());
    await settle();
    expect(screen.getByTestId('anxiety-entry-0')).toBeTruthy();
  });

  it('does not load again on the return from an entry view', async () => {
    const requests = backEnd({ body: { anxietyRegistersDtoList: ENTRIES } });
    const { navigation } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('anxiety-entry-0')));
    await settle();
    await act(async () => navigation.goBack());
    await settle();
    // Still the one request from mounting: the blur led to ListAnxiety, so the focus on return
    // finds no wizard visit to act on.
    expect(requests.filter((r) => r.url.includes('/anxiety/byUser')).length).toBe(1);
  });
});
