/*
 * Shows three menu cards: one leads to the booking widget, the other two to the upcoming and
 * previous lists. With the isZorvel flag set, a notice appears above the cards, the booking card
 * gets another subtitle, and booking passes through a reminder sheet before the widget opens. The
 * two list cards navigate directly in both modes.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { AppText, Icon, MenuCard, MessageSheet, useBottomSheet, type IconName } from '@/components';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { FONTS, colorsLight } from '@/theme';

const ICON_BLUE = colorsLight.BLUEDC1;

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 30 },
  notice: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  noticeText: { flex: 1, marginLeft: 10, fontFamily: FONTS.regular, fontSize: 14, color: colorsLight.GRAYDC1 },
  card: { marginVertical: 8 },
});

/**
 * Keeps the size and colour of the three card icons the same; the notice draws its own larger one.
 */
const icon = (name: IconName) => <Icon name={name} size={30} color={ICON_BLUE} />;

/** Booking through the widget page, and the two appointment lists. */
export function BookingOptions() {
  const { t } = useTranslation();
  const navigation = useNavigation<HomeStackNavigation>();
  const { setModal, closeModal } = useBottomSheet();
  const { isZorvel } = useAppSelector(userSelectors.selectIsZorvel);

  // Without the flag this navigates at once and returns. With it, the press only opens the
  // reminder, and the move to the widget waits for the sheet's continue button, so dismissing the
  // sheet leaves the member on this screen.
  const book = () => {
    if (!isZorvel) {
      navigation.navigate('VimView');
      return;
    }
    // The program's visits are booked under "Behavioral Health": remind first.
    setModal({
      blockModal: false,
      render: () => (
        <MessageSheet
          isIconAlert
          title={t('appoiment.titleModal')}
          warningText={t('appoiment.subTitleModal')}
          textButton={t('common.continue')}
          onPress={() => {
            // Closes the sheet before moving on, since the continue handler is what takes it down
            // on this path.
            closeModal();
            navigation.navigate('VimView');
          }}
        />
      ),
    });
  };

  return (
    <View style={styles.page}>
      {isZorvel ? (
        <View style={styles.notice}>
          <View accessible accessibilityRole="image" accessibilityLabel={t('accessibility.image')}>
            <Icon name="brain" size={34} color={ICON_BLUE} />
          </View>
          <AppText style={styles.noticeText}>{t('appointmentMH.note')}</AppText>
        </View>
      ) : null}
      <View style={styles.card}>
        <MenuCard
          isHorizontal
          icon={icon('calendar-plus')}
          title={t('appoiment.menuTitle1')}
          subtitle={t(isZorvel ? 'appoiment.zorvelOption' : 'appoiment.menuSub1')}
          testID="booking-book"
          onPress={book}
        />
      </View>
      <View style={styles.card}>
        <MenuCard
          isHorizontal
          icon={icon('calendar-check')}
          title={t('appoiment.menuTitle2')}
          subtitle={t('appoiment.menuSub2')}
          testID="booking-upcoming"
          onPress={() => navigation.navigate('UpcomingBookingScreen')}
        />
      </View>
      <View style={styles.card}>
        <MenuCard
          isHorizontal
          icon={icon('calendar-minus')}
          title={t('appoiment.menuTitle3')}
          subtitle={t('appoiment.menuSub3')}
          testID="booking-previous"
          onPress={() => navigation.navigate('PreviusBookingScreen')}
        />
      </View>
    </View>
  );
}
