/*
 * Draws the hub's five cards and routes their presses. Four cards navigate straight to a page on
 * the home stack; the need-help card opens a bottom sheet instead. A choice in that sheet closes
 * it and then navigates to the detail page, with the chosen line's data as route parameters.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { Icon, useBottomSheet, type IconName } from '@/components';
import { MenuCard } from '@/components/molecules/MenuCard/MenuCard';
import { useStyles, windowDimentions, type AppColors } from '@/theme';

import { crisisHelpOptions } from '../crisisHelp';
import { NeedHelpModal } from './NeedHelpModal';

/**
 * No colour is used here; the icons take theirs from useStyles in the component. The extra bottom
 * padding leaves room under the last row when the grid is scrolled to its end.
 */
const factory = (_colors: AppColors) =>
  StyleSheet.create({
    grid: { padding: 16, gap: 14, paddingBottom: 40 },
    row: { flexDirection: 'row', gap: 14 },
    tall: { minHeight: 162 },
  });

/**
 * Returns a function that opens the sheet, so that the hooks run during render and the press
 * handler only calls what they gave.
 */
function useNeedHelpSheet(): () => void {
  const navigation = useNavigation<HomeStackNavigation>();
  const { setModal, closeModal } = useBottomSheet();
  // The height is 65% of the window's: a window 800 high gives a sheet of 520.
  return () =>
    setModal({
      height: windowDimentions.height * 0.65,
      // closeModal is used twice: directly by the Close button, and inside each option, where it
      // runs before navigate so that the sheet does not stay open over the detail page. The params
      // built by crisisHelpOptions go to the route unchanged, and NeedHelpScreen reads its payload
      // from them.
      render: () => (
        <NeedHelpModal
          onPress={closeModal}
          options={crisisHelpOptions(closeModal, (params) => navigation.navigate('NeedHelpScreen', params))}
        />
      ),
    });
}

/** The hub's card grid. */
export function MentalHealthOptions() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<HomeStackNavigation>();
  const openNeedHelp = useNeedHelpSheet();
  // Gives the five card icons one size and colour; only the name differs from card to card.
  const icon = (name: IconName) => <Icon name={name} size={34} color={colors.primary} />;

  return (
    <ScrollView contentContainerStyle={styles.grid}>
      <View style={styles.row}>
        <MenuCard
          testID="mh-card-about"
          style={styles.tall}
          icon={icon('info-circle')}
          title={t('about.title')}
          subtitle={t('about.subCard')}
          onPress={() => navigation.navigate('AboutScreen')}
        />
        <MenuCard
          testID="mh-card-appointments"
          style={styles.tall}
          icon={icon('calendar-check')}
          title={t('appointmentsMH.title')}
          subtitle={t('appointmentsMH.subCard')}
          onPress={() => navigation.navigate('AppointmentsScreen')}
        />
      </View>
      <View style={styles.row}>
        <MenuCard
          testID="mh-card-resources"
          style={styles.tall}
          icon={icon('book-open')}
          title={t('educationalResoulce.title')}
          subtitle={t('educationalResoulce.subCard')}
          onPress={() => navigation.navigate('EducationalResources')}
        />
        <MenuCard
          testID="mh-card-needHelp"
          style={styles.tall}
          icon={icon('hands-helping')}
          title={t('needhelpMH.optionTitle')}
          subtitle={t('needhelpMH.optionSubtitle')}
          onPress={openNeedHelp}
        />
      </View>
      <View style={styles.row}>
        <MenuCard
          testID="mh-card-selfTools"
          isHorizontal
          icon={icon('tools')}
          title={t('myHealth.screenSelfManagementTools.titleSelfManagementTools')}
          subtitle={t('myHealth.screenSelfManagementTools.subTitleCardHome')}
          onPress={() => navigation.navigate('SelfManagementToolsScreen')}
        />
      </View>
    </ScrollView>
  );
}
