/*
 * Draws the panel with the account badge on its top edge and a scrolling grid of cards below.
 * homeMenuRows decides from the selected state which cards appear and how they are grouped; this
 * component only renders those rows and handles the taps. A tap goes through open, which may
 * change the user state before it navigates.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, Icon } from '@/components';
import { MenuCard } from '@/components/molecules/MenuCard/MenuCard';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { userActions } from '@/core/store/slices/userSlice';
import { FONTS, useStyles, windowDimentions, type AppColors, colorsLight } from '@/theme';
import type { HomeStackNavigation } from '@/app/shell/screenProps';

import { homeMenuRows, type HomeCard } from '../homeMenu';

/**
 * Taken from colorsLight and not from the active theme, so the badge keeps these two colours
 * whichever palette useStyles supplies.
 */
const BADGE_GRADIENT = [colorsLight.BLUE001, colorsLight.GREEN001] as const;

/**
 * The badge row's marginTop of -20 lifts it over the panel's rounded top edge, into the 20 points
 * the panel leaves free above itself; change the two together. The badge field takes 5% of the
 * window height, so a window 800 points high gives a field of 40.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    panel: { flex: 1, backgroundColor: colors.BACKGROUND_GRAY, borderTopLeftRadius: 40, marginTop: 20 },
    badgeRow: { alignItems: 'center', marginTop: -20, zIndex: 1 },
    badge: { borderWidth: 1, borderColor: colors.WHITE, borderRadius: 8, padding: 4 },
    badgeField: {
      height: windowDimentions.height * 0.05,
      backgroundColor: colors.WHITE_A25,
      borderRadius: 6,
      justifyContent: 'center',
      paddingHorizontal: 14,
    },
    badgeText: { fontFamily: FONTS.bold, fontSize: 14, color: colors.WHITE },
    grid: { padding: 16, gap: 14 },
    row: { flexDirection: 'row', gap: 14 },
  });

/** The home grid: the account badge and the menu cards for the member's state. */
export function HomeMenu() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<HomeStackNavigation>();
  const dispatch = useAppDispatch();
  const { ecwId } = useAppSelector(userSelectors.selectUser);
  const { locationSelected } = useAppSelector(userSelectors.selectIsLoggedIn);

  // Only the appointments card touches the flag, and it does so before navigate, so the booking
  // screen finds the new value on its first render. The other cards leave the flag as it was.
  const open = (card: HomeCard) => {
    // The booking hub books outside the behavioural-health program when reached from here.
    if (card.id === 'appointments') dispatch(userActions.setIsZorvel(false));
    navigation.navigate(card.route);
  };

  // Row keys join the card ids, as in "myHealth-mentalHealth", so they stay unique while no two
  // rows hold the same cards. For 'FL' there are three rows, the last a single horizontal card;
  // for other states there are two. A missing ecwId leaves the badge label with nothing after it.
  return (
    <View style={styles.panel}>
      <View style={styles.badgeRow}>
        <LinearGradient colors={BADGE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
          <View style={styles.badgeField}>
            <AppText style={styles.badgeText} testID="home-account-number">{`${t('home.accountNumber')}${ecwId ?? ''}`}</AppText>
          </View>
        </LinearGradient>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {homeMenuRows(locationSelected).map((row) => (
          <View key={row.map((card) => card.id).join('-')} style={styles.row}>
            {row.map((card) => (
              <MenuCard
                key={card.id}
                testID={`home-card-${card.id}`}
                icon={<Icon name={card.icon} size={34} color={colors.primary} />}
                title={t(card.title)}
                subtitle={t(card.subtitle)}
                isHorizontal={card.isHorizontal}
                onPress={() => open(card)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
