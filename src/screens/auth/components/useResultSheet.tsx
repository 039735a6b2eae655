import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { PlainRootRoute, RootNavigation } from '@/app/navigationTypes';
import { AppText } from '@/components/molecules/AppText/AppText';
import { MessageSheet } from '@/components/molecules/MessageSheet/MessageSheet';
import { useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';
import { FONTS } from '@/theme';
import type { TextKey } from '@/core/i18n';

export interface ResultSheetOptions {
  /** Dictionary key of the bold heading. */
  heading: TextKey;
  /** Dictionary key of the reason under it. */
  reason: TextKey;
  /** Dictionary key of the one button. */
  button: TextKey;
  /** Route the button leads to after closing; none means it only closes. */
  route?: PlainRootRoute;
  blockModal?: boolean;
}

const styles = StyleSheet.create({
  heading: { fontFamily: FONTS.bold, fontSize: 20 },
});

/** Sign-in result sheets: alert icon, bold heading, a blank line, the reason, one button. */
export function useResultSheet() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { setModal, closeModal } = useBottomSheet();

  const showResultSheet = useCallback(
    ({ heading, reason, button, route, blockModal = false }: ResultSheetOptions) => {
      setModal({
        height: 320,
        blockModal,
        render: () => (
          <MessageSheet
            isIconAlert
            warningText={
              <>
                <AppText style={styles.heading}>{t(heading)}</AppText>
                {'\n\n'}
                {t(reason)}
              </>
            }
            textButton={t(button)}
            onPress={() => {
              closeModal();
              if (route) navigation.navigate(route);
            }}
          />
        ),
      });
    },
    [t, navigation, setModal, closeModal],
  );

  return { showResultSheet };
}

/** Blocked-account reasons the sign-in screens show. */
export const BLOCK_REASONS = {
  loginAttempts: 'login.twoFactorAuthentication.textBlockMessage',
  codeRequests: 'login.twoFactorAuthentication.textBlockResenCode',
  passwordExpired: 'unblockAccount.passExpired',
  exceeded: 'unblockAccount.excededTheNumero',
} as const;

/** Gives `showBlockedAccountSheet`: the blocked sheet whose button leads to unblocking. */
export function useBlockedAccountSheet({ blockModal = false }: { blockModal?: boolean } = {}) {
  const { showResultSheet } = useResultSheet();
  const showBlockedAccountSheet = useCallback(
    (reason: TextKey) =>
      showResultSheet({
        heading: 'unblockAccount.yourBlockAccount',
        reason,
        button: 'blackList.navigateUnblockAccount',
        route: 'BlockedAccountScreen',
        blockModal,
      }),
    [showResultSheet, blockModal],
  );
  return { showBlockedAccountSheet };
}
