/*
 * Reads the member's onboarding flag, then leads through up to two blocking sheets. The flag is
 * fetched first; the disclaimer follows, and closing it starts the slides only if the flag was
 * falsy. Finishing the slides writes the flag for the same email and state. A failure on either
 * request ends in the error alert.
 */
import React, { useCallback } from 'react';

import { useBottomSheet, useErrorAlert } from '@/components';
import { useOnboardingValueByEmailMutation, useUpdateOnboardingByEmailMutation } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { useFailureText } from '@/core/hooks/useFailureText';

import { MentalHealthDisclaimer } from './components/MentalHealthDisclaimer';
import { MentalHealthOnboarding } from './components/MentalHealthOnboarding';

const ONBOARDING_SHEET_HEIGHT = 570;
const ONBOARDING_DELAY_MS = 300;

/**
 * Turns a stored value of unknown type into request text: 12 becomes "12", while null, undefined
 * and objects become an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Gives `checkMentalHealthOnboarding`: the disclaimer at every run, then the first-time slides until the
 * server records that the member has seen them. The page underneath never waits for it.
 */
export function useCheckMentalHealthOnboarding(): (disclaimerHeight: number) => Promise<void> {
  const { setModal, closeModal } = useBottomSheet();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();
  const [fetchFlag] = useOnboardingValueByEmailMutation();
  const [writeFlag] = useUpdateOnboardingByEmailMutation();
  const user = useAppSelector(userSelectors.selectUser);
  const email = text(user.email);
  const state = text(user.state);

  return useCallback(
    async (disclaimerHeight: number) => {
      const args = { email, state };
      let seen: unknown;
      try {
        // The flag is awaited before any sheet is set, so a failed read shows its error and
        // returns with no sheet opened.
        seen = await fetchFlag(args).unwrap();
      } catch (failure) {
        setAlertErrorMessage(codeText(failure));
        return;
      }

      // Both outcomes close the slides, so a failed write does not trap the member in a blocking
      // sheet; the alert is raised after the close.
      const finish = async () => {
        try {
          await writeFlag(args).unwrap();
          closeModal();
        } catch (failure) {
          closeModal();
          setAlertErrorMessage(codeText(failure));
        }
      };
      const showSlides = () =>
        setModal({
          height: ONBOARDING_SHEET_HEIGHT,
          blockModal: true,
          render: () => <MentalHealthOnboarding onFinish={finish} />,
        });

      setModal({
        height: disclaimerHeight,
        blockModal: true,
        render: () => (
          <MentalHealthDisclaimer
            onPress={() => {
              closeModal();
              // Runs after closeModal and 300 ms later, so the slides are not set in the same
              // press that closes the disclaimer; both share one bottom sheet.
              if (!seen) setTimeout(showSlides, ONBOARDING_DELAY_MS);
            }}
          />
        ),
      });
    },
    [email, state, fetchFlag, writeFlag, setModal, closeModal, setAlertErrorMessage, codeText],
  );
}
