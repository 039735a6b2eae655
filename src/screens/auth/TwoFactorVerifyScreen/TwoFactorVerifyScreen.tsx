/*
 * Checks the typed one-time code and, once it is accepted, runs the sign-in that was waiting in
 * the store. The code id, the channel and the pending credentials all come from the two-factor
 * slice, so a code must have been requested before this screen is of use. Next sends the code
 * first and the credentials second; a refusal, an expired code or a block ends the path earlier
 * with a banner or a sheet. A resend replaces the code id in the store, and the following check
 * then uses the new one.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootNavigation } from '@/app/navigationTypes';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Button } from '@/components/molecules/Button/Button';
import { Icon } from '@/components/molecules/Icon/Icon';
import { MessageSheet } from '@/components/molecules/MessageSheet/MessageSheet';
import { ScreenContainer } from '@/components/molecules/ScreenContainer/ScreenContainer';
import { useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';
import { useErrorAlert } from '@/components/organisms/ErrorAlert/ErrorAlert';
import {
  useFetchRequestCodeEmailMobileMutation,
  useLoginSecurityMutation,
  useSendConfirmCodeMutation,
} from '@/core/api/authApi';
import { NO_ANSWER } from '@/core/api/httpClient';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { twoFactorSelectors, userSelectors } from '@/core/store/selectors';
import { twoFactorActions, type LoginSubmission } from '@/core/store/slices/twoFactorSlice';
import { FONTS, windowDimentions, colorsLight } from '@/theme';
import { CODE_LENGTH, CodeEntry, trimFullCode } from '@/screens/auth/components/CodeEntry';
import { TwoFactorLayout, resetToLogin } from '@/screens/auth/components/TwoFactorLayout';
import { BLOCK_REASONS, useBlockedAccountSheet } from '@/screens/auth/components/useResultSheet';
import { useFailureText } from '@/core/hooks/useFailureText';

import { saveBiometricRecord } from './biometricRecord';

/**
 * The server's mark for a blocked account. It can come as `attemps` from the code check or the
 * resend, and as the token itself from the sign-in.
 */
const BLOCKED = '-1';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { height: windowDimentions.height / 2, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  title: { fontFamily: FONTS.bold, fontSize: 20, color: colorsLight.BLUE268, textAlign: 'center', marginBottom: 8 },
  text: { fontFamily: FONTS.regular, fontSize: 14, color: colorsLight.GRAYDC1, textAlign: 'center' },
  tries: { fontFamily: FONTS.regular, fontSize: 13, color: colorsLight.RED_B50303, textAlign: 'center', marginBottom: 8 },
  resendText: { textDecorationLine: 'underline' },
  next: { minWidth: '60%', marginTop: 20 },
  sheetButton: { marginBottom: 24 },
});

/**
 * The slice holds an empty object once the submission is cleared, so being an object is not
 * enough: the `credentials` key decides. The tests before `in` are needed because `in` throws on
 * null and on primitives.
 */
const isSubmission = (value: unknown): value is LoginSubmission =>
  !!value && typeof value === 'object' && 'credentials' in value;

/** The six-digit code check and the security sign-in that yields the session token. */
export function TwoFactorVerifyScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const { setModal, closeModal } = useBottomSheet();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();
  const { showBlockedAccountSheet } = useBlockedAccountSheet({ blockModal: false });
  const { email, phone, value } = useAppSelector(twoFactorSelectors.selectVerifyEmailAndMobile);
  const { idTemp, isEmail } = useAppSelector(twoFactorSelectors.selectRequestCodeEmailMobile);
  const { locationSelected } = useAppSelector(userSelectors.selectIsLoggedIn);
  const [code, setCode] = useState('');
  // Shared by the Next button and the code entry, which gives the entry a handle on the button
  // that follows it.
  const nextRef = useRef<View>(null);
  // Holds the attempts left from the last refused check. The start value '0' shows no line; only
  // '1' does.
  const [tries, setTries] = useState('0');
  const [sendConfirmCode] = useSendConfirmCodeMutation();
  const [requestCode] = useFetchRequestCodeEmailMobileMutation();
  const [loginSecurity] = useLoginSecurityMutation();

  // Its button leads back to a fresh Login instead of offering another code here.
  const showExpiredSheet = () =>
    setModal({
      height: 320,
      render: () => (
        <MessageSheet
          isIconAlert
          warningText={t('unblockAccount.codeExpired')}
          textButton={t('unblockAccount.accept')}
          onPress={() => {
            closeModal();
            resetToLogin(navigation);
          }}
        />
      ),
    });

  // Runs only after an accepted code. A failed request returns before the clearing, so the
  // credentials stay for another press of Next; an answered one clears them first. The
  // `submission` argument still holds them for the biometric record after the store is empty.
  const securitySignIn = async (submission: LoginSubmission) => {
    const { credentials } = submission;
    const result = await loginSecurity({ email: credentials.email, password: credentials.password, state: locationSelected });
    if (!('data' in result)) {
      setAlertErrorMessage(codeText(result.error));
      return;
    }
    // Answered: the typed password is no longer kept in memory.
    dispatch(twoFactorActions.clearPendingSubmission());
    if (!result.data) return;
    // There is no return here: a blocked answer shows the sheet and still goes on to the biometric
    // record.
    if (result.data.token === BLOCKED) showBlockedAccountSheet(BLOCK_REASONS.loginAttempts);
    // A storage failure is swallowed, since the sign-in itself has already been answered.
    await saveBiometricRecord(submission, locationSelected).catch(() => undefined);
  };

  const next = async () => {
    // Taken from the render in which Next was pressed, so a store change during the check does not
    // alter which credentials are sent.
    const submission = value;
    const result = await sendConfirmCode({ idTemp, code, state: locationSelected });
    // No answer (offline, a failure, an empty reply): the member learns the check did not happen.
    if (!('data' in result) || !result.data) {
      // Only a text error is passed on as it is; an error of another kind or an empty reply
      // becomes NO_ANSWER, so the banner has a text in each case.
      const failure = 'error' in result && typeof result.error === 'string' ? result.error : NO_ANSWER;
      setAlertErrorMessage(codeText(failure));
      return;
    }
    const { success, attemps } = result.data;
    // Tested before `success`: a reply of 'false' with "-1" shows the blocked sheet alone, without
    // the wrong-code banner or a new count.
    if (String(attemps) === BLOCKED) {
      showBlockedAccountSheet(BLOCK_REASONS.loginAttempts);
      return;
    }
    // Matches both the boolean true and the text 'true'. An accepted code with no pending
    // submission ends here, with nothing sent.
    if (String(success) === 'true') {
      if (isSubmission(submission)) await securitySignIn(submission);
      return;
    }
    // An expired code does not return: the sheet opens, and the count and the banner below follow
    // as for a wrong code.
    if (success === 'CODE_EXPIRED') showExpiredSheet();
    setTries(String(attemps));
    setAlertErrorMessage(t('errors.code150'));
  };

  const resend = async () => {
    // The channel is the one chosen earlier, not asked for again; if the store holds none, `!!`
    // turns it into false, which means mobile.
    const result = await requestCode({
      email,
      phone,
      state: locationSelected,
      isEnglish: t('general.locale') === 'en',
      isEmail: !!isEmail,
      resend: true,
    });
    // A failed resend shows nothing and leaves the old code id in place, so the code already sent
    // can still be checked.
    if (!('data' in result) || !result.data) return;
    // From here on Next checks against the new id. This is stored even when the answer says
    // blocked, and the channel is written back unchanged so that a further resend goes to the same
    // place.
    dispatch(twoFactorActions.setIdTempAndAttemps({ idTemp: result.data.idTemp, attemps: result.data.attemps, isEmail }));
    // Uses the reason for too many code requests, whose wording differs from that of too many
    // sign-in attempts.
    if (String(result.data.attemps) === BLOCKED) {
      showBlockedAccountSheet(BLOCK_REASONS.codeRequests);
      return;
    }
    setModal({
      height: 280,
      // The wording follows the channel. Closing this sheet only returns to the screen, where any
      // typed characters are still in the field.
      render: () => (
        <MessageSheet
          icon={<Icon name="paper-plane" size={44} color={colorsLight.BLUE307} />}
          warningText={t(
            isEmail
              ? 'login.twoFactorAuthentication.textResenCodeEmail'
              : 'login.twoFactorAuthentication.textResenCodePhone',
          )}
          textButton={t('unblockAccount.accept')}
          styleBtn={styles.sheetButton}
          onPress={closeModal}
        />
      ),
    });
  };

  // Next opens only at exactly CODE_LENGTH characters. Pressing the field passes `trimFullCode` to
  // the setter as a function, so it works on the latest code: '123456' becomes '12345', while a
  // shorter code stays as it is.
  return (
    <ScreenContainer>
      <View style={styles.fill} testID="route-TwoFactorVerifyScreen">
        <TwoFactorLayout>
          <View style={styles.column}>
            <AppText style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={1.2}>
              {t('login.twoFactorAuthentication.title')}
            </AppText>
            <AppText style={styles.text} maxFontSizeMultiplier={1.2}>
              {t('login.twoFactorAuthentication.descriptionVerify')}
            </AppText>
            <CodeEntry
              variant="signIn"
              testID="code-input"
              value={code}
              onChangeText={setCode}
              onPressIn={() => setCode(trimFullCode)}
              nextRef={nextRef}
            />
            {String(tries) === '1' ? <AppText style={styles.tries}>{t('createAccount.triesA')}</AppText> : null}
            <Button
              variant="Underline"
              testID="resend-code"
              title={t('createAccount.validation.rout')}
              textStyle={styles.resendText}
              onPress={() => void resend()}
            />
            <Button
              ref={nextRef}
              testID="two-factor-verify-next"
              style={styles.next}
              title={t('createAccount.buttons.next')}
              accesibilityLabel={t('accessibility.next')}
              disabled={code.length !== CODE_LENGTH}
              onPress={next}
            />
          </View>
        </TwoFactorLayout>
      </View>
    </ScreenContainer>
  );
}
