/*
 * Connects the upcoming-visits hook to the page layout and the list. The hook owns the records,
 * the requests and the isCancel flag; the list raises cancel and join, and resets the flag through
 * cleanState once its success dialog is answered.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RootGeneral } from '@/components';

import { UpcomingBookingList } from './components/UpcomingBookingList';
import { useUpcomingBooking } from './useUpcomingBooking';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The member's coming visits: join a virtual one in its window, or cancel. */
export function UpcomingBookingScreen() {
  const { t } = useTranslation();
  // cancel and join are asynchronous; the wrappers below drop their promises with void, since the
  // list expects callbacks that return nothing.
  const { records, shown, failed, filter, isCancel, setIsCancel, cancel, join } = useUpcomingBooking();
  return (
    <View style={styles.fill} testID="route-UpcomingBookingScreen">
      <RootGeneral
        title={t('appoiment.UpcomingTitle')}
        subtitle={t('appoiment.UpcomingSubtitle')}
        data={records}
        showData={shown}
        filterComponent={filter}
        content={
          <UpcomingBookingList
            data={shown}
            totalData={records.length}
            failed={failed}
            isCancel={isCancel}
            cancel={(id) => void cancel(id)}
            cleanState={setIsCancel}
            join={(record) => void join(record)}
          />
        }
      />
    </View>
  );
}
