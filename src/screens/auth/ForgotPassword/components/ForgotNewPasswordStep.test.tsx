/*
 * Drives the new-password page through its real form and API slice, with only the network and the
 * translations faked. Invalid pairs must show their message and send nothing; a valid pair must
 * produce one exact request body and a confirmation whose button leaves the flow. `mount` renders
 * the page and returns the recorded requests, and `enter` types both fields and presses the
 * button.
 */
import React from 'react';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forgotApi } from '@/core/api/forgotApi';
import { installFakeFetch } from '@/test/api/fakeFetch';
import { makeTestStore, resetTestStores } from '@/test/api/testStore';
import { renderWithApp } from '@/test/renderWithApp';
import { useFakeTimersForEach } from '@/test/timers';

import { ForgotNewPasswordStep } from './ForgotNewPasswordStep';

// Several requests and sheet animations run in turn: a loaded machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

// `t` returns its key, so the tests look for keys such as 'errors.min' instead of wording. Each
// call also makes a new `t`, so an effect that depends on it runs again on every render.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string) => key, i18n: { language: 'en' } }),
}));

const IDENTITY = {
  id: { FL: 'tmp-fl' },
  mobile: '(305)555-0101',
  email: 'ana@example.test',
  dateOfBirth: '1985-04-12',
};

function mount() {
  // Every request succeeds with `true`, so a test that expects no request cannot pass because of a
  // failed one.
  const { requests } = installFakeFetch(() => ({ body: true }));
  const handlerNext = jest.fn();
  renderWithApp(
    <ForgotNewPasswordStep
      formValues={IDENTITY}
      valueCode="123456"
      handlerNext={handlerNext}
      navigateSupportChat={jest.fn()}
    />,
    { store: makeTestStore([forgotApi]) },
  );
  return { requests, handlerNext };
}

const enter = (pass: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('new-password'), pass);
  fireEvent.changeText(screen.getByTestId('confirm-password'), confirm);
  fireEvent.press(screen.getByTestId('forgot-password-next'));
};

afterEach(() => resetTestStores());

describe('password recovery new-password page', () => {
  // The strength bars animate on every change: their frames run on the test's clock.
  useFakeTimersForEach();

  test.each([
    ['seven characters', 'errors.min', true, 'Ab1!xyz', 'Ab1!xyz'],
    ['four ascending digits', 'errors.invalidPassword', true, 'Pass1234!', 'Pass1234!'],
    ['an empty password', 'errors.required', false, '', ''],
    ['a confirmation that differs', 'errors.passwordMatch', false, 'Walk9!home', 'Walk9!homes'],
  ])('%s shows %s; rules sheet: %s', async (_case, message, rules, pass, confirm) => {
    // The page's send handler runs only after validation passes, so an empty request list shows
    // that the form itself stopped the input.
    const { requests } = mount();
    enter(pass, confirm);
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    // The rules sheet opens from an effect of the render that shows the message, which may come a task later.
    await waitFor(() => expect(!!screen.queryByText('forgotPassword.infoPass')).toBe(rules));
    expect(requests).toHaveLength(0);
  });

  test.each([
    ['the password', 'new-password', 'Walk9!homes'],
    ['the confirmation', 'confirm-password', 'Walk9!home'],
  ])('the mismatch clears once %s is changed to agree with the other', async (_field, testID, text) => {
    mount();
    fireEvent.changeText(screen.getByTestId('new-password'), 'Walk9!home');
    fireEvent.changeText(screen.getByTestId('confirm-password'), 'Walk9!homes');
    // Nothing has been submitted yet: the blur is what brings up the mismatch.
    fireEvent(screen.getByTestId('confirm-password'), 'blur');
    expect(await screen.findByText('errors.passwordMatch')).toBeTruthy();
    // The pair starts as 'Walk9!home' and 'Walk9!homes'. Either the password gains the final s or
    // the confirmation loses it, and the message must go both times.
    fireEvent.changeText(screen.getByTestId(testID), text);
    await waitFor(() => expect(screen.queryByText('errors.passwordMatch')).toBeNull());
  });

  test('a valid password goes out with the kept code and the whole idBelongState; Accept leaves', async () => {
    const { requests, handlerNext } = mount();
    enter('Walk9!home', 'Walk9!home');
    expect(await screen.findByText('forgotPassword.confirmed')).toBeTruthy();
    // `toEqual` also proves that the confirmation text is not part of the request.
    expect(requests[0].body).toEqual({ pass: 'Walk9!home', code: '123456', idBelongState: { FL: 'tmp-fl' } });
    fireEvent.press(screen.getByText('common.accept'));
    await waitFor(() => expect(handlerNext).toHaveBeenCalledTimes(1));
  });
});
