/*
 * Turns past visits into labelled cards and hands one page of them to the shared List. The records
 * are cut into pages first, so the cards and the paginator come from the same call and stay in
 * step.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { CardLabel } from '@/components';
import type { AppointmentRecord } from '@/core/api';
import type { TextKey } from '@/core/i18n';
import { rowIcon } from '@/screens/care/components/cardKinds';
import { List } from '@/screens/care/components/List';
import { useRecordPage } from '@/screens/care/components/useRecordPage';

export interface PreviusBookingListProps {
  data: readonly AppointmentRecord[];
  /**
   * The screen passes the number of records before filtering, so it can be larger than
   * data.length.
   */
  totalData: number;
  /** The request failed: no empty state. */
  failed?: boolean;
}

// Date, time, provider, place: the rows in the order the card shows them.
const ROWS: [number, TextKey, Parameters<typeof rowIcon>[0]][] = [
  [1, 'appoiment.dateP', 'calendar-alt'],
  [4, 'appoiment.time', 'clock'],
  [2, 'appoiment.providerP', 'user-md'],
  [3, 'appoiment.locationP', 'map-marker-alt'],
];

/** The past visits, five a page. */
export function PreviusBookingList({ data, totalData, failed }: PreviusBookingListProps) {
  const { t } = useTranslation();
  const { pageRecords, paginator } = useRecordPage(data);
  // Built while rendering and not once at module level, because the titles need t; a change of
  // language then reaches the cards.
  const labels: CardLabel[] = ROWS.map(([id, key, icon]) => ({ id, iconLabel: rowIcon(icon), title: t(key), subTitle: '', doubleLine: true }));
  return (
    <List
      data={pageRecords}
      typeBody="previus"
      cardLabels={labels}
      totalData={totalData}
      failed={failed}
      iconWhenNoResults={{ nameImg: 'PreAppo', subtitle: 'PreAppo' }}
      paginator={paginator}
    />
  );
}
