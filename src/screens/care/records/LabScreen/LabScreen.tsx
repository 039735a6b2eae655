/*
 * Connects the lab hook to the shell and the card list. The hook supplies the records, the
 * filtered records, the filter control and the download action; this component holds no state of
 * its own. A card's download button passes its record up to the hook, and the promise is
 * deliberately not awaited.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RootGeneral } from '@/components';
import { LabMoreOption } from '@/screens/care/labOptions/LabMoreOption';

import { LabList } from './components/LabList';
import { useLabScreen } from './useLabScreen';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The member's lab and imaging orders, filterable by order date. */
export function LabScreen() {
  const { t } = useTranslation();
  const { records, shown, filter, download } = useLabScreen();
  return (
    <View style={styles.fill} testID="route-LabScreen">
      <RootGeneral
        title={t('myHealth.myLabs')}
        subtitle={t('myHealth.general')}
        data={records}
        showData={shown}
        filterComponent={filter}
        moreOptionComponent={<LabMoreOption />}
        content={<LabList data={shown} totalData={records.length} onDownload={(r) => void download(r)} />}
      />
    </View>
  );
}
