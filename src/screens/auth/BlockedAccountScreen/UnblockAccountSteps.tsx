/*
 * Takes a member through identity, channel, code and password, and holds the values that one page
 * leaves for another. The identity submit checks the e-mail domain, fetches the account ids and
 * asks about a previous process before the channel page opens. The channel page hands back the
 * request it sent; it is stored on the device, where the code page reads it for checks and
 * resends. An accepted code is kept here for the password page. Pages report through callbacks,
 * and the host alone changes the page.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NO_ANSWER } from '@/core/api/httpClient';
import { useGetBelongIdStateMutation, useGetHasPreviousProcMutation } from '@/core/api/unblockApi';
import type { RecoveryCodeRequest } from '@/core/api/records/auth';
import { inBothStates, sendOutcome } from '@/screens/auth/recovery/attempts';
import { RecoveryFrame } from '@/screens/auth/recovery/RecoveryFrame';
import { useRecoverySheets } from '@/screens/auth/recovery/sheets';
import { useDomainCheck, type DomainRefusal } from '@/screens/auth/recovery/useDomainCheck';
import { failureOf } from '@/core/api/failure';
import { RECOVERY_PAGES, stepperPosition, useRecoveryFlow } from '@/screens/auth/recovery/useRecoveryFlow';
import { useFailureText } from '@/core/hooks/useFailureText';
import { useErrorAlert } from '@/components/organisms/ErrorAlert/ErrorAlert';

import type { PersonalInfoValues } from './components/PersonalInfo';
import { UnblockChannelStep } from './components/UnblockChannelStep';
import { UnblockCodeStep } from './components/UnblockCodeStep';
import { UnblockIdentityStep } from './components/UnblockIdentityStep';
import { UnblockNewPasswordStep } from './components/UnblockNewPasswordStep';
import { newData } from './newData';
import type { UnblockIdentity } from './types';

/**
 * Has no `idBelongState`: the ids are added once the account has been found.
 */
const EMPTY_IDENTITY: UnblockIdentity = { firstName: '', lastName: '', email: '', mobile: '' };

/** Host of the unblocking flow: page index, identity submit, exits and maintenance gating. */
export function UnblockAccountSteps() {
  const { t } = useTranslation();
  const flow = useRecoveryFlow();
  // `gated` wraps the moves that maintenance has to stop; callbacks passed without it still work
  // then.
  const { gated, moveForward, exitToLogin, navigateSupportChat, goTo } = flow;
  const { showMessage, showWait, closeModal } = useRecoverySheets();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();
  const checkDomain = useDomainCheck();
  const [GetBelongIdState] = useGetBelongIdStateMutation();
  const [GetHasPreviousProc] = useGetHasPreviousProcMutation();
  const [formValues, setFormValues] = useState<UnblockIdentity>(EMPTY_IDENTITY);
  const [byEmail, setByEmail] = useState(false);
  const [valueCode, setValueCode] = useState('');

  // The stored request holds the member's contact data: nothing of it outlives the flow, however it ends.
  useEffect(() => {
    // Clears what an earlier run left behind, for instance when the app was killed and the cleanup
    // below never ran.
    void newData.remove();
    return () => void newData.remove();
  }, []);

  // The calls run in turn, and each failure ends the submit with the page unchanged. `emailValid`
  // takes a domain refusal back to the form.
  const submitIdentity = async (values: PersonalInfoValues, emailValid: (refusal: DomainRefusal) => void) => {
    // Stored without ids, so those of an earlier submit can't be sent with a changed identity.
    setFormValues(values);
    const domain = await checkDomain(values.email);
    // A refusal goes to the form; another falsy result ends the submit with nothing shown from
    // here.
    if (domain !== true) {
      if (domain) emailValid(domain);
      return;
    }
    // The mutation resolves with either data or an error instead of throwing, so `failureOf` has
    // to look before `data` is used.
    const found = await GetBelongIdState({
      name: values.firstName,
      surname: values.lastName,
      email: values.email,
      mobile: values.mobile,
    });
    const foundFailure = failureOf(found);
    if (foundFailure) return setAlertErrorMessage(codeText(foundFailure));
    // A missing body becomes `{}` and is caught by the key count below, just like an answer
    // without ids.
    const idBelongState = found.data ?? {};
    // An answer naming no account is no answer: say so rather than go on with nothing.
    if (Object.keys(idBelongState).length === 0) return setAlertErrorMessage(codeText(NO_ANSWER));
    // The channel page builds its request from these values, so the ids must be in them before the
    // move.
    setFormValues({ ...values, idBelongState });

    const previous = await GetHasPreviousProc(idBelongState);
    const previousFailure = failureOf(previous);
    if (previousFailure) return setAlertErrorMessage(codeText(previousFailure));
    const status = previous.data;
    switch (sendOutcome(status)) {
      case 'sent':
        // After a step back and a new submit, a request stored for the previous identity may still
        // be there.
        await newData.remove();
        // With `{ FL: … }` alone the flow moves at once; with both TN and FL it moves when the
        // warning is accepted.
        if (!inBothStates(idBelongState)) return moveForward();
        return showMessage({
          text: t('unblockAccount.infoChangeWarning'),
          blocking: true,
          height: 300,
          onAccept: moveForward,
        });
      // A limit leaves the flow: the sheet shows the wait from `timer` and is given the exit to
      // login.
      case 'VERIFIED':
        return showWait('unblockAccount.limitIncorrectCodeTwo', status?.timer, 320, exitToLogin);
      case 'ATTEMPTS':
        return showWait('unblockAccount.limitIncorrectCodeThree', status?.timer, 320, exitToLogin);
      default:
        return setAlertErrorMessage(codeText(NO_ANSWER));
    }
  };

  // The save is awaited before the move, because the code page can neither check nor resend
  // without the stored request.
  const acceptCodeSent = async (request: RecoveryCodeRequest) => {
    await newData.save(request);
    setByEmail(request.byEmail);
    moveForward();
  };

  // The order is the page number: `goTo(RECOVERY_PAGES.channel)` and the stepper rely on it, so a
  // page added or moved here has to be matched there.
  const pages = [
    {
      id: 'identity',
      children: (
        <UnblockIdentityStep handlerNext={gated(submitIdentity)} navigateSupportChat={navigateSupportChat} />
      ),
    },
    {
      id: 'channel',
      children: (
        <UnblockChannelStep
          formValues={formValues}
          onPress={(request) => void acceptCodeSent(request)}
          onPressClose={exitToLogin}
          navigateSupportChat={navigateSupportChat}
        />
      ),
    },
    {
      id: 'code',
      children: (
        <UnblockCodeStep
          byEmail={byEmail}
          // The limit sheet's Cancel is not a move the maintenance gate stops.
          handlerBack={() => goTo(RECOVERY_PAGES.channel)}
          onPressClose={exitToLogin}
          resetForm={gated(() => goTo(RECOVERY_PAGES.identity))}
          setCode={(code) => {
            // Kept before the move, so the password page has the code when it opens.
            setValueCode(code);
            moveForward();
          }}
          navigateSupportChat={navigateSupportChat}
        />
      ),
    },
    {
      id: 'password',
      children: (
        <UnblockNewPasswordStep
          valueCode={valueCode}
          handlerNext={() => {
            // Runs outside the gate: the request is removed even when maintenance stops the exit.
            void newData.remove();
            gated(exitToLogin)();
          }}
          navigateSupportChat={navigateSupportChat}
        />
      ),
    },
  ];

  return (
    <RecoveryFrame
      testID="route-BlockedAccountScreen"
      header={{
        titles: [
          t('unblockAccount.personalInfo2'),
          t('unblockAccount.verification'),
          t('unblockAccount.password'),
        ],
        currentPosition: stepperPosition(flow.page),
        onLogin: exitToLogin,
        handlerExit: exitToLogin,
        closeLabel: t('accessibility.closeUB'),
        loginLabel: t('unblockAccount.navigateLogin'),
        flowLabel: t('unblockAccount.navigateUnblockAccount'),
      }}
      pager={{
        variant: 'unblock',
        bottomData: pages,
        positionRef: flow.page,
        // Closes an open sheet first, so that it doesn't stay above the page the member returns
        // to.
        handlerBack: () => {
          closeModal();
          flow.back();
        },
      }}
    />
  );
}
