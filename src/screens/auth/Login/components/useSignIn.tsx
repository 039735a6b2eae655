/*
 * Runs the password sign-in up to the two-factor choice. The credentials go out without a state,
 * `signInOutcome` turns the reply into one outcome, and only 'accepted' goes on to store the
 * location, look up the contacts and navigate. When a state has to be chosen, the step ends by
 * opening a sheet, whose pick starts the same step again with that state. The other outcomes stop
 * at a banner, a sheet or nothing at all.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootNavigation } from '@/app/navigationTypes';
import { useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';
import { useErrorAlert } from '@/components/organisms/ErrorAlert/ErrorAlert';
import { useDoLoginAllStatesMutation, useFetchVerifyEmailAndMobileMutation } from '@/core/api/authApi';
import { mapToLoginInfo } from '@/core/api/mappers/auth';
import { useAppDispatch } from '@/core/store/hooks';
import { twoFactorActions, type LoginSubmission } from '@/core/store/slices/twoFactorSlice';
import { userActions, type StateCode } from '@/core/store/slices/userSlice';
import { BLOCK_REASONS, useBlockedAccountSheet, useResultSheet } from '@/screens/auth/components/useResultSheet';

import { signInOutcome } from './signInOutcome';
import { StateChoiceModal } from './StateChoiceModal';

/** Code of the contact look-up for an expired password. */
const PASSWORD_EXPIRED = '410';

/** Gives `signIn`: credentials checked across states, the state chosen, contacts looked up, on to two-factor. */
export function useSignIn() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const { setModal, closeModal } = useBottomSheet();
  const { setAlertErrorMessage } = useErrorAlert();
  const { showResultSheet } = useResultSheet();
  const { showBlockedAccountSheet } = useBlockedAccountSheet();
  const [doLoginAllStates] = useDoLoginAllStatesMutation();
  const [fetchVerifyEmailAndMobile] = useFetchVerifyEmailAndMobileMutation();

  // The inner function has a name so that the state sheet can call it again with the same
  // submission.
  const signIn = useCallback(
    async function step(submission: LoginSubmission, chosenState?: StateCode): Promise<void> {
      if (!submission?.credentials) return;
      const { credentials } = submission;
      // The chosen state never goes into this first request.
      const attempt = await doLoginAllStates(mapToLoginInfo(credentials, ''));
      // Elements become text because `signInOutcome` compares with strings: a numeric 0 and '0'
      // both mean blocked. An error result or a non-array answer gives undefined and the failure
      // banner, while an empty array still counts as a reply.
      const reply = 'data' in attempt && Array.isArray(attempt.data) ? attempt.data.map(String) : undefined;

      if (!reply) {
        setAlertErrorMessage(t('errors.loginFailure'));
        return;
      }

      const outcome = signInOutcome(reply, chosenState);
      switch (outcome.kind) {
        // Not reached on the second pass: ['FL', 'TN'] with 'TN' chosen gives 'accepted' with
        // 'TN', so the sheet doesn't open again.
        case 'chooseState':
          setModal({
            height: 400,
            render: () => (
              <StateChoiceModal
                listStates={outcome.states}
                state={(code) => void step(submission, code)}
                closeModal={closeModal}
              />
            ),
          });
          return;
        case 'banner':
          setAlertErrorMessage(t(outcome.key));
          return;
        case 'blocked':
          showResultSheet({
            heading: 'unblockAccount.yourBlockAccount',
            reason: BLOCK_REASONS.exceeded,
            button: 'unblockAccount.unblockAccount',
            route: 'BlockedAccountScreen',
          });
          return;
        case 'blackList':
          showResultSheet({ heading: 'blackList.title', reason: 'blackList.subTitle', button: 'blackList.btnClose' });
          return;
        case 'accepted':
          break;
        // Covers 'nothing', for example the reply ['7']: the step ends without a message.
        default:
          return;
      }

      const state = outcome.state as StateCode;
      // Stored before the look-up, so the location is set even when that request fails.
      dispatch(userActions.setLocation(state));
      const contact = await fetchVerifyEmailAndMobile(mapToLoginInfo(credentials, state));
      if ('error' in contact) {
        // The error is compared as text, so 410 matches as a number or as a string; other errors
        // share the banner of a failed first request.
        if (String(contact.error) === PASSWORD_EXPIRED) showBlockedAccountSheet(BLOCK_REASONS.passwordExpired);
        else setAlertErrorMessage(t('errors.loginFailure'));
        return;
      }
      // An answer without data gives empty contacts, and the step still goes on.
      const { email, phone } = contact.data ?? { email: '', phone: '' };
      // Keeps the submission as typed, since `mapToLoginInfo` supplies the request form
      // separately. It is written before navigating so the store is filled when the route changes.
      dispatch(twoFactorActions.setVerifyEmailAndMobile({ email, phone, value: submission }));
      navigation.navigate('TwoFactorSelectScreen');
    },
    [doLoginAllStates, fetchVerifyEmailAndMobile, dispatch, navigation, setModal, closeModal, setAlertErrorMessage, showResultSheet, showBlockedAccountSheet, t],
  );

  return { signIn };
}
