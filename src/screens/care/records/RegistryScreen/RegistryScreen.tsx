/*
 * Connects the hook that fetches and downloads visit summaries to the screen shell and the card
 * list. The records on screen go to both, the filter callback goes to the shell alone, and
 * download goes to the list.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RootGeneral } from '@/components';

import { RegistryList } from './components/RegistryList';
import { useRegistryScreen } from './useRegistryScreen';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The member's visit summaries of the last twelve months, or of a chosen period. */
export function RegistryScreen() {
  const { t } = useTranslation();
  // The hook's period is left out because download reads it inside the hook.
  const { shown, totalData, filter, download, failed } = useRegistryScreen();
  return (
    <View style={styles.fill} testID="route-RegistryScreen">
      <RootGeneral
        title={t('myHealth.regis')}
        subtitle={t('myHealth.textRegD')}
        data={shown}
        showData={shown}
        filterComponent={filter}
        content={<RegistryList data={shown} totalData={totalData} failed={failed} onDownload={(r) => void download(r)} />}
      />
    </View>
  );
}
