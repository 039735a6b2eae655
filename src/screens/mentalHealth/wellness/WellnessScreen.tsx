/*
 * Shows the wellness menu inside the common hub page, currently with one card that opens the
 * health library. The outer component supplies the titles and the route name, and the inner one
 * holds the navigation and the card.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { Icon } from '@/components';
import { MenuCard } from '@/components/molecules/MenuCard/MenuCard';
import { useStyles, type AppColors } from '@/theme';
import { HubPage } from '@/screens/mentalHealth/hub/components/HubPage';

/**
 * The colours go unused here, but the parameter keeps the shape of factory that `useStyles` is
 * given on the other pages.
 */
const factory = (_colors: AppColors) => StyleSheet.create({ column: { padding: 16, flexDirection: 'row' } });

/**
 * Cards sit in a row inside a scroll view that is vertical by default, so further cards would
 * share the width rather than scroll sideways.
 */
function WellnessOptions() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<HomeStackNavigation>();
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <MenuCard
        testID="wellness-card-library"
        icon={<Icon name="book-medical" size={34} color={colors.primary} />}
        title={t('library.health')}
        subtitle={t('wellness.healthLib')}
        onPress={() => navigation.navigate('HealthLibrary')}
      />
    </ScrollView>
  );
}

/** The wellness hub. */
export function WellnessScreen() {
  const { t } = useTranslation();
  return (
    <HubPage
      route="WellnessScreen"
      title={t('wellness.cardTitle')}
      subtitle={t('wellness.cardSubTitle')}
      isForm
      content={<WellnessOptions />}
    />
  );
}
