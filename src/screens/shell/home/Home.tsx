/*
 * Draws the home screen and feeds the chain of checks that follows sign-in. `runHomeChecks` runs
 * the chain; this component supplies its steps as callbacks for requests, storage and sheets.
 * Where the chain needs the member's answer, the sheet is wrapped in a promise that its buttons
 * resolve. The chain starts on the first draw, when `ecwId` changes, and on the return from a
 * document the notice opened.
 */
import React, { useCallback, useEffect, useEffectEvent } from 'react';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { Header, Icon, MessageSheet, ScreenContainer, useBottomSheet, useErrorAlert } from '@/components';
import {
  useCheckAnnualVisitCodeMutation,
  useCheckTermsAndPrivacyVersionMutation,
  useUpdateTermsAndPrivacyVersionMutation,
} from '@/core/api';
import { useLogout } from '@/core/hooks/useLogout';
import { ASYNC_STORAGE, deviceStorage } from '@/core/storage';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { userText } from '@/screens/shell/userFields';
import { useFailureText } from '@/core/hooks/useFailureText';
import { colorsLight } from '@/theme';

import { AnnualVisitReminder } from './components/AnnualVisitReminder';
import { HomeGreeting } from './components/HomeGreeting';
import { NOTICE_TITLES, TermsNoticeText } from './components/TermsNoticeText';
import { noticeDocument, runHomeChecks, type NoticeChoice } from './homeChecks';

const TERMS_SHEET_HEIGHT = 320;
const BIOMETRIC_SHEET_HEIGHT = 340;
const REMINDER_SHEET_HEIGHT = 300;

const GRADIENT = [colorsLight.BLUE307, colorsLight.BLUE_003554] as const;
/**
 * Pairs with the colours by position: the first colour holds down to 18% of the height, blends
 * until 34%, and the second fills the rest.
 */
const GRADIENT_STOPS = [0.18, 0.34] as const;
/**
 * Must cover the routes that `noticeDocument` can return; a document missing here would not bring
 * the notice back when the member returns from it.
 */
const DOCUMENT_ROUTES = ['PrivacyPolicy', 'TermsConditions'];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingVertical: 8 },
  acceptButton: { width: 130 },
});

/** The first signed-in screen: header with both drawers, greeting and menu, and the checks after sign-in. */
export function Home() {
  const { t } = useTranslation();
  const navigation = useNavigation<HomeStackNavigation>();
  const { setModal, closeModal } = useBottomSheet();
  const { setAlertErrorMessage } = useErrorAlert();
  const { errorLine } = useFailureText();
  const { handleLogout } = useLogout();
  const user = useAppSelector(userSelectors.selectUser);
  const { locationSelected } = useAppSelector(userSelectors.selectIsLoggedIn);
  // Only whether this is a return from a document: the route bookkeeping of every navigation above the
  // home screen must not draw it again beneath.
  const backFromDocument = useAppSelector(
    ({ user }) => user.currentRoute === 'Home' && DOCUMENT_ROUTES.includes(user.previousRoute),
  );
  const [checkTerms] = useCheckTermsAndPrivacyVersionMutation();
  const [updateTerms] = useUpdateTermsAndPrivacyVersionMutation();
  const [checkAnnualVisit] = useCheckAnnualVisitCodeMutation();

  const email = userText(user, 'email');
  const { ecwId, authUid } = user;

  // Starts the chain without waiting for it. The callbacks capture the state, email and ids of
  // this draw, so one run works with the same values from start to end.
  const runChecks = useCallback(() => {
    const state = locationSelected || '';
    void runHomeChecks({
      ecwId,
      // `unwrap` turns a failed request into a rejection, which is how the chain learns of it.
      checkTerms: () => checkTerms({ email, state }).unwrap(),
      // Sends true for both versions whichever document had changed, as accepting the notice
      // covers both.
      updateTerms: () =>
        updateTerms({ versionPrivacy: true, versionTerms: true, state, authId: authUid ?? '' }).unwrap(),
      // The promise resolves through the three handlers below, so each must both close the sheet
      // and resolve; without the resolve the chain would stay waiting.
      showTermsNotice: (kind) =>
        new Promise<NoticeChoice>((resolve) =>
          setModal({
            height: TERMS_SHEET_HEIGHT,
            blockModal: true,
            render: () => (
              <MessageSheet
                isIconAlert
                title={t(NOTICE_TITLES[kind])}
                warningText={
                  <TermsNoticeText
                    kind={kind}
                    onPressDocument={() => {
                      // Closes the sheet before navigating, so it does not lie over the document.
                      // The chain receives 'document', and a fresh run asks again on return.
                      closeModal();
                      navigation.navigate(noticeDocument(kind));
                      resolve('document');
                    }}
                  />
                }
                textButtonCancel={t('common.cancel')}
                onPressCancel={() => {
                  // Starts the log-out without waiting for it, then closes the sheet and reports
                  // 'cancel'.
                  void handleLogout();
                  closeModal();
                  resolve('cancel');
                }}
                textButton={t('common.accept')}
                styleBtn={styles.acceptButton}
                onPress={() => {
                  closeModal();
                  resolve('accept');
                }}
              />
            ),
          }),
        ),
      readFlag: (key) => deviceStorage.getValueFor(key),
      showBiometricNotice: () =>
        new Promise<void>((resolve) =>
          setModal({
            height: BIOMETRIC_SHEET_HEIGHT,
            blockModal: true,
            render: () => (
              <MessageSheet
                icon={<Icon name="fingerprint" size={48} color={colorsLight.BLUE307} />}
                title={t('indoormodal.titleFaceId')}
                warningText={t('indoormodal.description')}
                textButton={t('common.accept')}
                onPress={() => {
                  // Deletes the stored flag before the sheet closes. `finally` closes it and lets
                  // the chain go on even if the deletion failed, and the `catch` before it keeps
                  // that failure from becoming an unhandled rejection.
                  deviceStorage
                    .deleteItem(ASYNC_STORAGE.BIOMETRICALTERMS)
                    .catch(() => undefined)
                    .finally(() => {
                      closeModal();
                      resolve();
                    });
                }}
              />
            ),
          }),
        ),
      // The empty text satisfies the request's type; the chain gets `ecwId` itself too, and sends
      // no annual request without one.
      checkAnnualVisit: () => checkAnnualVisit({ code: ecwId ?? '', state }).unwrap(),
      // Unlike the two notices this is not wrapped in a promise, so the chain does not wait for
      // the member's answer to the reminder.
      showAnnualReminder: () =>
        setModal({
          height: REMINDER_SHEET_HEIGHT,
          render: () => <AnnualVisitReminder showAlert={(message) => setAlertErrorMessage(message)} />,
        }),
      showFailure: (failure) => setAlertErrorMessage(errorLine(failure)),
    });
  }, [
    locationSelected,
    ecwId,
    email,
    authUid,
    checkTerms,
    updateTerms,
    checkAnnualVisit,
    setModal,
    closeModal,
    setAlertErrorMessage,
    errorLine,
    handleLogout,
    navigation,
    t,
  ]);

  // The triggers below run the latest chain without restarting on every change of its inputs.
  const runLatestChecks = useEffectEvent(() => runChecks());

  // Depends on `ecwId` alone: a new translation function or email rebuilds `runChecks` but does
  // not put the sheets before the member again.
  useEffect(() => {
    runLatestChecks();
  }, [ecwId]);

  // Back from reading a document the notice pointed to: ask again.
  useEffect(() => {
    // The effect also runs on the first draw and when the flag drops back to false; the condition
    // lets through just the true case. Opening another page changes the current route, which
    // resets the flag for the next return.
    if (backFromDocument) runLatestChecks();
  }, [backFromDocument]);

  // The two header buttons reach different drawers. The left one dispatches from this screen's own
  // navigation, while the right one looks up a parent by the id 'RigthDrawer', which must match
  // the navigator's id letter for letter; if no parent has it, the press does nothing.
  return (
    <ScreenContainer>
      <LinearGradient colors={GRADIENT} locations={GRADIENT_STOPS} style={styles.fill} testID="home-screen">
        <View style={styles.header}>
          <Header
            logoWithoutText
            showLine
            iconLeft={<Icon name="bars" size={20} />}
            onPressLeft={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            accessibilityRole="menu"
            iconRight={<Icon name="user-circle" size={22} />}
            onPressRight={() => navigation.getParent('RigthDrawer')?.dispatch(DrawerActions.openDrawer())}
            accessibilityRole2="menu"
          />
        </View>
        <HomeGreeting />
      </LinearGradient>
    </ScreenContainer>
  );
}
