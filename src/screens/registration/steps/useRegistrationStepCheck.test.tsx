/*
 * Tests the check that runs before a step hands over, by faking its two requests and reading which
 * sheets it asked for. One table covers the refusals, each with its status reply, its time reply
 * and the expected sheet texts, and a last test covers the pass. The sheets are recorded in a
 * shared array that is emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { SheetOptions } from '@/components';
import { registerApi } from '@/core/api/registerApi';
import i18n from '@/core/i18n';
import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { appWrapper, makeAppStore } from '@/test/renderWithApp';

import { useRegistrationStepCheck } from './useRegistrationStepCheck';

/**
 * The "mock" prefix is what allows the hoisted factory below to refer to this array.
 */
const mockSheets: SheetOptions[] = [];
jest.mock('@/components/organisms/BottomSheet/BottomSheet', () => ({
  ...jest.requireActual('@/components/organisms/BottomSheet/BottomSheet'),
  useBottomSheet: () => ({ setModal: (options: SheetOptions) => mockSheets.push(options), closeModal: jest.fn() }),
}));
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

/**
 * Calls each sheet's `render` and reads the text from the props of the returned element, so
 * nothing has to be mounted.
 */
const sheetTexts = () => mockSheets.map((sheet) => (sheet.render() as ReactElement<{ warningText?: string }>).props.warningText);

beforeEach(() => {
  mockSheets.length = 0;
});
afterEach(() => resetTestStores());

/**
 * Resolved once when the module loads, so the expected texts are in the language active at that
 * moment.
 */
const EXPIRED = i18n.t('patientRegistration.code80');
const SUPERSEDED = i18n.t('errors.code998');
const LIVE: FakeReply = { body: true };
const SUCCESS: FakeReply = { body: 'SUCCESS', contentType: 'text/plain' };

describe('registration step check', () => {
  // The first two rows differ only in the `expireOnStatus100` flag, which decides whether the same
  // failure ends the registration. Rows that fail on status carry a successful time reply, so the
  // refusal can come only from the status.
  it.each([
    ['a party step: a status failure with code 100 shows nothing', false, { status: 400, body: { code: 100 } }, SUCCESS, []],
    ['the insurance step: a status failure with code 100 ends the registration', true, { status: 400, body: { code: 100 } }, SUCCESS, [EXPIRED]],
    ['any step: another status failure shows nothing', true, { status: 500, body: { code: 120 } }, SUCCESS, []],
    ['any step: a record no longer live', false, { body: false }, SUCCESS, [SUPERSEDED]],
    ['any step: time run out', false, LIVE, { body: 'EXPIRED', contentType: 'text/plain' }, [EXPIRED]],
    ['any step: a time failure with code 100', false, LIVE, { status: 400, body: { code: 100 } }, [EXPIRED]],
  ] as const)('%s', async (_name, expireOnStatus100, status, time, texts) => {
    // Tells the two requests apart by URL: the status reply for the status path, the time reply
    // for anything else.
    installFakeFetch((request) => (request.url.includes('/register/status') ? status : time));
    const wrapper = appWrapper(makeAppStore({ tempSessionId: 'ts-1' }, [registerApi]));
    const { result } = renderHook(() => useRegistrationStepCheck({ expireOnStatus100 }), { wrapper });
    let passed: boolean | undefined;
    await act(async () => {
      passed = await result.current();
    });
    expect(passed).toBe(false);
    expect(sheetTexts()).toEqual(texts);
  });

  // Uses the default options, and the empty list confirms that a pass opens nothing.
  it('passes a live record with time left, with no sheet', async () => {
    installFakeFetch((request) => (request.url.includes('/register/status') ? LIVE : SUCCESS));
    const wrapper = appWrapper(makeAppStore({ tempSessionId: 'ts-1' }, [registerApi]));
    const { result } = renderHook(() => useRegistrationStepCheck(), { wrapper });
    await act(async () => expect(await result.current()).toBe(true));
    expect(mockSheets).toEqual([]);
  });
});
