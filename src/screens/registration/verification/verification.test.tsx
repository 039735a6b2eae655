/*
 * Exercises the verification step below its pages: the record helpers directly, and the two hooks
 * against a fake fetch and a real store. Bottom sheets are not shown; their options are collected
 * in mockSheets, and tests check their height and blocking flag or render them to read the text.
 * Each hook test sets its routes, runs one action inside act, then looks at the requests, the
 * store, the storage and the sheets. The shared array is emptied before each test and the stores
 * are reset after it.
 */
import React from 'react';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import type { SheetOptions } from '@/components';
import { registerApi } from '@/core/api/registerApi';
import i18n from '@/core/i18n';
import { deviceStorage, REGISTRATION_RECORDS } from '@/core/storage';
import type { UserState } from '@/core/store/slices/userSlice';
import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { appWrapper, makeAppStore } from '@/test/renderWithApp';
import type { TextKey } from '@/core/i18n';

import { tempUserLoadOf, useCodePage } from './useCodePage';
import { useInitialSave } from './useInitialSave';
import { buildVerificationRecord, parseStoredRecord, shownContacts, type VerificationInput } from './verificationRecord';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables whose
 * names begin with "mock", so this prefix has to stay.
 */
const mockSheets: SheetOptions[] = [];
jest.mock('@/components/organisms/BottomSheet/BottomSheet', () => ({
  ...jest.requireActual('@/components/organisms/BottomSheet/BottomSheet'),
  // The array is touched when setModal is called, not when the factory runs, so it is initialised
  // by then.
  useBottomSheet: () => ({ setModal: (options: SheetOptions) => mockSheets.push(options), closeModal: jest.fn() }),
}));
// The double is required inside the factory because the factory can run before this module's own
// imports are ready.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

/**
 * There is no mobile in userSecurity, so useInitialSave takes the ordinary save for this input.
 */
const personal: VerificationInput = {
  userData: {
    patientInformation: { firstName: 'Ana', email: 'Ana.Diaz@X.com', mobile: '(305)555-1234', state: 'FL' },
    isHarluneMax: false,
  },
  userSecurity: { address1: '1 Main', pass: 'Abcdef12', confirmPassword: 'Abcdef12', policy: true, terms: true },
  userState: 'FL',
  accountInfo: { accountNumber: '', dateOfBirth: '', isHarluneMax: false, id: '' },
};
/**
 * The mobile in userSecurity sends this input down the by-account path.
 */
const byAccount: VerificationInput = {
  userData: { patientInformation: { accountNumber: '7001', state: 'TN' } },
  userSecurity: { email: 'Nora@X.com', mobile: '(305)555-0177', pass: 'Abcdef12', state: 'TN', isHarluneMax: false, id: '' },
  userState: 'TN',
  accountInfo: { accountNumber: '7001', dateOfBirth: '1975-02-14' },
};

describe('verification record and masks', () => {
  // The e-mail is expected in lower case and the mobile unchanged, whichever path supplied them.
  // In the last row there is no patientInformation, so the state comes from userState, and the
  // partner flag and id come from userSecurity.
  test.each([
    ['personal path', personal, undefined, { email: 'ana.diaz@x.com', mobile: '(305)555-1234', isHarluneMax: false, id: '', state: 'FL', idBelongState: {} }],
    ['account path, e-mail chosen', byAccount, true, { email: 'nora@x.com', mobile: '(305)555-0177', isHarluneMax: false, id: '', state: 'TN', sendByEmail: true, idBelongState: {} }],
    [
      'partner flow without a personal record',
      { ...byAccount, userData: {}, userSecurity: { ...byAccount.userSecurity, isHarluneMax: true, id: 'tmp-1' }, userState: 'FL' },
      false,
      { email: 'nora@x.com', mobile: '(305)555-0177', isHarluneMax: true, id: 'tmp-1', state: 'FL', sendByEmail: false, idBelongState: {} },
    ],
  ])('%s', (_case, input, sendByEmail, expected) => {
    expect(buildVerificationRecord(input, sendByEmail)).toEqual(expected);
  });

  it('writes no channel before one is chosen', () => {
    // Checked on the serialised text because toEqual ignores keys whose value is undefined, so the
    // first row above would pass with or without such a key.
    expect(JSON.stringify(buildVerificationRecord(personal))).not.toContain('sendByEmail');
  });

  it('shows the personal contacts before the contact page ones', () => {
    // The shown e-mail keeps its capitals, unlike the stored record, which holds it in lower case.
    expect(shownContacts(personal)).toEqual({ mobile: '(305)555-1234', email: 'Ana.Diaz@X.com' });
  });

  test.each([['{"email":"a@x.com"}', { email: 'a@x.com' }], ['not json', null], ['[1]', null], ['"text"', null], [null, null]])(
    'a stored %p reads as %p',
    (stored, expected) => {
      // Valid JSON is not enough: an array or a bare string reads as null, just like broken text
      // or a missing value.
      expect(parseStoredRecord(stored)).toEqual(expected);
    },
  );
});

/**
 * Keys are path endings, matched without the query string.
 */
type Routes = Record<string, FakeReply>;

function setUp(routes: Routes, user: Partial<UserState> = {}) {
  const fake = installFakeFetch((request: RecordedRequest) => {
    // The query is cut off first, or '/register/status?tempSessionId=ts-9&state=FL' would not end
    // with its route key.
    const path = request.url.split('?')[0];
    // Matching by ending keeps similar paths apart: 'register/initialsaveecw' does not end with
    // 'register/initialsave'.
    const hit = Object.keys(routes).find((end) => path.endsWith(end));
    // A request without a route gets a 404, so a call the test did not plan for turns up as a
    // failure instead of passing quietly.
    return hit ? routes[hit] : { status: 404, body: { code: 404 } };
  });
  // The session starts as 'ts-1', which lets the save tests tell an untouched id from the 'ts-9'
  // of a successful save.
  const store = makeAppStore({ tempSessionId: 'ts-1', ...user }, [registerApi]);
  const wrapper = appWrapper(store);
  return { ...fake, store, wrapper };
}

const sheetTexts = () => {
  // Renders the collected sheets outside the app wrapper and makes them the current screen, so
  // look for texts of the hook's own tree before calling this.
  render(<>{mockSheets.map((sheet, i) => <React.Fragment key={i}>{sheet.render()}</React.Fragment>)}</>);
  return JSON.stringify(screen.toJSON());
};

beforeEach(() => {
  // Emptied in place, because the mocked setModal pushes to this same array.
  mockSheets.length = 0;
  jest.clearAllMocks();
});
afterEach(resetTestStores);

describe('initial save', () => {
  // The complete successful reply: the cause alone is not enough, since the hook also needs the
  // session id.
  const SUCCESS = { body: { cause: 'SUCCESS', timer: -1, tries: 5, tempSessionId: 'ts-9' } };

  async function save(input: VerificationInput, routes: Routes) {
    const env = setUp(routes);
    const verifyMessage = jest.fn();
    const actionResetForm = jest.fn();
    const hook = renderHook(() => useInitialSave(input, verifyMessage, actionResetForm), { wrapper: env.wrapper });
    // True selects e-mail, hence the e-mail title expected below. Awaiting act lets the whole
    // chain of save, status check and sheet finish before the assertions.
    await act(() => hook.result.current(true));
    return { ...env, verifyMessage, actionResetForm };
  }

  test.each([
    ['by account', byAccount, 'register/initialsaveecw'],
    ['ordinary', personal, 'register/initialsave'],
  ])('%s: a live record opens the code-sent sheet whose button goes on', async (_case, input, path) => {
    const { store, requests, verifyMessage } = await save(input, { [path]: SUCCESS, '/register/status': { body: true } });
    // Fixes the order, save before status, and shows that the status request carries the new id
    // 'ts-9', not the 'ts-1' the store began with.
    expect(requests.map((r) => r.url.replace(/^.*auth\//, ''))).toEqual([path, '/register/status?tempSessionId=ts-9&state=' + input.userState]);
    expect(store.getState().user.tempSessionId).toBe('ts-9');
    expect(mockSheets[0]).toMatchObject({ blockModal: true, height: 300 });
    expect(sheetTexts()).toContain(i18n.t('authorizationModal.titleEmail'));
    // The sheet being open is not enough to move on; the callback waits for its button.
    expect(verifyMessage).not.toHaveBeenCalled();
  });

  it('a superseded record opens the blocking 998 sheet', async () => {
    await save(personal, { 'register/initialsave': SUCCESS, '/register/status': { body: false } });
    // The height matches the code-sent sheet, so the text is what tells the two apart.
    expect(mockSheets[0]).toMatchObject({ blockModal: true, height: 300 });
    expect(sheetTexts()).toContain(i18n.t('errors.code998'));
  });

  it('"SUCCESS" without a session id shows the failure text and asks nothing more', async () => {
    const { requests, store } = await save(personal, { 'register/initialsave': { body: { cause: 'SUCCESS', timer: -1, tries: 5 } } });
    expect(screen.getByText(i18n.t('errors.code999'))).toBeTruthy();
    // One request means the status check was never asked, and the store still holds the earlier
    // id.
    expect(requests).toHaveLength(1);
    expect(mockSheets).toHaveLength(0);
    expect(store.getState().user.tempSessionId).toBe('ts-1');
  });

  // Both causes open a sheet, but ATTEMPTS gives a taller one that does not block, while TRIES
  // blocks.
  test.each([
    ['ATTEMPTS', 380, false],
    ['TRIES', 300, true],
  ])('cause %s opens its sheet; the by-account save still stores the state', async (cause, height, blocking) => {
    const { store } = await save(byAccount, { 'register/initialsaveecw': { body: { cause, timer: 9, tries: 0 } } });
    expect(mockSheets[0]).toMatchObject({ height, blockModal: blocking });
    // The state is dispatched right after the save returns, before the outcome is examined, so a
    // limit does not prevent it.
    expect(store.getState().user.stateRegister).toBe('TN');
  });

  // The same server code on both paths: by account it is shown with the text of 20, otherwise with
  // its own.
  test.each([
    ['by account', byAccount, 'register/initialsaveecw', 'errors.code20'],
    ['ordinary', personal, 'register/initialsave', 'errors.code30'],
  ])('failure 30 %s shows %s', async (_case, input, path, key) => {
    await save(input, { [path]: { status: 400, body: { code: 30 } } });
    expect(screen.getByText(i18n.t(key as TextKey))).toBeTruthy();
  });
});

describe('code page', () => {
  // An ordinary sign-up by e-mail, so an accepted code is followed by loadUserInfo.
  const record = { email: 'ana@x.com', mobile: '(305)555-1234', isHarluneMax: false, id: '', state: 'FL', sendByEmail: true };

  async function mountCode(routes: Routes, stored: object = record) {
    // Stored before the hook mounts, because the hook takes its record from storage.
    await deviceStorage.save(REGISTRATION_RECORDS.VERIFICATION, JSON.stringify(stored));
    // A user left by an earlier test would spoil the checks that nothing was stored.
    await deviceStorage.deleteItem(REGISTRATION_RECORDS.TEMP_USER);
    // The status check passes by default; a test replaces it by giving the same key, since later
    // spread entries win.
    const env = setUp({ '/register/status': { body: true }, ...routes });
    const resetForm = jest.fn();
    const handlerBack = jest.fn();
    const hook = renderHook(() => useCodePage({ userState: 'FL', resetForm, handlerBack }), { wrapper: env.wrapper });
    // Lets the stored record arrive first. Its channel differs from that of the empty starting
    // record, which empties the entry, so a code typed earlier would be lost.
    await act(async () => undefined);
    act(() => hook.result.current.setCode('123456'));
    return { ...env, hook, resetForm, handlerBack };
  }

  // Acceptance depends on more than the cause: timer -1 with tries 5 is accepted, while tries 1 or
  // timer 3 under the same cause count as a wrong code. The last column is the number of tries the
  // hook should hold afterwards.
  test.each([
    ['accepted', { cause: 'SUCCESS', timer: -1, tries: 5 }, 'verified', 5],
    ['last try', { cause: 'SUCCESS', timer: -1, tries: 1 }, 'banner', 1],
    ['"SUCCESS" with other numbers', { cause: 'SUCCESS', timer: 3, tries: 5 }, 'banner', 5],
    ['limit', { cause: 'TRIES', timer: 15, tries: 0 }, 'limit', 0],
  ])('reply %s', async (_case, reply, expected, triesLeft) => {
    const { hook, requests } = await mountCode({
      'register/triesToBlock': { body: reply },
      'register/gettempusernoharlune/123456/FL/ana%40x.com': { body: { id: 't1', patientInformation: { firstName: 'Ana' } } },
    });
    await act(() => hook.result.current.check());
    // Index 0 is the status check that goes before each code check, so the code itself is in the
    // second request.
    expect(requests[1].body).toEqual({ email: 'ana@x.com', code: '123456', byEmail: true, state: 'FL' });
    expect(hook.result.current.code).toBe('');
    expect(hook.result.current.triesLeft).toBe(triesLeft);
    const stored = await deviceStorage.getValueFor(REGISTRATION_RECORDS.TEMP_USER);
    // Only the accepted reply may leave a user in storage; the other rows must find it empty.
    if (expected === 'verified') {
      expect(JSON.parse(stored ?? '')).toEqual({ id: 't1', patientInformation: { firstName: 'Ana' } });
      expect(mockSheets[0]).toMatchObject({ blockModal: true, height: 330 });
    } else expect(stored).toBeNull();
    if (expected === 'banner') expect(screen.getByText(i18n.t('errors.code150'))).toBeTruthy();
    if (expected === 'limit') expect(mockSheets[0]).toMatchObject({ blockModal: true, height: 300 });
  });

  it('an expired code ("160") opens its sheet; a superseded record ends at Login without a check', async () => {
    const expired = await mountCode({ 'register/triesToBlock': { status: 400, body: { code: 160 } } });
    await act(() => expired.hook.result.current.check());
    expect(sheetTexts()).toContain(i18n.t('warningMessage.code160'));

    mockSheets.length = 0;
    const superseded = await mountCode({ '/register/status': { body: false } });
    await act(() => superseded.hook.result.current.check());
    // The status check is the sole request: a superseded record stops the flow before the code is
    // sent.
    expect(superseded.requests).toHaveLength(1);
    expect(mockSheets[0]).toMatchObject({ blockModal: true, height: 280 });
    expect(sheetTexts()).toContain(i18n.t('errors.code998'));
  });

  // Covers the four combinations of the two flags, which between them choose a different look-up
  // each time.
  test.each([
    [true, true, 'loadMaxUserInfo'],
    [true, false, 'loadMaxUserInfoByCode'],
    [false, true, 'loadUserInfo'],
    [false, false, 'loadUserInfoByCode'],
  ])('partner %p by e-mail %p loads with %s', (isHarluneMax, sendByEmail, load) => {
    expect(tempUserLoadOf({ isHarluneMax, sendByEmail })).toBe(load);
  });

  it('a failed load stores nothing and shows its failure', async () => {
    // The code is accepted here and the look-up after it fails, so the error text comes from the
    // second step, not from a wrong code.
    const { hook } = await mountCode({
      'register/triesToBlock': { body: { cause: 'SUCCESS', timer: -1, tries: 5 } },
      'register/gettempusernoharlune/123456/FL/ana%40x.com': { status: 400, body: { code: 150 } },
    });
    await act(() => hook.result.current.check());
    expect(await deviceStorage.getValueFor(REGISTRATION_RECORDS.TEMP_USER)).toBeNull();
    expect(screen.getByText(i18n.t('errors.code150'))).toBeTruthy();
  });

  // Each reply is recognised by the height of its sheet. Failure 230 arrives as a 400 yet opens a
  // sheet of its own instead of the error text.
  test.each([
    ['SUCCESS', { body: { cause: 'SUCCESS', timer: -1, tries: 5 } }, { height: 330, blockModal: true }],
    ['ATTEMPTS', { body: { cause: 'ATTEMPTS', timer: 7, tries: 5 } }, { height: 450, blockModal: true }],
    ['VERIFIED', { body: { cause: 'VERIFIED', timer: 7, tries: 5 } }, { height: 380, blockModal: true }],
    ['failure 230', { status: 400, body: { code: 230 } }, { height: 410, blockModal: true }],
  ])('resend %s by e-mail, without an empty id', async (_case, reply, sheet) => {
    const { hook, requests } = await mountCode({ 'register/resendemail': reply });
    await act(() => hook.result.current.resend());
    // The stored record has an empty id and sendByEmail, and neither appears in the body;
    // isEnglish is added from the current locale.
    expect(requests[1].body).toEqual({ mobile: '(305)555-1234', isHarluneMax: false, state: 'FL', email: 'ana@x.com', isEnglish: true });
    expect(mockSheets[0]).toMatchObject(sheet);
  });
});
