/*
 * Shows the member's e-mail and phone masked, takes one of them as the channel and asks the server
 * to send a code there. The contacts come from the two-factor part of the store, where the pending
 * sign-in put them, and the state comes from the user part. The answer's code id, attempts and
 * channel go back into the store before anything is shown, since the code screen reads them from
 * there. The member then gets either the blocked sheet or the sent sheet, whose button opens the
 * code screen.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootNavigation } from '@/app/navigationTypes';
import { KeyboardAwareScrollView } from '@/core/platform/keyboard';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Button } from '@/components/molecules/Button/Button';
import { Icon } from '@/components/molecules/Icon/Icon';
import { MessageSheet } from '@/components/molecules/MessageSheet/MessageSheet';
import { ScreenContainer } from '@/components/molecules/ScreenContainer/ScreenContainer';
import { useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';
import { InputField } from '@/components/molecules/InputField/InputField';
import { RadioButton } from '@/components/molecules/RadioButton/RadioButton';
import { useFetchRequestCodeEmailMobileMutation } from '@/core/api/authApi';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { twoFactorSelectors, userSelectors } from '@/core/store/selectors';
import { twoFactorActions } from '@/core/store/slices/twoFactorSlice';
import { FONTS, windowDimentions, colorsLight } from '@/theme';
import { TwoFactorLayout } from '@/screens/auth/components/TwoFactorLayout';
import { BLOCK_REASONS, useBlockedAccountSheet } from '@/screens/auth/components/useResultSheet';

import { maskEmail, maskPhone } from './mask';

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { fontFamily: FONTS.bold, fontSize: 20, color: colorsLight.BLUE268, marginBottom: 8 },
  text: { fontFamily: FONTS.regular, fontSize: 14, color: colorsLight.GRAYDC1, marginBottom: 20 },
  heading: { fontFamily: FONTS.semibold, fontSize: 16, color: colorsLight.BLUE268, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  field: { width: windowDimentions.width * 0.75 },
  next: { width: 200, alignSelf: 'center', marginTop: 12 },
});

/** Lets the member pick e-mail or mobile for the one-time code, then requests it. */
export function TwoFactorSelectScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const { setModal, closeModal } = useBottomSheet();
  const { showBlockedAccountSheet } = useBlockedAccountSheet({ blockModal: false });
  // The full contacts: these go out in the request, while the fields below show only their masked
  // forms.
  const { email, phone } = useAppSelector(twoFactorSelectors.selectVerifyEmailAndMobile);
  const { locationSelected } = useAppSelector(userSelectors.selectIsLoggedIn);
  // Three states: undefined before a choice, true for e-mail, false for mobile. The radio buttons
  // therefore compare with === true and === false; a plain falsy test would show mobile as chosen
  // from the start.
  const [isEmail, setIsEmail] = useState<boolean | undefined>(undefined);
  const [requestCode] = useFetchRequestCodeEmailMobileMutation();

  const next = async () => {
    // Next is disabled in this state too; the test here also narrows the type to boolean for the
    // request.
    if (isEmail === undefined) return;
    // The language flag comes from the dictionary's own locale text, so it follows the language on
    // display; any text other than 'en' sends false. The false resend flag marks a first request,
    // where the code screen sends true.
    const result = await requestCode({
      email,
      phone,
      state: locationSelected,
      isEnglish: t('general.locale') === 'en',
      isEmail,
      resend: false,
    });
    // A failed request is not reported; Next can be pressed again.
    if (!('data' in result) || !result.data) return;
    const { idTemp, attemps } = result.data;
    // Comes before the blocked test, so an answer of "-1" is stored as well. Keeping the channel
    // beside the id lets the code screen resend to the same place.
    dispatch(twoFactorActions.setIdTempAndAttemps({ idTemp, attemps, isEmail }));
    // The String call lets the number -1 and the text "-1" both count as blocked. The return keeps
    // the sent sheet, and with it the way to the code screen, from appearing.
    if (String(attemps) === '-1') {
      showBlockedAccountSheet(BLOCK_REASONS.exceeded);
      return;
    }
    // A sent code does not change the route by itself: the member confirms the sheet first.
    setModal({
      height: 300,
      blockModal: true,
      // The closure holds the channel as it was when Next was pressed, so icon and wording match
      // the request that was sent.
      render: () => (
        <MessageSheet
          icon={<Icon name={isEmail ? 'envelope-open-text' : 'sms'} size={48} color={colorsLight.BLUE307} />}
          warningText={t(isEmail ? 'authorizationModal.titleEmail' : 'authorizationModal.titleMobile')}
          onPress={() => {
            // The sheet is closed by hand before the route changes; nothing else in this component
            // closes it.
            closeModal();
            navigation.navigate('TwoFactorVerifyScreen');
          }}
        />
      ),
    });
  };

  return (
    <ScreenContainer>
      <View style={{ flex: 1 }} testID="route-TwoFactorSelectScreen">
        <TwoFactorLayout>
          <KeyboardAwareScrollView contentContainerStyle={styles.content}>
            <AppText style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={1.2}>
              {t('login.twoFactorAuthentication.title')}
            </AppText>
            <AppText style={styles.text} maxFontSizeMultiplier={1.2}>
              {t('login.twoFactorAuthentication.description')}
            </AppText>
            <AppText style={styles.heading}>{t('createAccount.inputs.selectEmail')}</AppText>
            <View style={styles.row}>
              <RadioButton
                testID="channel-email"
                accessibilityLabel={t('createAccount.inputs.selectEmail')}
                isSelected={isEmail === true} onPress={() => setIsEmail(true)} />
              <InputField
                value={maskEmail(email)}
                accessibilityLabel={t('createAccount.inputs.selectEmail')}
                editable={false} icon="envelope" inputStyle={styles.field} />
            </View>
            <AppText style={styles.heading}>{t('createAccount.inputs.selectMobileNumber')}</AppText>
            <View style={styles.row}>
              <RadioButton
                testID="channel-mobile"
                accessibilityLabel={t('createAccount.inputs.selectMobileNumber')}
                isSelected={isEmail === false} onPress={() => setIsEmail(false)} />
              <InputField
                value={maskPhone(phone)}
                accessibilityLabel={t('createAccount.inputs.selectMobileNumber')}
                editable={false} icon="mobile-alt" inputStyle={styles.field} />
            </View>
            <Button
              testID="two-factor-select-next"
              style={styles.next}
              title={t('createAccount.buttons.next')}
              accesibilityLabel={t('accessibility.next')}
              disabled={isEmail === undefined}
              onPress={next}
            />
          </KeyboardAwareScrollView>
        </TwoFactorLayout>
      </View>
    </ScreenContainer>
  );
}
