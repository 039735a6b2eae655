/*
 * Connects the list hook, asked for 'previous' visits, to the page layout. The full records and
 * the filtered ones both go to the layout beside the filter control, while the list below draws
 * the filtered ones and gets the full count.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RootGeneral } from '@/components';

import { useAppointmentList } from '../useAppointmentList';
import { PreviusBookingList } from './components/PreviusBookingList';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The member's past visits. */
export function PreviusBookingScreen() {
  const { t } = useTranslation();
  const { records, shown, filter, failed } = useAppointmentList('previous');
  return (
    <View style={styles.fill} testID="route-PreviusBookingScreen">
      <RootGeneral
        title={t('appoiment.previusTitle')}
        subtitle={t('appoiment.previusSubtitle')}
        data={records}
        showData={shown}
        filterComponent={filter}
        content={<PreviusBookingList data={shown} totalData={records.length} failed={failed} />}
      />
    </View>
  );
}
