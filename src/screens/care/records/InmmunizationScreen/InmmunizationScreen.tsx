/*
 * Loads the member's immunization records and lists them behind a date filter. The list hook is
 * given a loader and the name of the date field, and hands back the full records, the filtered
 * ones and the filter control. The shell receives both lists, while the cards receive the filtered
 * list and the full count.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RootGeneral } from '@/components';
import { useFetchInmunizationMutation, type ImmunizationRecord } from '@/core/api';
import { useRecordList } from '@/screens/care/components/useRecordList';

import { InmmunizationList } from './components/InmmunizationList';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The member's immunizations, filterable by the date given. */
export function InmmunizationScreen() {
  const { t } = useTranslation();
  const [fetchInmunization] = useFetchInmunizationMutation();
  const { records, shown, filter } = useRecordList<ImmunizationRecord>({
    // Thanks to unwrap, a failed request rejects instead of resolving to an object that carries
    // the error.
    load: (ecwId) => fetchInmunization(ecwId).unwrap(),
    dateField: 'givenDate',
  });
  return (
    <View style={styles.fill} testID="route-InmmunizationScreen">
      <RootGeneral
        title={t('myHealth.myInm')}
        subtitle={t('myHealth.textInmmD')}
        data={records}
        showData={shown}
        filterComponent={filter}
        content={<InmmunizationList data={shown} totalData={records.length} />}
      />
    </View>
  );
}
