/*
 * Offers the annual visit with three ways out: go to the care screen, put it off, or report the
 * visit as already done. Each handler closes the sheet first and then does its own work.
 * Postponing leaves a stored flag that runHomeChecks reads on later runs, while reporting sends
 * the member's ecwId and selected state through a mutation. Of the three, only reporting can end
 * in a message passed to showAlert.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { AppText, Button, Icon, useBottomSheet } from '@/components';
import { useUpdateAnnualVisitCodeMutation } from '@/core/api';
import { ASYNC_STORAGE, deviceStorage } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { userActions } from '@/core/store/slices/userSlice';
import { FONTS, useStyles, type AppColors } from '@/theme';
import { openShellRoute } from '@/app/shell/shellNavigation';
import { useFailureText } from '@/core/hooks/useFailureText';


export interface AnnualVisitReminderProps {
  /** Shows a message in the alert banner. */
  showAlert: (message: string) => void;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: 14, paddingBottom: 12 },
    badge: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.GREENDC1, alignItems: 'center', justifyContent: 'center' },
    title: { fontFamily: FONTS.bold, fontSize: 20, color: colors.DARKBLUE, textAlign: 'center' },
    button: { minWidth: '70%' },
  });

/** The annual-visit reminder: start the visit now, be reminded later, or say it was done. */
export function AnnualVisitReminder({ showAlert }: AnnualVisitReminderProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const navigation = useNavigation<HomeStackNavigation>();
  const dispatch = useAppDispatch();
  const { closeModal } = useBottomSheet();
  const { errorLine } = useFailureText();
  const { ecwId } = useAppSelector(userSelectors.selectUser);
  const { locationSelected } = useAppSelector(userSelectors.selectIsLoggedIn);
  const [updateAnnualVisit] = useUpdateAnnualVisitCodeMutation();

  const start = () => {
    closeModal();
    // The flag is dispatched before the route opens, so the store already holds it when the care
    // screen first renders.
    dispatch(userActions.setIsTelevisitNavigate(true));
    openShellRoute(navigation, 'GetCareScreen');
  };
  const later = () => {
    closeModal();
    // runHomeChecks tests this key only for being non-null, so 'ok' is a mere marker and any other
    // stored string would skip the annual check too. A failed save is swallowed, and the reminder
    // can then come up again on a later run.
    deviceStorage.save(ASYNC_STORAGE.ANNUAL_VISIT_LATER, 'ok').catch(() => undefined);
  };
  const alreadyHad = async () => {
    closeModal();
    // Without an ecwId there is no code to send, so the tap just closes the sheet.
    if (!ecwId) return;
    try {
      // The mutation's promise resolves even when the request fails; unwrap() turns that result
      // into a rejection, without which the catch below would not run.
      await updateAnnualVisit({ code: ecwId, state: locationSelected || '' }).unwrap();
    } catch (failure) {
      showAlert(errorLine(failure));
    }
  };

  return (
    <View style={styles.column} testID="annual-visit-reminder">
      <View style={styles.badge}>
        <Icon name="calendar-check" size={20} />
      </View>
      <AppText accessibilityRole="header" style={styles.title}>
        {t('modalAnnualVisit.title')}
      </AppText>
      <Button title={t('modalAnnualVisit.btn')} onPress={start} style={styles.button} testID="annual-visit-start" />
      <Button title={t('modalAnnualVisit.textLink1')} variant="Underline" onPress={later} testID="annual-visit-later" />
      <Button
        title={t('modalAnnualVisit.textLink2')}
        variant="Underline"
        onPress={() => void alreadyHad()}
        testID="annual-visit-done"
      />
    </View>
  );
}
