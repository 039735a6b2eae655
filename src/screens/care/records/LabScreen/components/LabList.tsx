/*
 * Turns lab and imaging records into one page of cards, each with a download button. Paging runs
 * over the records as filtered by the caller, and a press on the button hands that record back
 * through the callback, so no request is made here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { CardLabel } from '@/components';
import type { LabRecord } from '@/core/api';
import { rowIcon } from '@/screens/care/components/cardKinds';
import { List } from '@/screens/care/components/List';
import { useRecordPage } from '@/screens/care/components/useRecordPage';

export interface LabListProps {
  data: readonly LabRecord[];
  /**
   * The count before filtering, so it can be larger than data.length.
   */
  totalData: number;
  onDownload: (record: LabRecord) => void;
}

/** The lab and imaging cards, five a page, each with its document download. */
export function LabList({ data, totalData, onDownload }: LabListProps) {
  const { t } = useTranslation();
  const { pageRecords, paginator } = useRecordPage(data);
  // The titles are translated on each render, which keeps them in the current language.
  const labels: CardLabel[] = [
    { id: 1, iconLabel: rowIcon('hospital'), title: t('myHealth.lab.medicalCenter'), subTitle: '', doubleLine: true },
    { id: 2, iconLabel: rowIcon('calendar-alt'), title: t('myHealth.lab.order'), subTitle: '', doubleLine: true },
  ];
  return (
    <List
      data={pageRecords}
      typeBody="labs"
      cardLabels={labels}
      totalData={totalData}
      iconWhenNoResults={{ nameImg: 'Labs', subtitle: 'Labs' }}
      paginator={paginator}
      button={[{ name: t('myHealth.lab.download'), variant: 'Contained', onSubmit: onDownload }]}
    />
  );
}
