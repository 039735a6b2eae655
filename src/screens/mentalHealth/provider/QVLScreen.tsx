/*
 * Offers two ways to reach the provider: a phone call, tied to business hours, and a call-back
 * request on its own screen. The outer component supplies only the page frame, while the inner
 * list reads the member's location, works out availability and handles the presses. The hours
 * apply to the call card alone, so a request can be opened at any time.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { Icon } from '@/components';
import { MenuCard } from '@/components/molecules/MenuCard/MenuCard';
import { useBusinessHours } from '@/core/hooks/useBusinessHours';
import { AppSettings } from '@/core/settings';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { BusinessHours } from '@/core/utils/businessHours';
import { useStyles, type AppColors } from '@/theme';
import { HubPage } from '@/screens/mentalHealth/hub/components/HubPage';

/**
 * Prefix for the wording of both the page and its cards, so the keys under it must stay together.
 */
const KEYS = 'myHealth.screenMarrowind';

const factory = (_colors: AppColors) => StyleSheet.create({ column: { padding: 16, gap: 14 } });

/** The provider's call line, open in its business hours, and the call-back request. */
function QVLList() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<HomeStackNavigation>();
  // The selected location goes into the business-hours check, so changing it can open or close the
  // call card.
  const { locationSelected } = useAppSelector(userSelectors.selectIsLoggedIn);
  const isAvailable = useBusinessHours(locationSelected, BusinessHours.endTimeQVL);
  // Opening a tel: link rejects on a device that cannot place calls. The catch swallows that, so
  // the press then does nothing visible and no unhandled rejection is left.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <MenuCard
        testID="qvl-call"
        isCarePrograms
        isAvailable={isAvailable}
        icon={<Icon name="phone-alt" size={34} color={colors.primary} />}
        title={t(`${KEYS}.titleCardOne`)}
        subtitle={t(`${KEYS}.subTitleCardOne`)}
        onPress={() => void Linking.openURL(`tel:${AppSettings.QVL_CALL_NUMBER}`).catch(() => undefined)}
      />
      <MenuCard
        testID="qvl-callBack"
        icon={<Icon name="clock" size={34} color={colors.primary} />}
        title={t(`${KEYS}.titleCardTwo`)}
        subtitle={t(`${KEYS}.subTitleCardTwo`)}
        onPress={() => navigation.navigate('IndexQVLScreen')}
      />
    </ScrollView>
  );
}

export function QVLScreen() {
  const { t } = useTranslation();
  return (
    <HubPage
      route="QVLScreen"
      title={t(`${KEYS}.titleMarrowind`)}
      subtitle={t(`${KEYS}.subTitleMarrowind`)}
      content={<QVLList />}
    />
  );
}
