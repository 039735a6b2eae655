/*
 * Runs the two coverage forms against a fake server, from filling in the fields to where the
 * member ends up. openForm mounts the screens in a real navigation stack with the store and the
 * sheet and alert providers, fillAndSend enters one fixed member and presses next, and the reply
 * handed to answer decides the outcome: chat, telehealth page, not-covered sheet or error text.
 * answer has to run before openForm, so that the fake is in place before the form can ask for
 * anything. A separate table checks the validation schema without rendering.
 */
import React from 'react';
import { Linking } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BottomSheetProvider, ErrorAlertProvider, type SheetOptions } from '@/components';
import i18n from '@/core/i18n';
import { translationsEn as en } from '@/core/i18n/en';
import { AppSettings } from '@/core/settings';
import type { UserState } from '@/core/store/slices/userSlice';
import { RoutePlaceholder } from '@/test/RoutePlaceholder';
import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/test/api/fakeFetch';
import { allApis, makeTestStore, resetTestStores } from '@/test/api/testStore';

import { ChatDoctorScreen, VideoCallScreen } from './CoverageScreens';
import { ValidationRegistry } from './ValidationRegistry';

// The real sheet, with the options each opening asked for kept for the checks.
const mockSheetOptions: SheetOptions[] = [];
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names begin with "mock". The array is not touched until setModal runs, by which time it
// exists.
jest.mock('@/components/organisms/BottomSheet/BottomSheet', () => {
  const actual = jest.requireActual('@/components/organisms/BottomSheet/BottomSheet');
  return {
    ...actual,
    useBottomSheet: () => {
      const sheet = actual.useBottomSheet();
      // The options are stored first and then the real setModal runs, so the sheet opens as usual
      // while a test can read the height and blocking it was given.
      return { ...sheet, setModal: (options: SheetOptions) => (mockSheetOptions.push(options), sheet.setModal(options)) };
    },
  };
});

const Stack = createNativeStackNavigator();
/**
 * locationSelected and authUid come back as state and authUid in the coverage request, and
 * previousRoute as the chat's prevRoute.
 */
const USER: Partial<UserState> = { token: 't', locationSelected: 'FL', authUid: 'auth-1', previousRoute: 'GetCareScreen' };
const INSURERS = [
  { id: 11, name: 'Sunshine Health' },
  { id: 12, name: 'Volunteer Care' },
];

/**
 * Replies are chosen by a part of the URL, and other requests get true. The returned array
 * collects what was sent, so a test can look at a request's body afterwards.
 */
function answer(coverage: FakeReply) {
  return installFakeFetch((request: RecordedRequest) => {
    if (request.url.includes('general/insurances')) return { body: INSURERS };
    if (request.url.includes('insurance/coverage')) return coverage;
    return { body: true };
  }).requests;
}

/**
 * Waits in real time inside act, so that replies and the state updates they cause can finish
 * before the next check. Tests pass 400 ms where a sheet needs time to close.
 */
const settle = (ms = 100) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function openForm(screenName: 'ChatDoctorScreen' | 'VideoCallScreen') {
  const store = makeTestStore(allApis, USER);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <ErrorAlertProvider>
          <BottomSheetProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="GetCareScreen" component={RoutePlaceholder} />
              <Stack.Screen name="ChatDoctorScreen" component={ChatDoctorScreen} />
              <Stack.Screen name="VideoCallScreen" component={VideoCallScreen} />
              <Stack.Screen name="ChatVeltria" component={RoutePlaceholder} />
            </Stack.Navigator>
          </BottomSheetProvider>
        </ErrorAlertProvider>
      </NavigationContainer>
    </Provider>,
  );
  // GetCareScreen is the first screen of the stack and so its initial route; navigating from there
  // gives the form a screen to go back to.
  await act(async () => navigation.navigate(screenName));
  await settle();
  return { store, navigation };
}

async function fillAndSend() {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('coverage-first-name'), 'Ana');
    fireEvent.changeText(screen.getByTestId('coverage-last-name'), "O'Neil");
    fireEvent.changeText(screen.getByTestId('coverage-member-id'), 'M-100');
  });
  fireEvent.press(screen.getByTestId('coverage-birth-date'));
  // Months count from 0, so this is January 31, 1990, which the request carries as 1990-01-31.
  fireEvent(screen.getByTestId('date-dialog'), 'valueChange', { nativeEvent: {} }, new Date(1990, 0, 31));
  fireEvent.press(screen.getByText(i18n.t('common.done')));
  fireEvent.press(screen.getByTestId('coverage-insurer-open'));
  // Value 2 picks the second insurer, Volunteer Care, whose id 12 is then sent as companyId.
  fireEvent(screen.getByTestId('coverage-insurer'), 'valueChange', '2', 2);
  await act(async () => fireEvent.press(screen.getByTestId('coverage-next')));
  await settle();
}

afterEach(() => {
  // Emptied in place because the mocked hook pushes to this same array; leftovers would break the
  // check for exactly one opening.
  mockSheetOptions.length = 0;
  resetTestStores();
});

describe('coverage form rules', () => {
  const valid = { firstName: 'Ana', lastName: 'Ruiz', birthDate: new Date(1990, 0, 31), insuranceName: 'X', companyId: 1, memberId: 'M' };
  // Lays the changed fields over a valid form and returns the message of the error the schema
  // throws, or undefined when it passes. As the base is valid, the message belongs to the changed
  // field.
  const messageOf = (values: object) => {
    try {
      ValidationRegistry.validateSync({ ...valid, ...values });
      return undefined;
    } catch (failure) {
      return (failure as { message: string }).message;
    }
  };
  // A birth date fails in different ways: the partly typed 01/31/199 counts as missing, while
  // unreadable text and a date one day ahead (86,400,000 ms) are invalid. The empty last case
  // shows that the base form passes.
  test.each([
    [{ firstName: 'A' }, 'min'],
    [{ firstName: 'An4' }, 'invalidName'],
    [{ firstName: 'a'.repeat(51) }, 'max'],
    [{ lastName: '' }, 'required'],
    [{ birthDate: '01/31/199' }, 'required'],
    [{ birthDate: new Date(Date.now() + 86_400_000) }, 'invalidBirthdate'],
    [{ birthDate: 'not a date' }, 'invalidBirthdate'],
    [{ insuranceName: '' }, 'required'],
    [{ memberId: '' }, 'required'],
    [{}, undefined],
  ])('%p: %p', (values, message) => expect(messageOf(values)).toBe(message));
});

describe('coverage screens', () => {
  it('a covered member goes on to the doctor chat with the route before the form', async () => {
    const requests = answer({ body: { isActive: true } });
    const { store, navigation } = await openForm('ChatDoctorScreen');
    await fillAndSend();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ChatVeltria', params: { type: 'doctor', prevRoute: 'GetCareScreen' } });
    expect(store.getState().user.activeCoverage).toBe(true);
    // The form sends isActive as false; the true now in the store matches the server's reply, not
    // the request.
    expect(requests.find((r) => r.url.includes('insurance/coverage'))?.body).toMatchObject({
      firstName: 'Ana',
      lastName: "O'Neil",
      birthDate: '1990-01-31',
      insuranceName: 'Volunteer Care',
      companyId: 12,
      memberId: 'M-100',
      state: 'FL',
      authUid: 'auth-1',
      isActive: false,
    });
  });

  it('a covered member on the video form opens the telehealth page and leaves the form', async () => {
    answer({ body: { isActive: true } });
    // Replaced so that no link is really opened, and restored at the end so that later tests get
    // the real function back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = await openForm('VideoCallScreen');
    await fillAndSend();
    expect(openURL).toHaveBeenCalledWith(AppSettings.TELADOC_URL);
    expect(navigation.getCurrentRoute()?.name).toBe('GetCareScreen');
    openURL.mockRestore();
  });

  it('not covered: a sheet whose Accept goes back to the screen before the form', async () => {
    answer({ body: { isActive: false } });
    const { navigation } = await openForm('ChatDoctorScreen');
    await fillAndSend();
    expect(screen.getByTestId('not-covered-sheet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(en.getCareNow.videoCall.accept)));
    await settle(400);
    expect(navigation.getCurrentRoute()?.name).toBe('GetCareScreen');
  });

  test.each([
    ['ChatDoctorScreen', 400, true],
    ['VideoCallScreen', 350, false],
  ] as const)('not covered on %s: a sheet %d high, blocking: %s', async (form, height, blocking) => {
    answer({ body: { isActive: false } });
    await openForm(form);
    await fillAndSend();
    expect(screen.getByTestId('not-covered-sheet')).toBeTruthy();
    // Comparing the whole array also proves that the sheet was opened just once.
    expect(mockSheetOptions).toEqual([expect.objectContaining({ height, blockModal: blocking })]);
    // A backdrop tap closes only the plain sheet.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    await settle(400);
    // blocking doubles as the expected outcome: the chat form's sheet must survive the backdrop
    // tap, the video form's must be gone.
    expect(!!screen.queryByTestId('not-covered-sheet')).toBe(blocking);
  });

  it('code "30" shows the inline text; another code the banner', async () => {
    answer({ status: 400, body: { code: 30 } });
    await openForm('ChatDoctorScreen');
    await fillAndSend();
    expect(screen.getByText(en.getCareNow.videoCall.error)).toBeTruthy();

    // A second fake takes over while the form stays mounted and filled, so pressing next is enough
    // to send it again.
    answer({ status: 400, body: { code: 23 } });
    await act(async () => fireEvent.press(screen.getByTestId('coverage-next')));
    await settle();
    expect(screen.getByText(en.errors.code23)).toBeTruthy();
  });
});
