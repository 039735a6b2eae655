/*
 * Asks for the insurers of the user's state and passes them to UpdateForm. The form is mounted on
 * a successful answer that is an array; until then, or after a failed first request, the frame has
 * no content.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RootGeneral } from '@/components';
import { useFetchInsurancesStateQuery } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';

import { UpdateForm } from './components/UpdateForm';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The update of one insurance, drawn once the insurer list has arrived. */
export function UpdateScreen() {
  const { t } = useTranslation();
  const user = useAppSelector(userSelectors.selectUser);
  // A missing state becomes an empty string, so the query is still sent.
  const insurers = useFetchInsurancesStateQuery(String((user as Record<string, unknown>).state ?? ''));
  return (
    <View style={styles.fill} testID="route-UpdateMyInsurance">
      <RootGeneral
        title={t('myInsurance.my')}
        subtitle={t('myInsurance.detail')}
        content={insurers.isSuccess && Array.isArray(insurers.data) ? <UpdateForm insurers={insurers.data} /> : null}
      />
    </View>
  );
}
