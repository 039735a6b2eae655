/*
 * Puts the translated title and subtitle around MyInsuranceList, which does its own loading and
 * draws nothing until a first answer has arrived, so the frame can show before the plans do.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RootGeneral } from '@/components';

import { MyInsuranceList } from './components/MyInsuranceList';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The member's insurance plans, each with the way to update it. */
export function MyInsuranceScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="route-MyInsurance">
      <RootGeneral title={t('myInsurance.my')} subtitle={t('myInsurance.detail')} content={<MyInsuranceList />} />
    </View>
  );
}
