/*
 * Checks whether a coverage is eligible, then saves the insurance and tells the user the outcome.
 * The function the hook returns runs the eligibility mutation first. An answer of false or failure
 * code '30' opens a confirmation, another failure raises an alert and stops there, and other
 * answers go straight on to the save. A save ends in the success dialog or in a return to the list
 * with an error alert. The active flag passes from the check through the save to that dialog,
 * where it decides whether the subtitle shows.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import type { HomeRouteName } from '@/app/shell/types';
import { useBottomSheet, useErrorAlert } from '@/components';
import {
  useAvailityCoverageInsuranceMutation,
  useUpdateMyInsuranceMutation,
  type InsuranceUpdateRequest,
} from '@/core/api';
import { failureCode, NO_ANSWER } from '@/core/api/failure';
import { useFailureText } from '@/core/hooks/useFailureText';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { ChoiceDialog } from '@/screens/care/components/ChoiceDialog';
import { DialogPicture } from '@/screens/care/components/DialogPicture';

const MY_INSURANCE = 'MyInsurance' satisfies HomeRouteName;
const INACTIVE_CODE = '30';

/** Eligibility check, the confirmation of an inactive coverage, the save and its outcome. */
export function useInsuranceUpdate() {
  const { t } = useTranslation();
  // The drawer-stack copy of this page reaches the home-stack list too: navigation into child navigators is on.
  const navigation = useNavigation<HomeStackNavigation>();
  const { setModal, closeModal } = useBottomSheet();
  const { setAlertErrorMessage } = useErrorAlert();
  const { errorLine } = useFailureText();
  const { locationSelected } = useAppSelector(userSelectors.selectIsLoggedIn);
  const [availityCoverageInsurance] = useAvailityCoverageInsuranceMutation();
  const [updateMyInsurance] = useUpdateMyInsuranceMutation();

  const backToList = () => navigation.navigate(MY_INSURANCE);

  const success = (active: boolean) =>
    setModal({
      height: 350,
      blockModal: true,
      render: () => (
        <ChoiceDialog
          isConfirm
          icon={<DialogPicture name="check" success />}
          title={t('myInsurance.titleUpdate')}
          message={active ? t('myInsurance.subtitleUpdate') : undefined}
          title1={t('myInsurance.buttonOk')}
          submit1={() => {
            closeModal();
            backToList();
          }}
        />
      ),
    });

  const failedSave = (failure: unknown) => {
    backToList();
    setAlertErrorMessage(errorLine(failure), 'error');
  };

  const save = async (request: InsuranceUpdateRequest, active: boolean) => {
    let reply: unknown;
    try {
      // The selected location replaces any state already in the request, and becomes an empty
      // string when none is selected. unwrap() turns a failed mutation into a rejection, which the
      // catch below depends on.
      reply = await updateMyInsurance({ ...request, state: locationSelected ?? '' }).unwrap();
    } catch (reason) {
      failedSave(reason);
      return;
    }
    // A save the back end did not confirm is reported like a failed one, not passed over in silence.
    if (reply) success(active);
    else failedSave(NO_ANSWER);
  };

  const confirm = (request: InsuranceUpdateRequest) =>
    setModal({
      height: 350,
      blockModal: true,
      render: () => (
        <ChoiceDialog
          icon={<DialogPicture name="exclamation" />}
          title={t('myInsurance.titleConfirm')}
          message={t('myInsurance.subtitleComfirm')}
          title1={t('myInsurance.buttonNo')}
          submit1={() => {
            closeModal();
            backToList();
          }}
          title2={t('myInsurance.buttonYes')}
          submit2={() => {
            // The save is started but not awaited: it yields at its request, so closeModal() runs
            // first and closes this confirmation. Waiting for the save before closing would close
            // the success dialog it has just opened.
            void save(request, false);
            closeModal();
          }}
        />
      ),
    });

  return async (request: InsuranceUpdateRequest) => {
    let eligible: unknown;
    try {
      eligible = await availityCoverageInsurance({ ...request }).unwrap();
    } catch (reason) {
      if (failureCode(reason) === INACTIVE_CODE) confirm(request);
      else setAlertErrorMessage(errorLine(reason), 'error');
      return;
    }
    // Only a strict false asks for confirmation. A null answer goes on to the save with active as
    // false, so the success dialog then appears without its subtitle.
    if (eligible === false) confirm(request);
    else await save(request, !!eligible);
  };
}
