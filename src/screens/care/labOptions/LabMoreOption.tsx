/*
 * Shows the options sheet of the lab results and leads from it to the doctor chat, the booking or
 * the support chat. Booking and support navigate directly and close the sheet. The doctor chat
 * runs through a shared hook, which gets callbacks for showing a coverage notice, closing the
 * sheet and opening a shell route. A notice opens in a popup above the sheet, and local state
 * holds whether it is open and which variant it shows.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { Button, Divider, Icon, IconButton, PopupModal, useBottomSheet } from '@/components';
import { useStyles, windowDimentions, type AppColors } from '@/theme';
import { Body8, type CoverageNotice } from '@/features/care/Body8';
import { useStartDoctorChat } from '@/features/care/useStartDoctorChat';
import { openShellRoute } from '@/app/shell/shellNavigation';

const factory = (colors: AppColors) =>
  StyleSheet.create({
    box: { height: 300, width: '100%', maxWidth: windowDimentions.width * 0.85, alignSelf: 'center', justifyContent: 'center' },
    entry: { alignSelf: 'flex-start' },
    close: { alignSelf: 'center', marginTop: 12 },
    icon: { color: colors.primary },
  });

/** The lab results' more-options sheet: doctor chat (after the coverage check), booking, support chat. */
export function LabMoreOption() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<HomeStackNavigation>();
  const { closeModal } = useBottomSheet();
  // Variant 0 means that no notice has been chosen yet, and the popup then has no content. Closing
  // changes only the open flag and keeps the variant, so the content does not vanish before the
  // popup does. Variant 10 gets a height of 420, the others 380.
  const [popup, setPopup] = useState<{ open: boolean; variant: CoverageNotice | 0 }>({ open: false, variant: 0 });

  // The empty dependency list keeps this callback the same between renders; it can, because
  // React's state setter never changes.
  const showNotice = useCallback((variant: CoverageNotice) => setPopup({ open: true, variant }), []);
  const startDoctorChat = useStartDoctorChat({ showNotice, beforeChat: closeModal, openShellRoute });
  // The options sheet stays under the popup: closing the popup returns to it.
  const closePopup = () => setPopup((current) => ({ ...current, open: false }));

  return (
    <View style={styles.box} testID="lab-more-options">
      <Button
        variant="Underline"
        style={styles.entry}
        icon={<Icon name="comment-medical" size={18} color={colors.primary} />}
        title={t('moreOptions.chat')}
        onPress={() => void startDoctorChat()}
      />
      <Divider />
      <Button
        variant="Underline"
        style={styles.entry}
        icon={<Icon name="calendar-alt" size={18} color={colors.primary} />}
        title={t('moreOptions.book')}
        onPress={() => {
          // Navigating does not close the sheet by itself, so it is closed explicitly or it would
          // stay over the new screen.
          navigation.navigate('VimView');
          closeModal();
        }}
      />
      <Divider />
      <Button
        variant="Underline"
        style={styles.entry}
        icon={<Icon name="comments" size={18} color={colors.primary} />}
        title={t('moreOptions.support')}
        accesibilityLabel={t('accessibility.linkSupport2')}
        onPress={() => {
          // Support needs no coverage check. The type param sets this use of the route apart from
          // the doctor chat.
          navigation.navigate('ChatVeltria', { type: 'supportUser' });
          closeModal();
        }}
      />
      <View style={styles.close}>
        <IconButton
          variant="Float"
          icon={<Icon name="times" size={18} color={colors.primary} />}
          accessibilityLabel={t('accessibility.closeOptins')}
          onPress={closeModal}
        />
      </View>
      <PopupModal open={popup.open} height={popup.variant === 10 ? 420 : 380} onClose={closePopup}>
        {popup.variant ? <Body8 ageDataInsurance={popup.variant} setShowModal={(show) => (show ? undefined : closePopup())} openShellRoute={openShellRoute} /> : null}
      </PopupModal>
    </View>
  );
}
