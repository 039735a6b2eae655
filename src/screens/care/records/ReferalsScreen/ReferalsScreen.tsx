/*
 * Loads the member's referrals and shows them behind a filter on the start date. The list hook is
 * also given a step that swaps status codes for readable texts. The full records, the filtered
 * ones and the failure flag then go on to the shell and the cards.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RootGeneral } from '@/components';
import { useFetchReferralMutation, type ReferralRecord } from '@/core/api';
import { useRecordList } from '@/screens/care/components/useRecordList';

import { RefaralList } from './components/RefaralList';
import { withStatusText } from './referralStatus';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The member's referrals, filterable by start date. */
export function ReferalsScreen() {
  const { t } = useTranslation();
  const [fetchReferral] = useFetchReferralMutation();
  const { records, shown, filter, failed } = useRecordList<ReferralRecord>({
    load: (ecwId) => fetchReferral(ecwId).unwrap(),
    dateField: 'startDate',
    listFailureText: true,
    // For example, 'pending' becomes its translated text, while a status outside the table, such
    // as 'closed', stays as it is.
    prepare: (list) => withStatusText(list, t),
  });
  return (
    <View style={styles.fill} testID="route-ReferalsScreen">
      <RootGeneral
        title={t('myHealth.ref')}
        subtitle={t('myHealth.textRefeD')}
        data={records}
        showData={shown}
        filterComponent={filter}
        content={<RefaralList data={shown} totalData={records.length} failed={failed} />}
      />
    </View>
  );
}
