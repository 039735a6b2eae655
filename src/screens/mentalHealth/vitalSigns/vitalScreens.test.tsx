/*
 * Drives the questionnaire and the scanner as rendered pages, with the network, the settings, the
 * camera permission and the web view replaced by fakes. The questionnaire cases fill in the form,
 * press start, then look at the request sent and the route reached. The scanner cases set the
 * permission state first, open the route, and then report addresses through the fake web view to
 * see what is stored and where navigation goes. Stores and mock calls are cleared after each test.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';


import { translationsEn as en } from '@/core/i18n/en';
import { cameraPermission } from '@/core/platform/cameraPermission';
import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { FLORIDA, renderPages } from '@/screens/mentalHealth/testing';

import { VitalSignScanner } from './VitalSignScanner';
import { VitalSignScreen } from './VitalSignScreen';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// rather than through an imported name. The service and success URLs share one origin, which the
// pages used below must match.
jest.mock('@/core/settings', () =>
  jest.requireActual('@/test/doubles').settingsModule(
    {
      VITAL_SIGN_SERVICE_URL: 'https://scan.vendor.test',
      VITAL_SCAN_SUCCESS_URL: 'https://scan.vendor.test/success_sorvanta?',
      VITAL_SIGN_IDENTIFIER: '1000000000001',
    },
    { APP_ENV: 'demo' },
  ),
);
// Neither mock has a result of its own; each scanner test sets what `check` resolves to before
// opening the page.
jest.mock('@/core/platform/cameraPermission', () => ({ cameraPermission: { check: jest.fn(), request: jest.fn() } }));
// The fake web view lets a test report the addresses the page reaches.
jest.mock('@/core/platform/scanView', () => ({
  // Pressing it passes the event's `address` to `onNavigate`, as if the page had moved there.
  // `require` sits inside because the hoisted factory cannot rely on the file's imports.
  ScanView: ({ url, onNavigate }: { url: string; onNavigate: (a: string) => void }) => {
    const { Pressable: Press, Text } = require('react-native');
    return (
      <Press testID="scan-view" accessibilityLabel={url} onPress={(event: { address: string }) => onNavigate(event.address)}>
        <Text>{url}</Text>
      </Press>
    );
  },
}));

const check = cameraPermission.check as jest.Mock;
const request = cameraPermission.request as jest.Mock;
const PAGE = 'https://scan.vendor.test/vital/scan?session=1';
/**
 * Waits 250 ms of real time inside `act`, so that promises, timers and navigation started by a
 * step finish and their state updates are applied before the next assertion.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 250)));
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

// `clearAllMocks` forgets the recorded calls but keeps the configured results, so call counts
// start from zero in each test while a permission answer would carry over unless set again.
afterEach(() => {
  jest.clearAllMocks();
  resetTestStores();
});

describe('questionnaire', () => {
  // Installs the fake network before rendering, so that no request can miss it, and returns the
  // recorded requests along with the view. `sex` replaces the one in the sample user's record.
  async function open(reply: FakeReply, sex?: string) {
    const { requests } = installFakeFetch(() => reply);
    const view = await renderPages([{ name: 'VitalSignScreen', component: VitalSignScreen }], {
      user: { ...FLORIDA, info: { ...FLORIDA.info, sex } },
      others: ['VitalSignScanner', 'WellnessRecordsScreen', 'WellnessInstructionsScreen'],
    });
    return { ...view, requests };
  }
  // Leaves out the gender and the diabetes type on purpose: the tests either rely on the preset
  // gender or expect those two to be reported as missing.
  async function answerAll(diabetes: '0' | '1' = '1') {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('vital-age'), '40');
      fireEvent.changeText(screen.getByTestId('vital-height'), '170');
      fireEvent.changeText(screen.getByTestId('vital-weight'), '70.5');
    });
    for (const id of ['smoking-1', 'antihypertensive-1', 'bloodpressuremedication-0', `diabetes-${diabetes}`]) await press(`vital-${id}`);
  }

  it.each([
    ['f', 'female'],
    ['Female', 'female'],
    ['M', 'male'],
  ])('a sex of %p presets %p and submits without the first answer, then resets', async (sex, gender) => {
    const { requests, navigation } = await open({ body: { pulsoraUrl: PAGE } }, sex);
    await answerAll();
    await press('vital-start');
    // The gender was never pressed, so its value here can only come from the preset.
    expect(requests[0]?.body).toEqual({
      identifier: 1000000000001,
      age: '40',
      height: '170',
      weight: '70.5',
      gender,
      smoking: '1',
      antihypertensive: '1',
      bloodpressuremedication: '0',
      diabetes: '1',
    });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'VitalSignScanner', params: { url: PAGE } });
    // The questionnaire underneath starts over, with the sex preset again.
    const hidden = { includeHiddenElements: true };
    // The questionnaire stays mounted beneath the scanner, and the hidden option lets the query
    // reach it there.
    expect(screen.getByTestId('vital-weight', hidden).props.value).toBe('');
    expect(screen.getByTestId(`vital-gender-${gender}`, hidden).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('without a usable sex, and after "True" to diabetes, both questions are required', async () => {
    const { requests } = await open({ body: { pulsoraUrl: PAGE } }, 'x');
    await answerAll('0');
    await press('vital-start');
    // Validation stops the submission before any request goes out.
    expect(requests).toEqual([]);
    // The two messages belong to the gender, which a sex of "x" does not preset, and to the
    // diabetes type, which "0" makes mandatory.
    expect(screen.getAllByText(en.errors.required)).toHaveLength(2);
    await press('vital-gender-female');
    await press('vital-diabetesType-1');
    await press('vital-start');
    // Still the first recorded request, since the earlier press sent none.
    expect(requests[0]?.body).toMatchObject({ gender: 'female', diabetes: '0' });
  });

  // Only the first row is a failed request, and it shows the text for the code in its body. The
  // other three are successful replies whose address is refused (not https, another origin, or
  // missing), and they share the code 999 text.
  it.each([
    ['a failed request', { status: 500, body: { code: 120 } }, en.errors.code120],
    ['an http page', { body: { pulsoraUrl: 'http://scan.vendor.test/s' } }, en.errors.code999],
    ['a page on another origin', { body: { pulsoraUrl: 'https://elsewhere.test/s' } }, en.errors.code999],
    ['no page at all', { body: {} }, en.errors.code999],
  ])('%s shows its failure, keeps the answers and opens nothing', async (_name, reply, text) => {
    const { navigation } = await open(reply, 'f');
    await answerAll();
    await press('vital-start');
    expect(screen.getByText(text)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('VitalSignScreen');
    // The form resets only after a page has been opened; a failure must not cost the member the
    // typed values.
    expect(screen.getByTestId('vital-weight').props.value).toBe('70.5');
  });
});

describe('scanner', () => {
  // null opens the route without parameters.
  const open = (params: object | null = { url: PAGE }) =>
    renderPages([{ name: 'VitalSignScanner', component: VitalSignScanner as never, params: params ?? undefined }], {
      behind: true,
      others: ['VitalSignResults'],
    });
  // Reports an address as reached by the page; it needs the scan view on screen, so the permission
  // has to be granted first.
  const reach = async (address: string) => {
    await act(async () => fireEvent(screen.getByTestId('scan-view'), 'press', { address }));
    await settle();
  };

  // The columns are the state `check` reports, the answer `request` gives, and whether the page
  // shows. Only "denied" can still be asked, so only those rows expect a call to `request`.
  it.each([
    ['granted', 'granted', undefined, true],
    ['askable and then granted', 'denied', 'granted', true],
    ['askable and then refused', 'denied', 'blocked', false],
    ['askable and then left unanswered', 'denied', 'denied', false],
    ['askable and then answered unavailable', 'denied', 'unavailable', false],
  ])('permission %s', async (_name, state, answer, shown) => {
    check.mockResolvedValue(state);
    request.mockResolvedValue(answer);
    await open();
    await settle();
    expect(screen.queryByTestId('scan-view') !== null).toBe(shown);
    expect(request).toHaveBeenCalledTimes(state === 'denied' ? 1 : 0);
    // Whatever the member answered, no notice: a declined question leaves the dark screen.
    expect(screen.queryByText('Permission Camera')).toBeNull();
    // A refusal does not navigate back by itself.
    expect(screen.getByTestId('route-VitalSignScanner')).toBeTruthy();
  });

  // Here the state comes from `check`, before any question is put. "blocked" brings up a notice in
  // this case, whereas "blocked" as the answer to a question, in the table above, does not.
  it.each([
    ['unavailable', 'This feature is not available on this device'],
    ['limited', 'The permission is limited: some actions are possible'],
    ['blocked', 'The permission is denied and not requestable anymore'],
  ])('permission %s: its notice, and OK goes back with no page', async (state, text) => {
    check.mockResolvedValue(state);
    const { navigation } = await open();
    await settle();
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(sheet.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('scan-view')).toBeNull();
    await act(async () => fireEvent.press(sheet.getByText('OK')));
    await settle();
    // `behind: true` puts the "Start" route beneath the scanner, which gives going back a place to
    // land.
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  // A rejected check ends with neither page nor notice, and must not surface as an unhandled
  // error.
  it('a failing permission check does nothing', async () => {
    check.mockRejectedValue(new Error('no service'));
    await open();
    await settle();
    expect(screen.queryByTestId('scan-view')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('addresses: outside the success page nothing; a result is stored once and opens the results', async () => {
    check.mockResolvedValue('granted');
    const { store, navigation } = await open();
    await settle();
    // The first address has the right origin but the wrong path, the second the right path on the
    // wrong origin; neither may touch the store or the route.
    await reach('https://scan.vendor.test/other?results=abc');
    await reach('https://elsewhere.test/success_sorvanta?results=abc');
    expect(store.getState().user.vitalResults).toBe('');
    expect(navigation.getCurrentRoute()?.name).toBe('VitalSignScanner');
    await reach('https://scan.vendor.test/success_sorvanta?results=eyJIUl9CUE0iOjcyfQ==');
    // Stored without the trailing "=", a form that `decodeVitalResult` pads again before decoding.
    expect(store.getState().user.vitalResults).toBe('eyJIUl9CUE0iOjcyfQ');
    expect(navigation.getCurrentRoute()?.name).toBe('VitalSignResults');
  });

  it('"error=" beside "results=" hides the page and shows the error notice', async () => {
    check.mockResolvedValue('granted');
    const { store } = await open();
    await settle();
    // The error takes precedence even though a result is present, so nothing is stored.
    await reach('https://scan.vendor.test/success_sorvanta?results=abc&error=x');
    expect(screen.queryByTestId('scan-view')).toBeNull();
    expect(within(screen.getByTestId('bottom-sheet')).getByText('Error in service LUMETRA')).toBeTruthy();
    expect(store.getState().user.vitalResults).toBe('');
  });

  // Permission is granted in both rows, so the missing address alone keeps the view away.
  it.each([['no parameters', null], ['an empty address', { url: '' }]])('%s: no page loads', async (_name, params) => {
    check.mockResolvedValue('granted');
    await open(params);
    await settle();
    expect(screen.getByTestId('route-VitalSignScanner')).toBeTruthy();
    expect(screen.queryByTestId('scan-view')).toBeNull();
  });
});

