/*
 * Draws the menu of record kinds and opens the chosen screen. The cards come from a table of rows,
 * so their order and grouping are changed there and not in the markup. For each card the component
 * translates the texts, picks a width by the size of its row and navigates to its route on press.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import type { HomeStackParamList } from '@/app/shell/types';
import { Icon, MenuCard, type IconName } from '@/components';
import type { TextKey } from '@/core/i18n';
import { colorsLight } from '@/theme';

/**
 * Picking from the stack's parameter list ties these names to real routes: one renamed or removed
 * there no longer compiles here.
 */
type RecordRoute = keyof Pick<
  HomeStackParamList,
  'LabScreen' | 'ReferalsScreen' | 'MedicationScreen' | 'RegistryScreen' | 'InmmunizationScreen'
>;

interface HubCard {
  route: RecordRoute;
  title: TextKey;
  subtitle: TextKey;
  icon: IconName;
}

/**
 * Each inner array is one row on screen. A row must hold at least one card, because the first
 * card's route serves as the row's React key, and no route may repeat within a row.
 */
const ROWS: HubCard[][] = [
  [
    { route: 'LabScreen', title: 'myHealth.myLabs', subtitle: 'myHealth.textLabD1', icon: 'vials' },
    { route: 'ReferalsScreen', title: 'myHealth.ref', subtitle: 'myHealth.textRefeD1', icon: 'user-md' },
  ],
  [
    { route: 'MedicationScreen', title: 'myHealth.medi', subtitle: 'myHealth.textMediD1', icon: 'pills' },
    { route: 'RegistryScreen', title: 'myHealth.regis', subtitle: 'myHealth.textRegD1', icon: 'file-medical-alt' },
  ],
  [{ route: 'InmmunizationScreen', title: 'myHealth.myInm', subtitle: 'myHealth.textInmmD1', icon: 'syringe' }],
];

const ICON_BLUE = colorsLight.BLUEDC1;

/**
 * Cards in a pair share the width equally through flex; a single card takes half the width instead
 * and is centred by the row, so it does not stretch across the screen.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 30 },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  cell: { flex: 1, marginHorizontal: 8 },
  alone: { width: '50%', marginHorizontal: 8 },
  card: {
    minHeight: 150,
    maxHeight: 500,
    boxShadow: `0px 0px 3px ${colorsLight.BLACK_A30}`,
  },
});

/** The five record cards of the health hub; the immunization card stands alone, centred. */
export function MyHealthOptions() {
  const { t } = useTranslation();
  const navigation = useNavigation<HomeStackNavigation>();
  return (
    // The screen shell scrolls the page.
    <View style={styles.page}>
      {ROWS.map((row) => (
        <View key={row[0]!.route} style={styles.row}>
          {row.map((card) => (
            <View key={card.route} style={row.length === 1 ? styles.alone : styles.cell}>
              <MenuCard
                icon={<Icon name={card.icon} size={34} color={ICON_BLUE} />}
                title={t(card.title)}
                subtitle={t(card.subtitle)}
                style={styles.card}
                testID={`my-health-${card.route}`}
                onPress={() => navigation.navigate(card.route)}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
