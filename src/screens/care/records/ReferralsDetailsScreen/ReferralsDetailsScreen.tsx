/*
 * Frames the details of one referral in the shell; the details component reads the referral from
 * the store itself, so nothing is passed down.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RootGeneral } from '@/components';

import { ReferralsDetails } from './components/ReferralsDetails';

const styles = StyleSheet.create({ fill: { flex: 1 } });
/**
 * Kept outside the component so that every render passes the same empty array instead of a new
 * one.
 */
const NONE: never[] = [];

/** One referral's details, as handed over by the referral list. */
export function ReferralsDetailsScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="route-ReferralsDetailsScreen">
      <RootGeneral
        title={t('myHealth.ref')}
        subtitle={t('myHealth.textRefeD')}
        data={NONE}
        showData={NONE}
        content={<ReferralsDetails />}
      />
    </View>
  );
}
