/*
 * Shows the referral held in the store as a single card and opens its PDF on request. A table of
 * rows is turned into translated labels, where a row without an icon becomes a section heading.
 * The download asks the server for the document, names it and opens it, and any error on that path
 * ends in an error alert.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorAlert, type CardLabel } from '@/components';
import { useGetReferral_pdfMutation, type ReferralRecord } from '@/core/api';
import { useFailureText } from '@/core/hooks/useFailureText';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { openBase64File } from '@/core/utils/openBase64File';
import { textKey } from '@/core/i18n';
import { rowIcon } from '@/screens/care/components/cardKinds';
import { List } from '@/screens/care/components/List';

/**
 * The optional icon is what tells a normal row from a heading.
 */
type Row = [id: number, key: string, icon?: Parameters<typeof rowIcon>[0]];

// Rows 3, 9 and 13 are the section headings.
const ROWS: Row[] = [
  [1, 'Status', 'info-circle'],
  [2, 'Issue', 'calendar-alt'],
  [3, 'title1'],
  [4, 'Provider', 'user-md'],
  [5, 'Speciality', 'stethoscope'],
  [6, 'MedicalCenter', 'hospital'],
  [7, 'Address', 'map-marker-alt'],
  [8, 'Phone', 'phone-alt'],
  [9, 'title2'],
  [10, 'MedicalCenter', 'hospital'],
  [11, 'IDNumber', 'id-card'],
  [12, 'NPI', 'id-badge'],
  [13, 'title3'],
  [14, 'StartDate', 'calendar-alt'],
  [15, 'ValidUntil', 'calendar-check'],
  [16, 'Authorization', 'id-card'],
  [17, 'Reason', 'notes-medical'],
  [18, 'Diagnosis', 'file-medical-alt'],
];

/** The referral chosen in the list, grouped under three headings, with its document download. */
export function ReferralsDetails() {
  const { t } = useTranslation();
  const { setAlertErrorMessage } = useErrorAlert();
  const { errorLine } = useFailureText();
  const { dataInfoReferralsDetails } = useAppSelector(userSelectors.selectIsLoggedIn);
  const [getReferralPdf] = useGetReferral_pdfMutation();
  // The referral list puts this record into the store just before it navigates here. The cast is
  // for the compiler only and checks nothing at run time.
  const record = dataInfoReferralsDetails as ReferralRecord;

  const labels: CardLabel[] = ROWS.map(([id, key, icon]) => {
    const title = t(textKey('myHealth.referrals.', key));
    // Row 4 has an icon and becomes a plain label; row 3 has none, so its title is also given as
    // isTitle2.
    return icon
      ? { id, iconLabel: rowIcon(icon), title, subTitle: '', doubleLine: true }
      : { id, title, subTitle: '', doubleLine: true, isTitle2: title };
  });

  const download = async (referral: ReferralRecord) => {
    try {
      // The language follows the dictionary's own locale text: 'es' is sent as 'es' and anything
      // else as 'en'. Missing ids are sent as empty text.
      const document = await getReferralPdf({
        language: t('general.locale') === 'es' ? 'es' : 'en',
        patientId: referral.patientId ?? '',
        referralId: referral.referralId ?? '',
      }).unwrap();
      // An answer that is empty or not text ends the download here, with no file and no alert.
      if (typeof document !== 'string' || document === '') return;
      // The name is the translated text followed directly by the patient id, so id 12 ends the
      // name in "12"; without an id only the text remains.
      const name = `${t('menuLeftHome.subHealth.rf')}${String(referral.patientId ?? '')}`;
      // Awaited inside the try, so a rejection while opening the file reaches the same alert as a
      // failed request.
      await openBase64File(document, name, 'pdf');
    } catch (reason) {
      setAlertErrorMessage(errorLine(reason), 'error');
    }
  };

  return (
    <List
      data={[record]}
      typeBody="referralsDetails"
      cardLabels={labels}
      totalData={1}
      button={[{ name: t('myHealth.referrals.btnPDF'), variant: 'Contained', onSubmit: (r) => void download(r) }]}
    />
  );
}
