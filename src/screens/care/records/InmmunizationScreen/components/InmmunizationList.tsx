/*
 * Turns immunization records into one page of cards with a paginator. The records arrive already
 * filtered, so paging runs over what the filter left, and the shared list draws the page with
 * three row labels: date, dose and manufacturer.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { CardLabel } from '@/components';
import type { ImmunizationRecord } from '@/core/api';
import { rowIcon } from '@/screens/care/components/cardKinds';
import { List } from '@/screens/care/components/List';
import { useRecordPage } from '@/screens/care/components/useRecordPage';

export interface InmmunizationListProps {
  data: readonly ImmunizationRecord[];
  /**
   * The count before filtering, so it can be larger than data.length.
   */
  totalData: number;
}

/** The immunization cards, five a page. */
export function InmmunizationList({ data, totalData }: InmmunizationListProps) {
  const { t } = useTranslation();
  const { pageRecords, paginator } = useRecordPage(data);
  // Built inside the component because the titles come from t and must follow a change of
  // language.
  const labels: CardLabel[] = [
    { id: 1, iconLabel: rowIcon('calendar-alt'), title: t('myHealth.immunizations.date'), subTitle: '', doubleLine: true },
    { id: 2, iconLabel: rowIcon('syringe'), title: t('myHealth.immunizations.dose'), subTitle: '', doubleLine: true },
    { id: 3, iconLabel: rowIcon('industry'), title: t('myHealth.immunizations.manufacturer'), subTitle: '', doubleLine: true },
  ];
  return (
    <List
      data={pageRecords}
      typeBody="inmunization"
      cardLabels={labels}
      totalData={totalData}
      iconWhenNoResults={{ nameImg: 'Imm', subtitle: 'Imm' }}
      paginator={paginator}
    />
  );
}
