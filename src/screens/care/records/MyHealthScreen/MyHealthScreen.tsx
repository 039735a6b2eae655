/*
 * Wraps the record cards in the shell with a translated title and subtitle; it passes no data or
 * filter, since the cards only lead to other screens.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RootGeneral } from '@/components';

import { MyHealthOptions } from './components/MyHealthOptions';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The health-records hub: one card per kind of record. */
export function MyHealthScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="route-MyHealthScreen">
      <RootGeneral title={t('myHealth.myHealth')} subtitle={t('myHealth.access')} content={<MyHealthOptions />} />
    </View>
  );
}
