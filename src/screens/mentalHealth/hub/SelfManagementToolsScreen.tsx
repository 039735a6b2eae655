/*
 * Lists two self-management exercises as cards side by side and opens the chosen one on the home
 * stack. The page component supplies only the translated header, while the inner list owns the
 * navigation and the styles. Nothing is fetched or stored here.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { Icon } from '@/components';
import { MenuCard } from '@/components/molecules/MenuCard/MenuCard';
import { useStyles, type AppColors } from '@/theme';

import { HubPage } from './components/HubPage';

/**
 * The colours parameter goes unused because these styles set only layout; it keeps the factory in
 * the shape useStyles is given elsewhere. The shared minimum height keeps both cards at 175 or
 * more even when their texts differ in length.
 */
const factory = (_colors: AppColors) =>
  StyleSheet.create({ row: { padding: 16, flexDirection: 'row', gap: 14 }, tall: { minHeight: 175 } });

/**
 * Common prefix of the page's text keys; with '.titleCardOne' it gives
 * 'myHealth.screenSelfManagementTools.titleCardOne'.
 */
const KEYS = 'myHealth.screenSelfManagementTools';

function SelfManagementToolsList() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<HomeStackNavigation>();
  return (
    <View style={styles.row}>
      <MenuCard
        testID="mh-card-anxiety"
        style={styles.tall}
        icon={<Icon name="wind" size={34} color={colors.primary} />}
        title={t(`${KEYS}.titleCardOne`)}
        subtitle={t(`${KEYS}.subTitleCardOne`)}
        onPress={() => navigation.navigate('UnderstandingYourAnxietyScreen')}
      />
      <MenuCard
        testID="mh-card-negativeThinking"
        style={styles.tall}
        icon={<Icon name="cloud-rain" size={34} color={colors.primary} />}
        title={t(`${KEYS}.titleCardTwo`)}
        subtitle={t(`${KEYS}.subTitleCardTwo`)}
        onPress={() => navigation.navigate('StinkingthinkingScreen')}
      />
    </View>
  );
}

export function SelfManagementToolsScreen() {
  const { t } = useTranslation();
  return (
    <HubPage
      route="SelfManagementToolsScreen"
      title={t(`${KEYS}.titleSelfManagementTools`)}
      subtitle={t(`${KEYS}.subTitleSelfManagementTools`)}
      content={<SelfManagementToolsList />}
    />
  );
}
