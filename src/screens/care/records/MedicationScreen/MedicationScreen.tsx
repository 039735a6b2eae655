/*
 * Loads the medications and applies a name search and a date range together. Unlike the other
 * record screens, it takes only the records and the failure flag from the list hook and keeps its
 * own filter state, which the pure functions of medicationFilter change. Every change produces a
 * new state, from which the shown records are worked out.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Dayjs } from 'dayjs';

import { RootGeneral } from '@/components';
import { useFetchMedicatonMutation, type MedicationRecord } from '@/core/api';
import { useRecordList } from '@/screens/care/components/useRecordList';

import { MedicationList } from './components/MedicationList';
import {
  initialMedicationFilter,
  shownMedications,
  withRange,
  withRecords,
  withSearch,
} from './medicationFilter';

const styles = StyleSheet.create({ fill: { flex: 1 }, scroll: { flexGrow: 1 } });

/** The member's current medications, searchable by name and filterable by start date together. */
export function MedicationScreen() {
  const { t } = useTranslation();
  const [fetchMedicaton] = useFetchMedicatonMutation();
  const { records, failed } = useRecordList<MedicationRecord>({
    load: (ecwId) => fetchMedicaton(ecwId).unwrap(),
    dateField: 'startDate',
    listFailureText: true,
    overlay: false,
  });
  const [filterState, setFilterState] = useState(initialMedicationFilter);
  // A new fetch replaces the records and drops any range; the search text stays.
  const current = filterState.records === records ? filterState : withRecords(filterState, records);
  // Setting state while rendering makes React render again at once, before children see old data.
  // It stops after one pass because withRecords stores this same records array, so the next
  // identity check succeeds.
  if (current !== filterState) setFilterState(current);
  // While the state is unchanged, the same result is reused instead of filtering again.
  const shown = useMemo(() => shownMedications(current), [current]);

  return (
    <View style={styles.fill} testID="route-MedicationScreen">
      <RootGeneral
        title={t('myHealth.medi')}
        subtitle={t('myHealth.textMediD1')}
        isForm
        data={records}
        showData={shown}
        filterComponent={(from: Dayjs | null, to: Dayjs | null) => setFilterState((s) => withRange(s, from, to))}
        filterBySearch={(text: string) => setFilterState((s) => withSearch(s, text))}
        content={
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <MedicationList data={shown} totalData={records.length} failed={failed} />
          </ScrollView>
        }
      />
    </View>
  );
}
