/*
 * Draws the cards of the get-care menu, and swaps them for the payment result while one is held.
 * The state and the flows belong to useGetCareOptions; this component maps what the hook returns
 * to cards and callbacks, and places the phone call itself through useCall. Leaving the result
 * runs backMenu, which sets the result to null, so the cards come back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, useCall } from '@/components';
import { MenuCard } from '@/components/molecules/MenuCard/MenuCard';
import { AppSettings } from '@/core/settings';
import { useStyles, type AppColors } from '@/theme';
import { PaymentResultView } from '@/screens/care/payments/components/PaymentResultView';

import { useGetCareOptions } from '../useGetCareOptions';

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { gap: 16, padding: 16, backgroundColor: colors.WHITE },
  });

/** The three ways to a Health Professional, or the outcome of the last card payment. */
export function GetCareOptions() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const { openLink } = useCall();
  const { showCall, result, startDoctorChat, videoFlow, openTelehealth, backMenu } = useGetCareOptions();

  // Stays below the hook calls: returning before them would change the number of hooks between
  // renders, which React does not allow.
  if (result) {
    return (
      <PaymentResultView status={result.status} infoPaypal={result.infoPaypal} onPress={openTelehealth} backMenu={backMenu} />
    );
  }

  // With a locationSelected of 'TN' the hook gives showCall as false and two cards remain. A call
  // link that fails is swallowed, so the menu simply stays.
  return (
    <View style={styles.column}>
      <MenuCard
        testID="get-care-chat"
        icon={<Icon name="comment-medical" size={34} color={colors.primary} />}
        title={t('getCareNow.chat')}
        subtitle={t('getCareNow.descriptionChat')}
        onPress={() => void startDoctorChat()}
      />
      <MenuCard
        testID="get-care-video"
        icon={<Icon name="video" size={34} color={colors.primary} />}
        title={t('getCareNow.video')}
        subtitle={t('getCareNow.descriptionVideo')}
        onPress={() => void videoFlow()}
      />
      {showCall ? (
        <MenuCard
          testID="get-care-call"
          icon={<Icon name="phone-alt" size={34} color={colors.primary} />}
          title={t('getCareNow.call')}
          subtitle={t('getCareNow.descriptionCall')}
          onPress={() => openLink({ number: AppSettings.CALL_NUMBER, prompt: false, skipCanOpen: true }).catch(() => undefined)}
        />
      ) : null}
    </View>
  );
}
