/*
 * Adds cancelling and joining to the shared list of upcoming visits. A confirmed cancellation
 * marks the visit in the list, raises isCancel for the success dialog and then reloads; a failed
 * one opens an error sheet. Joining opens the visit's link, asking for the list again when the
 * record carries none.
 */
import React, { useState } from 'react';
import { Linking } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MessageSheet, useBottomSheet, useErrorAlert } from '@/components';
import { cancelAppointmentBody, isAppointmentCancelled, useFetchCancelAppoimentMutation, type AppointmentRecord } from '@/core/api';
import { failureCode, NO_ANSWER } from '@/core/api/failure';
import type { CancelAppointmentReply } from '@/core/api/records/ecw';
import { NO_REQUEST_STATE } from '@/core/api/noRequestState';
import { useFailureText } from '@/core/hooks/useFailureText';
import { isSafeLink } from '@/core/utils/links';

import { markCancelled } from '../appointmentRules';
import { useAppointmentList } from '../useAppointmentList';

/** The upcoming visits with joining and cancelling. */
export function useUpcomingBooking() {
  const { t } = useTranslation();
  const { setModal, closeModal } = useBottomSheet();
  const { setAlertErrorMessage } = useErrorAlert();
  const { errorLine } = useFailureText();
  const [fetchCancel] = useFetchCancelAppoimentMutation(NO_REQUEST_STATE);
  const list = useAppointmentList('upcoming');
  const [isCancel, setIsCancel] = useState(false);

  const cancelError = () =>
    setModal({
      height: 320,
      blockModal: false,
      render: () => (
        <MessageSheet
          isIconAlert
          title={t('appoiment.titleErrorCancel')}
          warningText={t('appoiment.subErrorCancel')}
          textButton={t('common.close')}
          variantBtn="Underline"
          onPress={closeModal}
        />
      ),
    });

  // Closes the confirmation first, so that the error sheet or the success dialog opens after it is
  // gone.
  const cancel = async (encounterId: AppointmentRecord['encounterId']) => {
    closeModal();
    const id = encounterId ?? '';
    let reply: CancelAppointmentReply;
    try {
      // Any locale text other than 'es' is sent as 'en'.
      reply = await fetchCancel(cancelAppointmentBody(id, t('general.locale') === 'es' ? 'es' : 'en')).unwrap();
    } catch {
      cancelError();
      return;
    }
    // Anything but this appointment answered "OK" leaves the visit as it was, and says so.
    if (!isAppointmentCancelled(reply, id)) {
      cancelError();
      return;
    }
    // The visit is marked before the reload, so the list shows the cancellation without waiting
    // for the second request.
    list.replace(markCancelled(list.shown, id, t));
    setIsCancel(true);
    await list.reload();
  };

  // True means the link passed the check and was handed to the platform, not that it opened: a
  // rejection from openURL arrives later and is swallowed.
  const open = (link: unknown): boolean => {
    if (!isSafeLink(link)) return false;
    void Linking.openURL(link as string).catch(() => undefined);
    return true;
  };

  // A link already on the record is used without a request, and if it is refused the alert shows
  // and no new list is asked for.
  const join = async (record: AppointmentRecord) => {
    if (record.url) {
      if (!open(record.url)) setAlertErrorMessage(t('appoiment.error'), 'error');
      return;
    }
    let fresh: AppointmentRecord[];
    try {
      fresh = await list.askAgain();
    } catch (reason) {
      // A request that got no answer ends here without an alert from this hook; other failures
      // show their own line.
      if (failureCode(reason) !== NO_ANSWER) setAlertErrorMessage(errorLine(reason), 'error');
      return;
    }
    // Compared as text, so an id of 42 in one answer still matches "42" in the other. If the visit
    // is no longer listed, the link is undefined and the alert shows.
    const same = fresh.find((r) => String(r.encounterId) === String(record.encounterId));
    if (!open(same?.url)) setAlertErrorMessage(t('appoiment.error'), 'error');
  };

  return { ...list, isCancel, setIsCancel, cancel, join };
}

