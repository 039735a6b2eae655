/*
 * Loads the lab and imaging orders and opens the document of one order on request. The shared list
 * hook does the loading and date filtering, and its whole result is passed on with the download
 * action added. A download first asks the server for the document, then names it by the record and
 * platform, and opens it as a PDF; a failed request ends in a message sheet instead.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { MessageSheet, useBottomSheet } from '@/components';
import { useFetchDocumentLabMutation, useFetchLabDisMutation, type LabRecord } from '@/core/api';
import { NO_REQUEST_STATE } from '@/core/api/noRequestState';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { isIphone } from '@/core/utils/device';
import { openBase64File } from '@/core/utils/openBase64File';
import { languageCode } from '@/screens/care/components/recordRules';
import { useRecordList } from '@/screens/care/components/useRecordList';

import { labFileName } from './labFileName';

/** The lab and imaging orders of the member, with the document download of one order. */
export function useLabScreen() {
  const { t, i18n } = useTranslation();
  const { setModal, closeModal } = useBottomSheet();
  const user = useAppSelector(userSelectors.selectUser);
  const [fetchLabDis] = useFetchLabDisMutation(NO_REQUEST_STATE);
  const [fetchDocumentLab] = useFetchDocumentLabMutation(NO_REQUEST_STATE);

  const list = useRecordList<LabRecord>({
    load: (ecwId) => fetchLabDis(ecwId).unwrap(),
    dateField: 'orderDate',
  });

  const download = async (record: LabRecord) => {
    let document: unknown;
    try {
      // The request repeats fields of the record itself; the birth date comes from the stored user
      // and is left undefined unless it is text.
      document = await fetchDocumentLab({
        patientId: record.patientId,
        reportId: record.reportId,
        dob: typeof user.birthdate === 'string' ? user.birthdate : undefined,
        facilityInfo: record.facilityInfo,
        providerInfo: record.providerInfo,
        itemName: record.itemName,
        clinicalCenter: record.clinicalCenter,
        notes: record.notes,
        language: languageCode(i18n.language),
      }).unwrap();
    } catch {
      // The member asks the support chat for this result instead; no banner.
      setModal({
        render: () => (
          <MessageSheet warningText={t('myHealth.lab.message')} textButton={t('common.accept')} onPress={closeModal} />
        ),
      });
      // Without this return the code would go on to open a file although no document arrived.
      return;
    }
    await openBase64File(document, labFileName(record, t, isIphone()), 'pdf');
  };

  return { ...list, download };
}
