/*
 * Turns referrals into one page of cards, each with a link to the details. The chosen referral
 * travels through the store and not through route parameters: a press saves the record there and
 * then navigates, and the details view reads it back. Paging runs over the records the caller has
 * already filtered.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import type { CardLabel } from '@/components';
import type { ReferralRecord } from '@/core/api';
import { useAppDispatch } from '@/core/store/hooks';
import { userActions } from '@/core/store/slices/userSlice';
import { textKey } from '@/core/i18n';
import { rowIcon } from '@/screens/care/components/cardKinds';
import { List } from '@/screens/care/components/List';
import { useRecordPage } from '@/screens/care/components/useRecordPage';

export interface RefaralListProps {
  data: readonly ReferralRecord[];
  totalData: number;
  failed?: boolean;
}

/** The referral cards, five a page, each leading to its details. */
export function RefaralList({ data, totalData, failed }: RefaralListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<HomeStackNavigation>();
  const dispatch = useAppDispatch();
  const { pageRecords, paginator } = useRecordPage(data);
  // Builds one label from the ending of its dictionary key, so 'Provider' reads
  // 'myHealth.referrals.Provider'. It lives inside the component because it needs t.
  const row = (id: number, key: string, icon: Parameters<typeof rowIcon>[0]): CardLabel => ({
    id,
    iconLabel: rowIcon(icon),
    title: t(textKey('myHealth.referrals.', key)),
    subTitle: '',
    doubleLine: true,
  });
  const labels = [
    row(1, 'Provider', 'user-md'),
    row(2, 'Speciality', 'stethoscope'),
    row(3, 'MedicalCenter', 'hospital'),
    row(4, 'Status', 'info-circle'),
    row(5, 'Authorization', 'id-card'),
    row(6, 'Issue', 'calendar-alt'),
  ];
  const seeDetails = (record: ReferralRecord) => {
    // The record must be stored before navigating, since the navigation call carries no referral
    // and the details screen would otherwise show the previous choice.
    dispatch(userActions.setDataInfoReferralsDetails(record));
    navigation.navigate('ReferralsDetailsScreen');
  };
  return (
    <List
      data={pageRecords}
      typeBody="referals"
      cardLabels={labels}
      totalData={totalData}
      failed={failed}
      iconWhenNoResults={{ nameImg: 'Ref', subtitle: 'Ref' }}
      paginator={paginator}
      button={[{ name: t('myHealth.referrals.btn'), variant: 'Underline', onSubmit: seeDetails }]}
    />
  );
}
