/*
 * Reads from the server whether the member has seen the slides, shows the disclaimer, then the
 * slides if needed, and writes the flag back when they are finished. Both sheets use the same
 * bottom sheet, one after the other. The returned promise settles once the disclaimer has been
 * handed over, not when the member has answered it.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useBottomSheet, useErrorAlert } from '@/components';
import { useOnboardingValueByEmailMutation, useUpdateOnboardingByEmailMutation } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { MentalHealthDisclaimer } from '@/screens/shell/sheets/MentalHealthDisclaimer';
import { MentalHealthOnboarding } from '@/screens/shell/sheets/MentalHealthOnboarding';
import { userText } from '@/screens/shell/userFields';
import { errorCodeKey } from '@/core/api/failureText';

export const ONBOARDING_SHEET_HEIGHT = 570;
/**
 * The pause between closing the disclaimer and opening the slides in the same bottom sheet.
 */
export const ONBOARDING_DELAY_MS = 300;

/**
 * `checkMentalHealthOnboarding`: the disclaimer at every run, then the first-time slides until the
 * server records that the member has seen them. The page underneath opens without waiting for it.
 */
export function useMentalHealthOnboardingCheck(): (disclaimerHeight: number) => Promise<void> {
  const { t } = useTranslation();
  const { setModal, closeModal } = useBottomSheet();
  const { setAlertErrorMessage } = useErrorAlert();
  const [fetchFlag] = useOnboardingValueByEmailMutation();
  const [writeFlag] = useUpdateOnboardingByEmailMutation();
  const user = useAppSelector(userSelectors.selectUser);
  const email = userText(user, 'email');
  const state = userText(user, 'state');

  return useCallback(
    async (disclaimerHeight: number) => {
      const args = { email, state };
      // Judged by truthiness alone, so false, null and 0 all lead to the slides.
      let seen: unknown;
      try {
        seen = await fetchFlag(args).unwrap();
      } catch (failure) {
        // A failed read ends the run here with an alert, and neither sheet is shown.
        setAlertErrorMessage(t(errorCodeKey(failure)));
        return;
      }

      // Closes the sheet on both paths, so a failed write does not keep the member in the slides.
      // On failure it closes first and then raises the alert.
      const finish = async () => {
        try {
          await writeFlag(args).unwrap();
          closeModal();
        } catch (failure) {
          closeModal();
          setAlertErrorMessage(t(errorCodeKey(failure)));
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
              if (!seen) setTimeout(showSlides, ONBOARDING_DELAY_MS);
            }}
          />
        ),
      });
    },
    [email, state, fetchFlag, writeFlag, setModal, closeModal, setAlertErrorMessage, t],
  );
}
