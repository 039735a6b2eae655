/*
 * Holds what the four pages of password recovery pass to one another and decides when the flow
 * moves on. The identity goes to the channel page, the request sent there goes to the code page,
 * and the accepted code goes to the password page along with the identity. `useRecoveryFlow`
 * supplies the page index, the exits and the maintenance gate. An account found in both states
 * first passes through a sheet, which an effect redraws from local state.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';
import type { RecoveryCodeRequest } from '@/core/api/records/auth';
import { inBothStates } from '@/screens/auth/recovery/attempts';
import { RecoveryFrame } from '@/screens/auth/recovery/RecoveryFrame';
import { StateCheckboxModal, type StateTick } from '@/screens/auth/recovery/StateCheckboxModal';
import { RECOVERY_PAGES, stepperPosition, useRecoveryFlow } from '@/screens/auth/recovery/useRecoveryFlow';

import { ForgotChannelStep } from './components/ForgotChannelStep';
import { ForgotCodeStep } from './components/ForgotCodeStep';
import { ForgotIdentityStep } from './components/ForgotIdentityStep';
import { ForgotNewPasswordStep } from './components/ForgotNewPasswordStep';
import type { ForgotIdentity } from './types';

/**
 * The elements of all pages are built on each render, so the later ones need a complete identity
 * even before one has been entered.
 */
const EMPTY_IDENTITY: ForgotIdentity = { id: {}, mobile: '', email: '', dateOfBirth: '' };

/** Host of password recovery: page index, what the pages hand over, exits and maintenance gating. */
export function ForgotPasswordSteps() {
  const { t } = useTranslation();
  const flow = useRecoveryFlow();
  const { gated, moveForward, exitToLogin, navigateSupportChat, goTo } = flow;
  const { setModal, closeModal } = useBottomSheet();
  const [formValues, setFormValues] = useState<ForgotIdentity>(EMPTY_IDENTITY);
  // Undefined until the channel page reports a sent code; the code page does nothing without it.
  const [codeRequest, setCodeRequest] = useState<RecoveryCodeRequest>();
  const [isByEmail, setIsByEmail] = useState(false);
  const [valueCode, setValueCode] = useState('');
  const [open, setOpen] = useState(false);
  const [ticks, setTicks] = useState({ inputA: false, inputB: false });
  const [showError, setShowError] = useState(false);

  // The identity of this function must stay stable because the effect below depends on it: a new
  // function per render would set the sheet again on each render while it is open. The functional
  // update keeps the other tick as it is.
  const toggle = useCallback((tick: StateTick) => {
    setTicks((current) => ({ ...current, [tick]: !current[tick] }));
    setShowError(false);
  }, []);

  // The two-state sheet is drawn afresh whenever its ticks or error line change.
  useEffect(() => {
    // Without this guard a change of the other dependencies would bring up a sheet nobody asked
    // for. The effect only opens and redraws; closing is left to the sheet's own handlers.
    if (!open) return;
    setModal({
      blockModal: true,
      height: 420,
      render: () => (
        <StateCheckboxModal
          inputA={ticks.inputA}
          inputB={ticks.inputB}
          stateCheckbox={toggle}
          showError={showError}
          handlerNext={() => {
            // With both ticks off the sheet stays open: setting the error runs the effect again,
            // which redraws the sheet with its error line.
            if (!ticks.inputA && !ticks.inputB) return setShowError(true);
            // Closing comes first and does not depend on `moveForward`, which may be refused
            // during maintenance. The sheet then still goes away and the member remains on the
            // identity page. Clearing `open` keeps the effect from setting the sheet again.
            closeModal();
            setOpen(false);
            moveForward();
          }}
          closeModal={() => {
            closeModal();
            setOpen(false);
          }}
        />
      ),
    });
  }, [open, ticks, showError, toggle, setModal, closeModal, moveForward]);

  // The identity is stored on both paths, since the channel page needs it either way. With `{ FL,
  // TN }` the sheet opens and its Next moves on; with `{ FL }` alone the flow goes straight to
  // page 1.
  const onIdentity = (identity: ForgotIdentity) => {
    setFormValues(identity);
    if (inBothStates(identity.id)) setOpen(true);
    else moveForward();
  };

  const pages = [
    {
      id: 'identity',
      title: t('forgotPassword.personalInfo'),
      children: (
        <ForgotIdentityStep
          onSubmit={onIdentity}
          gated={gated}
          actionResetForm={exitToLogin}
          navigateSupportChat={navigateSupportChat}
        />
      ),
    },
    {
      id: 'channel',
      title: t('forgotPassword.contactInfo'),
      children: (
        <ForgotChannelStep
          formValues={formValues}
          onPress={(request, byEmail) => {
            // The whole request is kept, not just the channel: the code page takes the state entry
            // for its check from it and sends it again unchanged when a new code is wanted.
            setCodeRequest(request);
            moveForward();
            setIsByEmail(byEmail);
          }}
          gated={gated}
          actionResetForm={exitToLogin}
          navigateSupportChat={navigateSupportChat}
        />
      ),
    },
    {
      id: 'code',
      children: (
        <ForgotCodeStep
          codeRequest={codeRequest}
          isByEmail={isByEmail}
          setCode={(code) => {
            // The password page receives this code as `valueCode`, so it has to outlive the code
            // page's entry, which is emptied after each check.
            setValueCode(code);
            moveForward();
          }}
          resetForm={exitToLogin}
          handlerBack={() => goTo(RECOVERY_PAGES.channel)}
          gated={gated}
          navigateSupportChat={navigateSupportChat}
        />
      ),
    },
    {
      id: 'password',
      title: t('forgotPassword.password'),
      children: (
        <ForgotNewPasswordStep
          formValues={formValues}
          valueCode={valueCode}
          handlerNext={exitToLogin}
          navigateSupportChat={navigateSupportChat}
        />
      ),
    },
  ];

  // There are three step titles for four pages, so `stepperPosition` has to translate the page
  // index into a step. The Login link gets the plain exit and works during maintenance too, while
  // the close icon gets the gated one and brings up the notice instead.
  return (
    <RecoveryFrame
      testID="route-ForgotPassword"
      header={{
        titles: [
          t('forgotPassword.personalInfo2'),
          t('forgotPassword.contactInfo'),
          t('forgotPassword.password'),
        ],
        currentPosition: stepperPosition(flow.page),
        onLogin: exitToLogin,
        handlerExit: gated(exitToLogin),
        closeLabel: t('accessibility.closeFP'),
        loginLabel: t('forgotPassword.navigateText.login'),
        flowLabel: t('forgotPassword.navigateText.forgotPassword'),
      }}
      pager={{
        variant: 'forgot',
        bottomData: pages,
        positionRef: flow.page,
        handlerBack: flow.back,
        backLabel: t('accessibility.goBack'),
      }}
    />
  );
}
