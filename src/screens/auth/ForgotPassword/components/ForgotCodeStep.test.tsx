/*
 * Runs the code page against a fake server and checks what is sent, what is shown and which host
 * callback is called. The replies stand for a wrong code, the limit, an expired code, an accepted
 * code and a refused resend. `mount` installs the fake fetch before rendering and returns the
 * recorded requests with the callback mocks.
 */
import React from 'react';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forgotApi } from '@/core/api/forgotApi';
import type { RecoveryCodeRequest } from '@/core/api/records/auth';
import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { makeTestStore, resetTestStores } from '@/test/api/testStore';
import { renderWithApp } from '@/test/renderWithApp';

import { ForgotCodeStep } from './ForgotCodeStep';

// Several requests and sheet animations run in turn: a loaded machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string) => key, i18n: { language: 'en' } }),
}));

/**
 * TN stands before FL on purpose: a check uses only the first entry, so the order here decides
 * which state the first test expects.
 */
const REQUEST: RecoveryCodeRequest = {
  email: 'ana@example.test',
  phoneNumber: '(305)555-0101',
  idBelongState: { TN: 'tmp-tn', FL: 'tmp-fl' },
  isEnglish: true,
  byEmail: true,
};

/**
 * The reply is a function, so it can also return a promise that a test settles later. `gated`
 * simply returns the action here; maintenance plays no part in these tests.
 */
function mount(reply: () => FakeReply | Promise<FakeReply>) {
  const { requests } = installFakeFetch(reply);
  const props = {
    setCode: jest.fn(),
    resetForm: jest.fn(),
    handlerBack: jest.fn(),
    navigateSupportChat: jest.fn(),
  };
  renderWithApp(<ForgotCodeStep codeRequest={REQUEST} isByEmail gated={(action) => action} {...props} />, {
    store: makeTestStore([forgotApi]),
  });
  return { requests, props };
}

const entry = () => screen.getByTestId('forgot-code-code');
const typeCode = (code: string) => fireEvent.changeText(entry(), code);

afterEach(() => resetTestStores());

describe('password recovery code page', () => {
  test('one check at a time; the first state is checked and the entry empties after the answer', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // The promise stays open until `answer` is called, which keeps the first check pending while
    // the button is pressed a second time.
    const { requests } = mount(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    typeCode('123456');
    fireEvent.press(screen.getByTestId('forgot-code-next'));
    fireEvent.press(screen.getByTestId('forgot-code-next'));
    await waitFor(() => expect(requests).toHaveLength(1));
    // Only TN and its session id are sent, although the request also holds FL.
    expect(requests[0].body).toEqual({ code: '123456', tempSessionId: 'tmp-tn', state: 'TN' });
    expect(screen.getByTestId('forgot-code-next').props.accessibilityState).toMatchObject({ disabled: true });
    // One try is left and no limit applies, so the page shows the wrong-code alert and the
    // attempts line and does not end the recovery.
    answer({ body: { cause: 'SUCCESS', timer: -1, tries: 1 } });
    expect(await screen.findByText('errors.code150')).toBeTruthy();
    expect(screen.getByText('createAccount.triesA')).toBeTruthy();
    expect(entry().props.value).toBe('');
    // Counted again after the answer, to show that the second press was dropped and not merely
    // postponed.
    expect(requests).toHaveLength(1);
  });

  // Two different answers with the same ending: zero tries in a successful reply, and failure 160
  // in a refused one. Both must reach `resetForm` through Accept and never hand over a code.
  test.each([
    [
      'the wrong-code limit',
      { body: { cause: 'SUCCESS', timer: 30, tries: 0 } },
      'errors.limit1 30 errors.limit2',
    ],
    ['an expired code (failure 160)', { status: 400, body: { code: 160 } }, 'warningMessage.code160'],
  ])('%s ends the recovery at Login on Accept', async (_case, reply, text) => {
    const { props } = mount(() => reply);
    typeCode('654321');
    fireEvent.press(screen.getByTestId('forgot-code-next'));
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('common.accept'));
    expect(props.resetForm).toHaveBeenCalledTimes(1);
    expect(props.setCode).not.toHaveBeenCalled();
  });

  test('an accepted code goes to the host only when the confirmation is accepted', async () => {
    const { props } = mount(() => ({ body: { cause: 'SUCCESS', timer: -1, tries: 5 } }));
    typeCode('123456');
    fireEvent.press(screen.getByTestId('forgot-code-next'));
    expect(await screen.findByText('forgotPassword.approveCode')).toBeTruthy();
    // The entry is already empty by now, so the final assertion also shows that the page
    // remembered the code it had checked.
    expect(props.setCode).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('common.accept'));
    expect(props.setCode).toHaveBeenCalledWith('123456');
  });

  test('a resend refused with 230 offers the limit sheet; its Cancel empties the entry and goes back', async () => {
    const { props, requests } = mount(() => ({ status: 400, body: { code: 230 } }));
    // Two digits are enough here, because a resend does not look at the entry; the text is typed
    // so that its removal can be seen at the end.
    typeCode('12');
    fireEvent.press(screen.getByTestId('forgot-code-resend'));
    expect(await screen.findByText('unblockAccount.CodeRequestLimitTitle')).toBeTruthy();
    expect(requests[0].body).toEqual(REQUEST);
    fireEvent.press(screen.getByTestId('code-limit-second'));
    expect(props.handlerBack).toHaveBeenCalledTimes(1);
    expect(entry().props.value).toBe('');
  });
});
