/*
 * Takes a member arriving with a partner token through sign-on. `runPartnerPath` stores the token,
 * stops at the maintenance sheet if maintenance is active, and otherwise asks the back end and
 * reads the language from the token. If either fails, the token is dropped and an error sheet
 * shown; if both succeed, the language is set, the splash ends and `actOnCode` picks the route or
 * blocked sheet. The splash and the route's token belong to the caller and are changed only
 * through the two handlers.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { jwtDecode } from 'jwt-decode';
import { useTranslation } from 'react-i18next';

import type { RootNavigation } from '@/app/navigationTypes';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Icon } from '@/components/molecules/Icon/Icon';
import { MessageSheet } from '@/components/molecules/MessageSheet/MessageSheet';
import { useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';
import { useMaintenanceSheet } from '@/components/organisms/MaintenanceSheet/MaintenanceSheet';
import { useSsoAuthMutation } from '@/core/api/SSOApi';
import type { SSOAuthCode } from '@/core/api/records/auth';
import i18n from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { loaderActions } from '@/core/store/slices/loaderSlice';
import { twoFactorActions } from '@/core/store/slices/twoFactorSlice';
import { userActions, type UserState } from '@/core/store/slices/userSlice';
import { MAINTENANCE_STATUS } from '@/core/utils';
import { FONTS, colorsLight } from '@/theme';
import { BLOCK_REASONS, useBlockedAccountSheet } from '@/screens/auth/components/useResultSheet';

const styles = StyleSheet.create({ heading: { fontFamily: FONTS.bold, fontSize: 20 } });

export interface PartnerHandlers {
  /** Turns the splash off. */
  endSplash: () => void;
  /** Drops the route's partner token (which runs the gate once more, without this path). */
  clearToken: () => void;
}

/** Gives `runPartnerPath`: the partner token checked by the back end, then the member sent on by its code. */
export function usePartnerSignOn({ endSplash, clearToken }: PartnerHandlers) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<{ user: UserState }>();
  const navigation = useNavigation<RootNavigation>();
  const { setModal, closeModal } = useBottomSheet();
  const { showMaintenanceSheet } = useMaintenanceSheet();
  const { showBlockedAccountSheet } = useBlockedAccountSheet({ blockModal: true });
  const [ssoAuth] = useSsoAuthMutation();

  const showPartnerError = useCallback(() => {
    setModal({
      height: 320,
      blockModal: true,
      // `blockModal` is set on this sheet, and its button is the way on that is wired here.
      render: () => (
        <MessageSheet
          icon={<Icon name="user-times" size={48} color={colorsLight.BLUE307} />}
          warningText={
            <>
              <AppText style={styles.heading}>{t('login.sso.titleError')}</AppText>
              {'\n\n'}
              {t('login.sso.messageError')}
            </>
          }
          textButton={t('login.sso.btnError')}
          onPress={() => {
            // The failure path of `runPartnerPath` has already called `endSplash` by the time this
            // button is pressed, so that handler must bear a second call.
            closeModal();
            endSplash();
          }}
        />
      ),
    });
  }, [setModal, closeModal, endSplash, t]);

  const actOnCode = useCallback(
    ({ code, data }: SSOAuthCode) => {
      // Cases match strictly by number, so a code sent as the text '1' would fall to the default
      // and do nothing, as an unknown code does.
      switch (code) {
        case 1:
          // Fills the same store entry as the password sign-in, with an empty password because the
          // partner path has none. If `data` is absent, email and phone become empty texts.
          dispatch(
            twoFactorActions.setVerifyEmailAndMobile({
              email: data?.email ?? '',
              phone: data?.mobile ?? '',
              value: { credentials: { email: data?.email ?? '', password: '' } },
            }),
          );
          // The state is fixed here, whereas the password sign-in stores the one its reply or the
          // user's choice gives.
          dispatch(userActions.setLocation('FL'));
          navigation.navigate('TwoFactorSelectScreen');
          break;
        case 2:
          // The temporary user goes both into the store and into the route's parameters.
          dispatch(userActions.setTempUserSSO(data?.tempUser));
          navigation.navigate('CreateAccount', { sso: data?.tempUser });
          break;
        case 3:
          navigation.navigate('CreateAccount');
          break;
        case 4:
          // Each field falls back to an empty text, so the route gets a full `sso` object even
          // when `data` is missing.
          navigation.navigate('CreateAccountSSO', {
            sso: {
              accountNumber: data?.accountNumber ?? '',
              dateOfBirth: data?.dateOfBirth ?? '',
              tempUser: data?.tempUser ?? '',
              state: 'FL',
            },
          });
          break;
        case 5:
          showBlockedAccountSheet(BLOCK_REASONS.loginAttempts);
          break;
        case 6:
          showBlockedAccountSheet(BLOCK_REASONS.passwordExpired);
          break;
        default:
          break;
      }
    },
    [dispatch, navigation, showBlockedAccountSheet],
  );

  const runPartnerPath = useCallback(
    async (token: string) => {
      // Written before the check because `ssoAuth` is called without an argument, so that call
      // doesn't carry the token itself.
      dispatch(userActions.setTokenHarlune(token));
      // Read from the store at this moment rather than through a selector, so the callback sees
      // the present status and isn't made anew when the status changes.
      if (store.getState().user.statusMaintenance === MAINTENANCE_STATUS.inMaintenance) {
        showMaintenanceSheet();
        dispatch(loaderActions.setLoading(false));
        clearToken();
        return;
      }
      const result = await ssoAuth();
      let language: unknown;
      try {
        // Throwing sends a failed request down the same path as a token that `jwtDecode` can't
        // read, so both end in one place.
        if (!('data' in result)) throw new Error('partner check failed');
        language = jwtDecode<{ language?: unknown }>(token).language;
      } catch {
        // The token is dropped before the sheet is opened, and the splash ends last.
        clearToken();
        showPartnerError();
        endSplash();
        return;
      }
      // A missing, empty or non-text language passes undefined, which leaves the choice to
      // i18next. The change is awaited so that the screens and sheets opened by `actOnCode` come
      // after it.
      await i18n.changeLanguage(typeof language === 'string' && language ? language : undefined);
      endSplash();
      const reply = result.data;
      // An empty or non-object answer ends here, with the splash already off and no navigation.
      if (reply && typeof reply === 'object') actOnCode(reply);
    },
    [dispatch, store, showMaintenanceSheet, clearToken, ssoAuth, showPartnerError, endSplash, actOnCode],
  );

  return { runPartnerPath };
}
