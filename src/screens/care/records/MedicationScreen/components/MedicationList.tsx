/*
 * Turns medication records into one page of cards with six labelled rows. The row table gives each
 * label its number, dictionary key and icon, and the component translates it on render. The
 * failure flag goes straight through to the shared list.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { CardLabel } from '@/components';
import type { MedicationRecord } from '@/core/api';
import { textKey } from '@/core/i18n';
import { rowIcon } from '@/screens/care/components/cardKinds';
import { List } from '@/screens/care/components/List';
import { useRecordPage } from '@/screens/care/components/useRecordPage';

export interface MedicationListProps {
  data: readonly MedicationRecord[];
  totalData: number;
  /**
   * Left out, it is undefined and counts as not failed.
   */
  failed?: boolean;
}

/**
 * Each entry is id, key ending and icon name; 'dose' is looked up as 'myHealth.medication.dose'.
 * The icon type is taken from rowIcon, so a name it does not accept fails to compile.
 */
const ROWS: [number, string, Parameters<typeof rowIcon>[0]][] = [
  [1, 'dose', 'prescription-bottle-alt'],
  [2, 'direction', 'directions'],
  [3, 'frequency', 'redo'],
  [4, 'startDate', 'calendar-alt'],
  [5, 'endDate', 'calendar-check'],
  [6, 'prescribedBy', 'user-md'],
];

/** The medication cards, five a page. */
export function MedicationList({ data, totalData, failed }: MedicationListProps) {
  const { t } = useTranslation();
  const { pageRecords, paginator } = useRecordPage(data);
  const labels: CardLabel[] = ROWS.map(([id, key, icon]) => ({
    id,
    iconLabel: rowIcon(icon),
    title: t(textKey('myHealth.medication.', key)),
    subTitle: '',
    doubleLine: true,
  }));
  return (
    <List
      data={pageRecords}
      typeBody="medication"
      cardLabels={labels}
      totalData={totalData}
      failed={failed}
      iconWhenNoResults={{ nameImg: 'CurrMedic', subtitle: 'CurrMedic' }}
      paginator={paginator}
    />
  );
}
