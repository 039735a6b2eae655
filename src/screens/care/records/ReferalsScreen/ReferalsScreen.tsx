import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RootGeneral } from '@/components';
import { useFetchReferralMutation, type ReferralRecord } from '@/core/api';
import { NO_ANSWER } from '@/core/api/failure';
import { useRecordList } from '@/screens/care/components/useRecordList';

import { RefaralList } from './components/RefaralList';
import { withStatusText } from './referralStatus';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The member's referrals, filterable by start date. */
export function ReferalsScreen() {
  const { t } = useTranslation();
  const [fetchReferral] = useFetchReferralMutation();
  const { records, shown, filter } = useRecordList<ReferralRecord>({
    load: (ecwId) => fetchReferral(ecwId).unwrap(),
    dateField: 'startDate',
    silentCodes: [NO_ANSWER],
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
        content={<RefaralList data={shown} totalData={records.length} />}
      />
    </View>
  );
}
