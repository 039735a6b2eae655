/*
 * Shows the hub's appointments page with a single card that leads into booking. The card does two
 * things in order: it sets the program mode in the user slice, then opens the booking screen, so
 * the mode travels through the store and not through route parameters.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { Icon } from '@/components';
import { MenuCard } from '@/components/molecules/MenuCard/MenuCard';
import { useAppDispatch } from '@/core/store/hooks';
import { userActions } from '@/core/store/slices/userSlice';
import { useStyles, type AppColors } from '@/theme';

import { HubPage } from './components/HubPage';

const factory = (_colors: AppColors) => StyleSheet.create({ column: { padding: 16, flexDirection: 'row' } });

function AppointmentsOptions() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<HomeStackNavigation>();
  const dispatch = useAppDispatch();
  // The dispatch must stay ahead of the navigation: it updates the store before returning, so the
  // booking screen finds the flag already set when it first renders.
  const book = () => {
    // The booking pages read the program mode as they open.
    dispatch(userActions.setIsZorvel(true));
    navigation.navigate('BookingScreen');
  };
  return (
    <View style={styles.column}>
      <MenuCard
        testID="mh-card-program"
        icon={<Icon name="calendar-check" size={34} color={colors.primary} />}
        title={t('appointmentsMH.card1Title')}
        subtitle={t('appointmentsMH.card1subTitle')}
        onPress={book}
      />
    </View>
  );
}

/**
 * Only frames the page; the options are a separate component, which keeps navigation and store
 * access out of the frame.
 */
export function AppointmentsScreen() {
  const { t } = useTranslation();
  return (
    <HubPage
      route="AppointmentsScreen"
      title={t('appointmentsMH.title')}
      subtitle={t('appointmentsMH.subTitle')}
      content={<AppointmentsOptions />}
    />
  );
}
