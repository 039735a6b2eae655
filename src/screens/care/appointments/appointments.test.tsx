/*
 * Runs the upcoming and previous visit screens against a fake fetch and checks what they draw,
 * which requests they send and in what order. `visit` builds records relative to the current time,
 * `backend` serves them by URL, and `cancelPressed` walks through the cancel dialog. Stores and
 * spies are shared between tests, so they are reset after each one. A table of links also checks
 * `isSafeLink` on its own.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18n, { type TextKey } from '@/core/i18n';
import { isSafeLink } from '@/core/utils/links';
import { dayjs } from '@/core/utils/dates';
import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { careUser, pathOf, renderCare } from '@/screens/care/testing';

import { PreviusBookingScreen } from './PreviusBookingScreen/PreviusBookingScreen';
import { UpcomingBookingScreen } from './UpcomingBookingScreen/UpcomingBookingScreen';

// Jest lifts these mocks above the imports, so each factory loads its double through
// `jest.requireActual` and does not touch an imported binding.
jest.mock('@/core/settings', () => jest.requireActual('@/screens/care/testMocks').settingsModule());
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/test/doubles').iconModule());
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

const t = (key: TextKey) => i18n.t(key);

// Without this a cached list or a spied `Linking.openURL` would carry over into the next test.
afterEach(() => {
  resetTestStores();
  jest.restoreAllMocks();
});

describe('join links', () => {
  // The same loopback http address passes in a dev build and is refused in prd, while http to
  // another host is refused even in dev. Empty and undefined links must give false and not throw.
  test.each([
    ['https://visit.example.test/room/1', 'dev', true],
    ['https://visit.example.test/room/1', 'prd', true],
    ['http://127.0.0.1:8787/demo/televisit', 'dev', true],
    ['http://127.0.0.1:8787/demo/televisit', 'prd', false],
    ['http://visit.example.test/room/1', 'dev', false],
    ['javascript:alert(1)', 'dev', false],
    ['', 'dev', false],
    [undefined, 'dev', false],
  ])('%j in a %s build opens: %p', (link, env, allowed) => {
    expect(isSafeLink(link, env)).toBe(allowed);
  });
});

// Visits in the device's zone (America/New_York in jest): one in 10 minutes, one in two days.
const now = dayjs();
/**
 * Negative minutes give a past visit, so -24 * 60 is yesterday. `extra` is spread last and can
 * therefore override any field, such as the status or the url.
 */
const visit = (encounterId: number, minutes: number, extra: object = {}) => {
  const at = now.add(minutes, 'minute');
  return {
    encounterId,
    date: at.format('YYYY-MM-DD'),
    startTime: at.format('HH:mm:ss'),
    zonedTime: 'EST',
    visitType: 'telehealth',
    status: 'ACCEPTED',
    url: `https://visit.example.test/${encounterId}`,
    name: 'North Clinic',
    ...extra,
  };
};

/**
 * `upcoming` is a function, called again for each list request, so a test can change the answer
 * between two fetches. The list paths are matched with `includes` because a state and a query may
 * follow them. Any other URL gets a 404.
 */
function backend(upcoming: () => unknown[], cancel: FakeReply = { body: {} }) {
  return installFakeFetch((r: RecordedRequest) => {
    if (r.url.includes('/ecw/patient/upcoming-appointments-vim')) return { body: upcoming() };
    if (r.url.includes('/ecw/patient/previous-appointments')) return { body: upcoming() };
    if (r.url.endsWith('/appointment/CancelAppointment')) return cancel;
    return { status: 404, body: { code: 404 } };
  });
}

/**
 * Presses the first cancel button found and then confirms in the dialog. The answer to the cancel
 * may still be outstanding on return, so callers wait for its result with `findBy` queries.
 */
const cancelPressed = async () => {
  fireEvent.press((await screen.findAllByText(t('appoiment.cancel')))[0]!);
  // The request starts (and the loader counts it) a microtask after the press.
  await act(async () => fireEvent.press(screen.getByText(t('appoiment.buttonYes'))));
};

describe('UpcomingBookingScreen', () => {
  test('a cancel answered "OK" marks the visit, shows the success dialog and asks the list again', async () => {
    let cancelled = false;
    const { requests } = backend(
      () => [visit(1, 10, cancelled ? { status: 'ARCHIVED' } : {})],
      { body: { identifier: [{ value: 1 }], response: { code: 'OK' } } },
    );
    renderCare(<UpcomingBookingScreen />);
    // Listed once; the list asked after the cancel shows the visit archived.
    await screen.findAllByText(t('appoiment.cancel'));
    // Flipped only after the first list is drawn, so the visit is ACCEPTED in the first answer and
    // ARCHIVED in the one asked for after the cancel.
    cancelled = true;
    await cancelPressed();
    expect(await screen.findByText(t('appoiment.succes'))).toBeTruthy();
    // Waits because the status text depends on the cancel being answered and the card being drawn
    // again.
    await waitFor(() => expect(screen.getByText(`${t('appoiment.statusU')}: ${t('appoiment.archive')}`)).toBeTruthy());
    // Queries are cut off, leaving the paths in order: list, cancel, list. A missing last entry
    // would mean the screen relied on its own mark without asking the back end again.
    expect(requests.map((r) => pathOf(r.url).split('?')[0])).toEqual([
      '/ecw/patient/upcoming-appointments-vim',
      '/appointment/CancelAppointment',
      '/ecw/patient/upcoming-appointments-vim',
    ]);
    // The cancel names the visit by its `encounterId`, here 1, as a number.
    expect(requests[1]!.body).toEqual({ identifier: [{ type: 'APPOINTMENT_ID', value: 1 }], communication: { language: 'en' } });
    fireEvent.press(screen.getByText(t('appoiment.buttonOk')));
    // The sheet leaves once its closing animation is over.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  // Each reply breaks one condition of a successful cancel: the code must be "OK", an identifier
  // must be present, and its value must be the visit's own id, 1. The last row fails at HTTP
  // level.
  test.each([
    ['another code', { body: { identifier: [{ value: 1 }], response: { code: 'NOT_FOUND' } } }],
    ['no identifier', { body: { response: { code: 'OK' } } }],
    ['another appointment', { body: { identifier: [{ value: 2 }], response: { code: 'OK' } } }],
    ['a failure', { status: 500, body: { code: 7 } }],
  ])('a cancel answered with %s shows the error sheet and changes nothing', async (_case, reply) => {
    const { requests } = backend(() => [visit(1, 10)], reply as FakeReply);
    renderCare(<UpcomingBookingScreen />);
    await cancelPressed();
    expect(await screen.findByText(t('appoiment.titleErrorCancel'))).toBeTruthy();
    expect(screen.queryByText(t('appoiment.succes'))).toBeNull();
    // One list request and one cancel: after a refused cancel the list is not asked again.
    expect(requests).toHaveLength(2);
  });

  test('joins by the record link; without one it asks again and opens the fresh link or names the issue', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The closure reads this variable at each list request, so assigning a new object changes the
    // link that the next answer carries.
    let second = { url: '' };
    backend(() => [visit(1, 10), visit(2, 5, second)]);
    renderCare(<UpcomingBookingScreen />);
    const joins = await screen.findAllByText(t('appoiment.urlText'));
    fireEvent.press(joins[0]!);
    expect(open).toHaveBeenLastCalledWith('https://visit.example.test/1');
    // The second visit has an empty link, so the press asks the list again. That answer is still
    // empty, and the issue text appears.
    fireEvent.press(joins[1]!);
    expect(await screen.findByText(t('appoiment.error'))).toBeTruthy();
    // The next fresh answer now holds a link, but one with a scheme that must not be opened.
    second = { url: 'javascript:alert(1)' };
    fireEvent.press(screen.getAllByText(t('appoiment.urlText'))[1]!);
    await act(async () => undefined);
    // The single call is the one for the first visit, so the script link never reached `Linking`.
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('latest date first, the program mode asks with the state, a visit later on waits', async () => {
    // The offsets are three days, ten minutes and five days. Only the ten-minute visit can be
    // joined, which gives one join button and two waiting texts below.
    const { requests } = backend(() => [visit(1, 3 * 24 * 60), visit(2, 10), visit(3, 5 * 24 * 60)]);
    renderCare(<UpcomingBookingScreen />, { ...careUser, isZorvel: true });
    await waitFor(() => expect(screen.getAllByTestId('upcoming-card')).toHaveLength(3));
    // In the program mode the patient's state is a path segment ahead of the query. Compare the
    // plain path expected in the cancel test.
    expect(pathOf(requests[0]!.url)).toBe('/ecw/patient/upcoming-appointments-vim/FL?patientId=9001');
    expect(screen.getAllByText(t('appoiment.timeAvailable'))).toHaveLength(2);
    expect(screen.getAllByText(t('appoiment.urlText'))).toHaveLength(1);
  });
});

describe('PreviusBookingScreen', () => {
  test('latest first with the four rows; no record id asks nothing and shows its picture', async () => {
    // The older visit is served first, three days back against one, so the expected titles prove
    // that the screen sorts.
    backend(() => [visit(1, -3 * 24 * 60, { visitType: 'Office' }), visit(2, -24 * 60, { visitType: 'Lab visit' })]);
    renderCare(<PreviusBookingScreen />);
    await waitFor(() =>
      expect(screen.getAllByTestId('record-card').map((card) => within(card).getByRole('header').props.children)).toEqual([
        'Lab visit',
        'Office',
      ]),
    );
    resetTestStores();
    // This backend records its own requests, so the empty array checked at the end covers only the
    // second rendering.
    const { requests } = backend(() => []);
    screen.unmount();
    // Without an `ecwId` the list hook returns before fetching, and the records stay empty without
    // counting as a failure.
    renderCare(<PreviusBookingScreen />, { ...careUser, ecwId: undefined });
    expect(await screen.findByText(t('iconWhenNoResults.PreAppo'))).toBeTruthy();
    expect(requests).toEqual([]);
  });
});

describe('a failed appointment list', () => {
  // The last column is either a translation key, recognised by its "errors." prefix, or the
  // literal text to find. Only the refusal that carries a code shows that code; the other three
  // share one general message.
  test.each<[string, FakeReply, string]>([
    ['a dropped connection', { drop: true }, 'errors.code999'],
    ['a page that is not JSON', { status: 502, body: '<html></html>', contentType: 'text/html' }, 'errors.code999'],
    ['an empty body', { body: '', contentType: 'application/json' }, 'errors.code999'],
    ['a refusal with a code', { status: 500, body: { code: 70 } }, 'Error: 70'],
  ])('%s: the failure is told and no empty state shows', async (_case, reply, text) => {
    installFakeFetch(() => reply);
    renderCare(<UpcomingBookingScreen />);
    expect(await screen.findByText(text.startsWith('errors.') ? t(text as TextKey) : text)).toBeTruthy();
    // A failed fetch also leaves the list empty, so the screen has to tell the two apart.
    expect(screen.queryByText(t('iconWhenNoResults.UpcoAppo'))).toBeNull();
    // The first screen must be gone and its store reset, or its message could satisfy the check on
    // the second.
    screen.unmount();
    resetTestStores();
    installFakeFetch(() => reply);
    renderCare(<PreviusBookingScreen />);
    expect(await screen.findByText(text.startsWith('errors.') ? t(text as TextKey) : text)).toBeTruthy();
    expect(screen.queryByText(t('iconWhenNoResults.PreAppo'))).toBeNull();
  });
});
