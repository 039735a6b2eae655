/*
 * Tests the lab options sheet inside real navigation with a fake fetch. Most cases open the sheet
 * from a small lab screen, press an entry and read the route reached, its params and whether the
 * sheet is still there. For the doctor chat, the code of the insurance check decides between going
 * on, showing a notice and staying put, and code 1 goes on to look for a sign of active coverage.
 * Cases without such a sign run in the signed-in shell, where the target is a nested form.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BottomSheetProvider, ErrorAlertProvider, useBottomSheet } from '@/components';
import { translationsEn as en } from '@/core/i18n/en';
import { userActions, type UserState } from '@/core/store/slices/userSlice';
import { RoutePlaceholder } from '@/test/RoutePlaceholder';
import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/test/api/fakeFetch';
import { allApis, makeTestStore, resetTestStores } from '@/test/api/testStore';
import { focusedRouteName, renderShell, SIGNED_IN } from '@/test/renderWithApp';
import { shellPath } from '@/app/shell/shellNavigation';

import { LabMoreOption } from './LabMoreOption';

const Stack = createNativeStackNavigator();
/**
 * Builds a three-part token whose middle part is the payload as base64url JSON. The outer parts
 * are fixed, so only the claims differ between tests.
 */
const jwt = (payload: object) => `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.c2ln`;
/**
 * The token cannot be read as a JWT, so by default it claims no coverage and a case has to supply
 * its own sign of it.
 */
const USER: Partial<UserState> = { token: 'not-a-jwt', locationSelected: 'FL', authUid: 'auth-1', currentRoute: 'LabScreen' };

function LabStandIn() {
  const { setModal } = useBottomSheet();
  return (
    <Pressable testID="open-options" onPress={() => setModal({ render: () => <LabMoreOption />, height: 300 })}>
      <Text>Lab</Text>
    </Pressable>
  );
}

/**
 * Matches the path without its query string, so the hint request is found despite its parameters.
 * An unlisted path answers true, so a test that needs a negative hint has to list it.
 */
function answer(routes: Record<string, FakeReply>) {
  return installFakeFetch((request: RecordedRequest) => {
    const hit = Object.keys(routes).find((path) => request.url.split('?')[0]!.endsWith(path));
    return hit ? (routes[hit] as FakeReply) : { body: true };
  }).requests;
}

/**
 * The sheet needs the store, the navigation and both providers around it. The possible targets are
 * placeholders whose test ids show which route was reached.
 */
async function openOptions(user: Partial<UserState> = USER) {
  const store = makeTestStore(allApis, user);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <ErrorAlertProvider>
          <BottomSheetProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="LabScreen" component={LabStandIn} />
              {['ChatVeltria', 'Root', 'VimView'].map((name) => (
                <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
              ))}
            </Stack.Navigator>
          </BottomSheetProvider>
        </ErrorAlertProvider>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => fireEvent.press(screen.getByTestId('open-options')));
  return { store, navigation };
}

/**
 * Waits 350 ms of real time inside act, so that state changes made by timers in that span are
 * applied before the next assertion.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 350)));
const chat = async () => {
  await act(async () => fireEvent.press(screen.getByText(en.moreOptions.chat)));
  await settle();
};

afterEach(() => resetTestStores());

describe('doctor chat from the lab options', () => {
  test.each<[string, Partial<UserState>, unknown, string]>([
    ['the token claims coverage', { token: jwt({ activeCoverage: true }) }, false, 'ChatVeltria'],
    ['the stored flag', { activeCoverage: true }, false, 'ChatVeltria'],
    ['the hint answer', {}, true, 'ChatVeltria'],
  ])('code "1", %s', async (_name, user, hint, route) => {
    const requests = answer({ '/validate-insurance': { body: { code: '1' } }, '/hintValidation': { body: hint } });
    // The case's values override the defaults. In the first two rows the hint answers false, so
    // the token claim or the stored flag has to be enough by itself.
    const { navigation } = await openOptions({ ...USER, ...user });
    await chat();
    expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
    // prevRoute matches the currentRoute of the test user.
    expect(navigation.getCurrentRoute()?.params).toEqual({ type: 'doctor', prevRoute: 'LabScreen' });
    expect(screen.queryByTestId('lab-more-options')).toBeNull();
    // The auth id, not the health-record id.
    expect(requests.find((r) => r.url.includes('hintValidation'))?.url).toMatch(/\?patientId=auth-1&state=FL$/);
  });

  test.each([
    [2, 'coverage-notice-8', 380],
    [3, 'coverage-notice-9', 380],
    ['4', 'coverage-notice-10', 420],
  ])('code %p: %s in a popup %d high over the options, whose close returns to them', async (code, notice, height) => {
    // The codes come as numbers and as a string, and both forms must work. Code 2 maps to notice
    // 8, 3 to 9 and '4' to 10, the last in the taller popup.
    answer({ '/validate-insurance': { body: { code } } });
    await openOptions();
    await chat();
    expect(screen.getByTestId(notice)).toBeTruthy();
    expect(screen.getByTestId('popup-modal')).toHaveStyle({ height });
    expect(screen.getByTestId('lab-more-options')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(en.payment.modal.textBtnFour)));
    await settle();
    expect(screen.queryByTestId(notice)).toBeNull();
    expect(screen.getByTestId('lab-more-options')).toBeTruthy();
  });

  test.each([
    ['code "9"', { '/validate-insurance': { body: { code: '9' } } }, null],
    ['a failed check', { '/validate-insurance': { status: 400, body: { code: 23 } } }, en.errors.code23],
    ['a failed hint', { '/validate-insurance': { body: { code: '1' } }, '/hintValidation': { status: 500, body: { code: 23 } } }, en.errors.code23],
  ])('%s: no move', async (_name, routes, text) => {
    // In all three cases the sheet must stay open with no navigation. Code 9 has no expected text,
    // while the two failures show the message for their own code.
    answer(routes);
    await openOptions();
    await chat();
    expect(screen.getByTestId('lab-more-options')).toBeTruthy();
    expect(screen.queryByTestId('route-ChatVeltria')).toBeNull();
    expect(screen.queryByTestId('route-Root')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  // In the signed-in tree, so that the move lands where a member would.
  test.each<[string, unknown]>([
    ['none of the three', false],
    ['a token that is no JWT, a hint that is not true', { valid: true }],
  ])('code "1", %s: the chat-with-a-doctor form of the home stack', async (_name, hint) => {
    // The second hint is an object, which is truthy but not true, and must not count as coverage.
    // Both cases therefore end at the form instead of the chat.
    answer({ '/validate-insurance': { body: { code: '1' } }, '/hintValidation': { body: hint } });
    const { navigation } = renderShell({ ...SIGNED_IN, ...USER });
    await act(async () => navigation.navigate('Root', shellPath('LabScreen') as never));
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText(en.accessibility.btnMoreOptions)));
    await chat();
    // The form sits inside nested navigators, so the focused route is searched for from the root
    // state.
    expect(focusedRouteName(navigation.getRootState())).toBe('ChatDoctorScreen');
    expect(screen.getByTestId('route-ChatDoctorScreen')).toBeTruthy();
    expect(screen.queryByTestId('route-ChatVeltria')).toBeNull();
  });

  it('reads the state afresh at each press: coverage confirmed meanwhile goes straight to the chat', async () => {
    answer({ '/validate-insurance': { body: { code: '1' } }, '/hintValidation': { body: false } });
    const { store, navigation } = await openOptions();
    await chat();
    expect(screen.getByTestId('route-Root')).toBeTruthy();
    // The hint keeps answering false, so only the stored flag changes between the two presses. A
    // value captured at the first press would lead to the form again.
    await act(async () => {
      store.dispatch(userActions.setCoverage(true));
      navigation.goBack();
    });
    // The options are not reopened here: going back finds the entry still on the screen.
    await act(async () => fireEvent.press(screen.getByText(en.moreOptions.chat)));
    await settle();
    expect(screen.getByTestId('route-ChatVeltria')).toBeTruthy();
  });
});

describe('other lab options', () => {
  test.each([
    [en.moreOptions.book, 'VimView', undefined],
    [en.moreOptions.support, 'ChatVeltria', { type: 'supportUser' }],
  ])('%s opens %s and closes the sheet', async (entry, route, params) => {
    // With no routes listed, each request would answer true, since these entries do not depend on
    // a particular reply.
    answer({});
    const { navigation } = await openOptions();
    await act(async () => fireEvent.press(screen.getByText(entry)));
    await settle();
    expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    expect(screen.queryByTestId('lab-more-options')).toBeNull();
  });
});
