/*
 * Turns the fetched visit summaries into paged cards with a download button. The whole array goes
 * through the paging hook; the records of the current page and the paginator it returns then go to
 * the shared list, together with one set of row labels used for all the cards.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, type CardLabel } from '@/components';
import type { VisitSummaryRecord } from '@/core/api';
import { FONTS, colorsLight } from '@/theme';
import { textKey } from '@/core/i18n';
import { rowIcon } from '@/screens/care/components/cardKinds';
import { List } from '@/screens/care/components/List';
import { useRecordPage } from '@/screens/care/components/useRecordPage';

export interface RegistryListProps {
  data: readonly VisitSummaryRecord[];
  /**
   * Size of the opening list, not of data: the screen passes base.records.length, so the two can
   * differ while a filter is on.
   */
  totalData: number;
  /** The request failed: no empty state. */
  failed?: boolean;
  onDownload: (record: VisitSummaryRecord) => void;
}

const styles = StyleSheet.create({
  note: { fontFamily: FONTS.regular, fontSize: 14, color: colorsLight.GRAYDC1, marginHorizontal: 24, marginBottom: 6 },
});

/**
 * Row id, text key ending and icon. The icon type is taken from rowIcon's own parameter, so an
 * icon it does not accept fails type checking.
 */
const ROWS: [number, string, Parameters<typeof rowIcon>[0]][] = [
  [1, 'date', 'calendar-alt'],
  [2, 'hour', 'clock'],
  [3, 'location', 'hospital'],
  [4, 'address', 'map-marker-alt'],
  [5, 'reason', 'notes-medical'],
  [6, 'visitType', 'stethoscope'],
];

/** The visit-summary cards, five a page, under the note on the twelve-month default. */
export function RegistryList({ data, totalData, failed, onDownload }: RegistryListProps) {
  const { t } = useTranslation();
  const { pageRecords, paginator } = useRecordPage(data);
  const labels: CardLabel[] = ROWS.map(([id, key, icon]) => ({
    id,
    iconLabel: rowIcon(icon),
    title: t(textKey('myHealth.register.', key)),
    subTitle: '',
    doubleLine: true,
  }));
  return (
    <View>
      <AppText style={styles.note}>{t('myHealth.register.title')}</AppText>
      <List
        data={pageRecords}
        typeBody="register"
        cardLabels={labels}
        totalData={totalData}
        failed={failed}
        iconWhenNoResults={{ nameImg: 'VisSumm', subtitle: 'VisSumm' }}
        paginator={paginator}
        button={[{ name: t('myHealth.lab.download'), variant: 'Contained', onSubmit: onDownload }]}
      />
    </View>
  );
}
