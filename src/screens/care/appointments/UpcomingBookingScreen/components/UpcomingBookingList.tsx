/*
 * Shows one page of upcoming visits with their buttons, and opens the dialogs around a
 * cancellation. Pressing cancel asks for confirmation, a yes calls the parent's cancel, and the
 * success dialog appears only when the parent sets isCancel. Answering that dialog sets the flag
 * back, which readies the list for the next cancellation.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useBottomSheet, type CardButton } from '@/components';
import type { AppointmentRecord } from '@/core/api';
import { ChoiceDialog } from '@/screens/care/components/ChoiceDialog';
import { DialogPicture } from '@/screens/care/components/DialogPicture';
import { List } from '@/screens/care/components/List';
import { useRecordPage } from '@/screens/care/components/useRecordPage';

export interface UpcomingBookingListProps {
  data: readonly AppointmentRecord[];
  totalData: number;
  /** The request failed: no empty state. */
  failed?: boolean;
  isCancel: boolean;
  cancel: (encounterId: AppointmentRecord['encounterId']) => void;
  cleanState: (flag: boolean) => void;
  join: (record: AppointmentRecord) => void;
}

/** The upcoming visits, five a page, with join, cancel and the cancellation's success dialog. */
export function UpcomingBookingList({ data, totalData, failed, isCancel, cancel, cleanState, join }: UpcomingBookingListProps) {
  const { t } = useTranslation();
  const { setModal, closeModal } = useBottomSheet();
  const { pageRecords, paginator } = useRecordPage(data);

  // Yes does not close the dialog here: the cancel handler from useUpcomingBooking starts by
  // closing the sheet. Another handler passed in would have to do the same.
  const confirmCancel = (record: AppointmentRecord) =>
    setModal({
      height: 280,
      blockModal: true,
      render: () => (
        <ChoiceDialog
          icon={<DialogPicture name="calendar-times" />}
          message={t('appoiment.confirm')}
          textStyles={{ fontSize: 17 }}
          title1={t('appoiment.buttonNo')}
          submit1={closeModal}
          title2={t('appoiment.buttonYes')}
          submit2={() => cancel(record.encounterId)}
        />
      ),
    });

  // Held in a ref so that the effect below can depend on isCancel alone; a new closure at a later
  // render then does not open the dialog again.
  const succeeded = useRef(() =>
    setModal({
      height: 280,
      blockModal: true,
      render: () => (
        <ChoiceDialog
          isConfirm
          icon={<DialogPicture name="check" success />}
          message={t('appoiment.succes')}
          title1={t('appoiment.buttonOk')}
          submit1={() => {
            // Without the reset, isCancel would stay true, the effect would see no change at the
            // next cancellation, and no dialog would open.
            closeModal();
            cleanState(false);
          }}
        />
      ),
    }),
  );
  useEffect(() => {
    if (isCancel) succeeded.current();
  }, [isCancel]);

  // The first two entries receive the visit's record; the third is a label whose press does
  // nothing.
  const buttons: CardButton<AppointmentRecord>[] = [
    { name: t('appoiment.urlText'), onSubmit: join },
    { name: t('appoiment.cancel'), onSubmit: confirmCancel },
    { name: t('appoiment.noCancel'), onSubmit: () => undefined },
  ];

  return (
    <List
      data={pageRecords}
      typeBody="upcoming"
      cardLabels={[]}
      button={buttons}
      totalData={totalData}
      failed={failed}
      iconWhenNoResults={{ nameImg: 'UpcoAppo', subtitle: 'UpcoAppo' }}
      paginator={paginator}
    />
  );
}
