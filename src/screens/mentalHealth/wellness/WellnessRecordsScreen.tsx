/*
 * Draws the past readings page as a fixed message inside the common hub page: an icon, a text
 * saying there is nothing to show, and a warning line at the bottom. It reads no store and takes
 * no props, so a scan result held elsewhere does not change it. Only the language and the theme
 * colours affect what appears.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Icon } from '@/components';
import { FONTS, useStyles, windowDimentions, type AppColors } from '@/theme';
import { HubPage } from '@/screens/mentalHealth/hub/components/HubPage';

/**
 * The block takes 55% of the window height, 440 on a window 800 high. `foot` is positioned
 * absolutely against that block, so it stays 10 above its lower edge and takes no part in the
 * centring of the icon and text.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    block: { height: windowDimentions.height * 0.55, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
    empty: { fontFamily: FONTS.regular, fontSize: 17, color: colors.GRAY_MEDIUM_2, textAlign: 'center' },
    foot: { position: 'absolute', bottom: 10, flexDirection: 'row', alignItems: 'center', gap: 6 },
    warning: { fontFamily: FONTS.bold, fontSize: 13, color: colors.DANGER },
  });

// Past readings are not kept anywhere: the page always shows its empty state.
function WellnessRecordsOptions() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  return (
    <View style={styles.block}>
      <Icon name="heartbeat" size={70} color={colors.GRAY_MEDIUM_2} />
      <AppText style={styles.empty}>{t('wellness.records.void')}</AppText>
      <View style={styles.foot}>
        <AppText style={styles.warning}>{t('wellness.vitalSign.info2')}</AppText>
        <Icon name="exclamation-circle" size={14} color={colors.DANGER} />
      </View>
    </View>
  );
}

export function WellnessRecordsScreen() {
  const { t } = useTranslation();
  return (
    <HubPage
      route="WellnessRecordsScreen"
      title={t('wellness.records.title')}
      subtitle={t('wellness.records.subTitle')}
      isForm
      content={<WellnessRecordsOptions />}
    />
  );
}
