/*
 * Runs the sign-up's three Next handlers (personal, account and contact) against a fake fetch and
 * an app store, with no page drawn around them. A test calls setUp with the replies it cares
 * about, awaits one handler inside act, then inspects the recorded requests, the host mocks, the
 * store and the sheets. Sheets never open here: the mocked useBottomSheet pushes their options
 * into mockSheets, and sheetText draws one when its text matters. mockSheets is shared by the
 * whole module, so it has to be emptied before each test.
 */
import React from 'react';
import { act, renderHook, screen, render } from '@testing-library/react-native';

import type { SheetOptions } from '@/components';
import { registerApi } from '@/core/api/registerApi';
import i18n from '@/core/i18n';
import type { UserState } from '@/core/store/slices/userSlice';
import { dayjs } from '@/core/utils';
import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { appWrapper, makeAppStore } from '@/test/renderWithApp';
import type { TextKey } from '@/core/i18n';

import { useContactNext } from './useContactNext';
import { useAccountNext, usePersonalNext } from './usePersonalNext';

// Sheets are recorded with their size and blocking, and drawn on demand.
const mockSheets: SheetOptions[] = [];
// Jest moves this call above the imports, and lets the factory refer to an outer variable only
// when its name begins with "mock". The list itself is first touched when setModal runs, by which
// time the constant exists. The other exports stay real through requireActual.
jest.mock('@/components/organisms/BottomSheet/BottomSheet', () => ({
  ...jest.requireActual('@/components/organisms/BottomSheet/BottomSheet'),
  useBottomSheet: () => ({ setModal: (options: SheetOptions) => mockSheets.push(options), closeModal: jest.fn() }),
}));

type Routes = Record<string, FakeReply>;

const person = {
  firstName: 'Ana',
  lastName: 'Diaz',
  email: 'ANA@Example.test',
  mobile: '(305)555-0142',
  dateOfBirth: dayjs('1990-03-02'),
  sex: 'F',
  state: 'FL' as const,
};

function setUp(routes: Routes, user: Partial<UserState> = {}) {
  // Routes are matched by the end of the path with the query cut off, so a test can name
  // "createuser/doCreateUser" without the base address. If two keys fit, the one listed first
  // wins.
  const fake = installFakeFetch((request: RecordedRequest) => {
    const path = request.url.split('?')[0];
    const hit = Object.keys(routes).find((end) => path.endsWith(end));
    if (hit) return routes[hit];
    // The domain check passes unless a test lists its own route for it. That route is looked up
    // first, which is how the failed-domain test gets its 500.
    if (path.includes('/verifyDomain/')) return { body: true };
    // A path nobody listed gets a 404 reply, so an unexpected request takes the handler's failure
    // branch instead of passing unnoticed.
    return { status: 404, body: { code: 404 } };
  });
  const store = makeAppStore(user, [registerApi]);
  const host = { handleNext: jest.fn(), setAccountInfo: jest.fn(), setElegibilityData: jest.fn(), actionResetForm: jest.fn() };
  const setEmailError = jest.fn();
  const wrapper = appWrapper(store);
  // The three hooks live in one rendered component under one provider, so they share the same
  // store and error alert. The contact hook gets fixed account values, which the contact tests
  // expect back in the request body.
  const hooks = renderHook(
    () => ({
      personal: usePersonalNext(host, setEmailError),
      account: useAccountNext(host),
      contact: useContactNext({ accountNumber: '7001', dateOfBirth: dayjs('1975-02-14') }, host.handleNext, setEmailError),
    }),
    { wrapper },
  );
  // hooks is a function so that each call reads the latest render; a destructured result would
  // keep the callbacks of the first one.
  return { ...fake, store, host, setEmailError, hooks: () => hooks.result.current };
}

const sheetText = (index = 0) => {
  // This render replaces what screen points to, so banners of the hook's own tree can't be queried
  // after it.
  render(<>{mockSheets[index].render()}</>);
  return screen.toJSON() ? JSON.stringify(screen.toJSON()) : '';
};

/**
 * Gives the body of the first matching request, or undefined when none was sent, which makes a
 * toEqual on the expected body fail.
 */
const bodyOf = (requests: RecordedRequest[], end: string) => requests.find((r) => r.url.endsWith(end))?.body;

beforeEach(() => {
  // Emptied in place because the mock factory holds this very array; sheets of an earlier test
  // would otherwise shift the indexes used below.
  mockSheets.length = 0;
  jest.clearAllMocks();
});
afterEach(resetTestStores);

describe('personal identity check', () => {
  it('an ordinary person goes on with the e-mail in lower case, no partner flag and no record', async () => {
    const { hooks, host, requests, store } = setUp({
      'createuser/doCreateUser': { body: { cause: 'NO_HARLUNE', timer: -1, tries: 5 } },
    });
    await act(() => hooks().personal(person));
    expect(requests[0].url).toMatch(/verifyDomain\/example\.test$/);
    // The form's mobile travels as cellphone, and the birth date as a plain day without a time.
    expect(bodyOf(requests, 'createuser/doCreateUser')).toEqual({
      patientInformation: {
        firstName: 'Ana',
        lastName: 'Diaz',
        email: 'ana@example.test',
        sex: 'F',
        state: 'FL',
        dateOfBirth: '1990-03-02',
        cellphone: '(305)555-0142',
      },
    });
    // The ordinary marker is stored as the temp user too, so a stored value alone doesn't mean a
    // partner member.
    expect(store.getState().user.tempUserSSO).toBe('NO_HARLUNE');
    expect(host.setElegibilityData).toHaveBeenCalledWith(undefined);
    expect(host.setAccountInfo).toHaveBeenCalledWith({ accountNumber: '', id: '', dateOfBirth: '', isHarluneMax: false });
    // The 3 is a page id, not a position; in PAGE_IDS it stands at position 2.
    expect(host.handleNext).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'ana@example.test', isHarluneMax: false }),
      3,
    );
  });

  it('a partner member found by the check goes on with the id and the loaded record', async () => {
    const record = { firstName: 'Paula', birthdate: '03/15/1992', homePhone: '', cellphone: '' };
    // A cause that is neither a limit word nor NO_HARLUNE is taken as the temp user id, and the
    // same id ends the path of the record request.
    const { hooks, host, store } = setUp({
      'createuser/doCreateUser': { body: { cause: 'tmp-partner-1', timer: -1, tries: 5 } },
      'register/loadElegibilityData/tmp-partner-1': { body: record },
    });
    await act(() => hooks().personal(person));
    expect(store.getState().user.tempUserSSO).toBe('tmp-partner-1');
    expect(host.setElegibilityData).toHaveBeenCalledWith(record);
    expect(host.setAccountInfo).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'tmp-partner-1', isHarluneMax: true }),
    );
  });

  it('a repeated domain label is refused before any request', async () => {
    const { hooks, requests, setEmailError, host } = setUp({});
    // The label "mail" occurs twice in a row in "mail.mail.com". The refusal is made locally, so
    // not even the domain request goes out, and the error lands on the e-mail field.
    await act(() => hooks().personal({ ...person, email: 'ana@mail.mail.com' }));
    expect(requests).toHaveLength(0);
    expect(setEmailError).toHaveBeenCalledWith('invalidEmail');
    expect(host.handleNext).not.toHaveBeenCalled();
  });

  // Limit causes arrive in a successful reply, not as a failure. TRIES gets a lower sheet that
  // blocks, the other two a higher one that doesn't.
  test.each([
    ['ATTEMPTS', 380, false],
    ['VERIFIED', 380, false],
    ['TRIES', 300, true],
  ])('cause %s opens the wait sheet (height %p, blocking %p) that leaves to Login', async (cause, height, blocking) => {
    const { hooks, host, store } = setUp({
      'createuser/doCreateUser': { body: { cause, timer: 12, tries: 0 } },
    });
    await act(() => hooks().personal(person));
    expect(mockSheets).toHaveLength(1);
    expect(mockSheets[0]).toMatchObject({ height, blockModal: blocking });
    expect(sheetText()).toContain('12');
    // A limit word must not end up in the store as if it were a temp user id.
    expect(store.getState().user.tempUserSSO).toBeUndefined();
    expect(host.handleNext).not.toHaveBeenCalled();
  });

  // Code 20 has two outcomes, chosen by the stored temp user: a real partner id opens the sheet,
  // while none at all or the NO_HARLUNE marker gives the ordinary banner. The contact check treats
  // the marker differently, as its last test shows.
  test.each([
    ['290 shows its banner', 290, undefined, 'errors.code290', false],
    ['20 without a partner temp user shows its banner', 20, undefined, 'errors.code20', false],
    ['20 with the ordinary marker stored shows its banner', 20, 'NO_HARLUNE', 'errors.code20', false],
    ['20 with a partner temp user opens the e-mail sheet', 20, 'tmp-partner-1', null, true],
  ])('failure %s', async (_case, code, stored, banner, sheet) => {
    const { hooks, store } = setUp(
      { 'createuser/doCreateUser': { status: 400, body: { code } } },
      { tempUserSSO: stored },
    );
    await act(() => hooks().personal(person));
    if (banner) expect(screen.getByText(i18n.t(banner as TextKey))).toBeTruthy();
    // Comparing the whole list also proves that the banner cases open no sheet.
    expect(mockSheets.map((s) => ({ height: s.height, blockModal: s.blockModal }))).toEqual(
      sheet ? [{ height: 320, blockModal: true }] : [],
    );
    // On this page the partner sheet raises the edited flag, and a banner leaves it false.
    expect(store.getState().user.tempEmailSSOEdited).toBe(sheet);
    expect(store.getState().user.tempUserSSO).toBe(stored);
  });

  it('a failed record load keeps the stored temp user as it was', async () => {
    // The identity check succeeds with an id and only the record request fails. The id must then
    // stay out of the store, so that no temp user is kept without its record.
    const { hooks, host, store } = setUp({
      'createuser/doCreateUser': { body: { cause: 'tmp-partner-1', timer: -1, tries: 5 } },
      'register/loadElegibilityData/tmp-partner-1': { status: 400, body: { code: 100 } },
    });
    await act(() => hooks().personal(person));
    expect(store.getState().user.tempUserSSO).toBeUndefined();
    expect(host.handleNext).not.toHaveBeenCalled();
  });

  it('a failed domain check shows the failure text and sends nothing else', async () => {
    const { hooks, requests } = setUp({ 'verifyDomain/example.test': { status: 500, body: { code: 999 } } });
    await act(() => hooks().personal(person));
    expect(screen.getByText(i18n.t('errors.code999'))).toBeTruthy();
    // The single request is the domain check itself; the identity check must not follow a failed
    // one.
    expect(requests).toHaveLength(1);
  });
});

describe('account identity check', () => {
  const account = { accountNumber: '7001', dateOfBirth: dayjs('1975-02-14') };

  // The two requests want the same day in different forms. A day picked at local midnight,
  // converted directly in a zone ahead of UTC, would turn 1975-02-14 into the 13th, hence the
  // check on the exact UTC text.
  it('sends the birth day at UTC midnight, then the account check, and hands over the state', async () => {
    const { hooks, host, requests } = setUp({
      'createuser/verifyCodeEcw': { body: { cause: 'SUCCESS', timer: -1, tries: 5 } },
      'createuser/validate-account': { body: { state: 'TN' } },
    });
    await act(() => hooks().account(account));
    expect(bodyOf(requests, 'createuser/verifyCodeEcw')).toEqual({
      accountNumber: '7001',
      dateOfBirth: '1975-02-14T00:00:00.000Z',
    });
    expect(bodyOf(requests, 'createuser/validate-account')).toEqual({ accountNumber: '7001', dateOfBirth: '1975-02-14' });
    // The page hands on its form values untouched, birth date object included, and adds only the
    // state from the second reply.
    expect(host.handleNext).toHaveBeenCalledWith({ ...account, state: 'TN' }, 3);
    expect(host.setAccountInfo).toHaveBeenCalledWith(account);
  });

  // Passing the first check isn't enough to go on: the code of the second one is shown and the
  // page stays.
  it('a failure of the second check shows its code and stays', async () => {
    const { hooks, host } = setUp({
      'createuser/verifyCodeEcw': { body: { cause: 'SUCCESS', timer: -1, tries: 5 } },
      'createuser/validate-account': { status: 400, body: { code: 80 } },
    });
    await act(() => hooks().account(account));
    expect(screen.getByText(i18n.t('errors.code80'))).toBeTruthy();
    expect(host.handleNext).not.toHaveBeenCalled();
  });

  it('a limit cause opens its wait sheet', async () => {
    const { hooks } = setUp({ 'createuser/verifyCodeEcw': { body: { cause: 'TRIES', timer: 5, tries: 0 } } });
    await act(() => hooks().account(account));
    expect(mockSheets[0]).toMatchObject({ height: 300, blockModal: true });
  });
});

describe('contact check', () => {
  const contact = {
    email: 'nora@example.test',
    mobile: '(305)555-0177',
    pass: 'Abcdef12',
    confirmPassword: 'Abcdef12',
    policy: true,
    terms: true,
  };

  it('sends no password and hands over the state and partner flag', async () => {
    const { hooks, host, requests } = setUp({
      'createuser/docreateuserecw': { body: { state: 'FL', userId: 'NO_HARLUNE' } },
    });
    await act(() => hooks().contact(contact));
    // toEqual fails on extra keys, so this proves that pass and confirmPassword are absent. The
    // hook passes the form values whole to the mutation; they are dropped after that point.
    expect(bodyOf(requests, 'createuser/docreateuserecw')).toEqual({
      email: 'nora@example.test',
      policy: true,
      terms: true,
      accountNumber: '7001',
      dateOfBirth: '1975-02-14',
      mobile: '(305)555-0177',
    });
    // The passwords left out of the request are still handed to the host here.
    expect(host.handleNext).toHaveBeenCalledWith({ ...contact, state: 'FL', isHarluneMax: false, id: '' }, 4);
  });

  it('a partner sign-on goes on with the stored temp user', async () => {
    const { hooks, host } = setUp(
      { 'createuser/docreateuserecw': { body: { state: 'FL', userId: 'NO_HARLUNE' } } },
      { tokenHarlune: 'tok', tempUserSSO: 'tmp-9' },
    );
    await act(() => hooks().contact(contact));
    // The reply names the ordinary marker, yet the stored token and temp user decide: the flag is
    // true and the id is "tmp-9".
    expect(host.handleNext).toHaveBeenCalledWith(expect.objectContaining({ isHarluneMax: true, id: 'tmp-9' }), 4);
  });

  // Here the NO_HARLUNE marker counts as a stored temp user, unlike on the personal page, and the
  // sheet opens without raising the edited flag.
  it('code 20 with any stored temp user opens the e-mail sheet and leaves the edit flag alone', async () => {
    const { hooks, store } = setUp(
      { 'createuser/docreateuserecw': { status: 400, body: { code: 20 } } },
      { tempUserSSO: 'NO_HARLUNE' },
    );
    await act(() => hooks().contact(contact));
    expect(mockSheets[0]).toMatchObject({ height: 320, blockModal: true });
    expect(store.getState().user.tempEmailSSOEdited).toBe(false);
  });
});
