/*
 * Shows the hub's educational resources page with two cards. The second opens its screen directly,
 * while the library card first puts a disclaimer in the bottom sheet, and only the press inside
 * that disclaimer leads on to the library. Page frame and cards are separate components, with the
 * navigation and sheet logic in the cards.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { Icon, useBottomSheet } from '@/components';
import { MenuCard } from '@/components/molecules/MenuCard/MenuCard';
import { useStyles, type AppColors } from '@/theme';

import { HubPage } from './components/HubPage';
import { MentalHealthDisclaimer } from './components/MentalHealthDisclaimer';

/**
 * A fixed height, not a share of the screen, so the sheet is equally tall on small and large
 * devices.
 */
const LIBRARY_DISCLAIMER_HEIGHT = 395;

const factory = (_colors: AppColors) => StyleSheet.create({ row: { padding: 16, flexDirection: 'row', gap: 14 } });

function EducationalResourcesOptions() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<HomeStackNavigation>();
  const { setModal, closeModal } = useBottomSheet();
  // Nothing navigates yet at this point; leaving the sheet in any other way than the disclaimer's
  // own press keeps the user on this page.
  const openLibrary = () =>
    setModal({
      height: LIBRARY_DISCLAIMER_HEIGHT,
      render: () => (
        <MentalHealthDisclaimer
          isLibrary
          onPress={() => {
            // The sheet is closed before the move, so it does not stay open over the screen that
            // follows.
            closeModal();
            navigation.navigate('SymtomsView', { action: 'LIFESTYLE_LIB' });
          }}
        />
      ),
    });

  return (
    <View style={styles.row}>
      <MenuCard
        testID="mh-card-library"
        icon={<Icon name="book-reader" size={34} color={colors.primary} />}
        title={t('educationalResoulce.titleCard1')}
        subtitle={t('educationalResoulce.subTitleCard1')}
        onPress={openLibrary}
      />
      <MenuCard
        testID="mh-card-otherResources"
        icon={<Icon name="file-download" size={34} color={colors.primary} />}
        title={t('educationalResoulce.titleCard2')}
        subtitle={t('educationalResoulce.subTitleCard2')}
        onPress={() => navigation.navigate('OtherResourcesScreen')}
      />
    </View>
  );
}

export function EducationalResources() {
  const { t } = useTranslation();
  return (
    <HubPage
      route="EducationalResources"
      title={t('educationalResoulce.title')}
      subtitle={t('educationalResoulce.subTitle')}
      content={<EducationalResourcesOptions />}
    />
  );
}
