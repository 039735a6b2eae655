/*
 * Draws the three deletion steps on one page: the picture and the two buttons stay, the text
 * follows the step, and step two adds the reason picker and, for "Other", a text area.
 * useDeleteAccount owns the step, both forms and the request, so this component passes input to
 * the hook and shows what comes back. Because the forms live in the hook and not in the fields,
 * the reason from step two is still there when step three sends it. Continue has one handler,
 * which decides by the current step.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { AppText, Button, Icon, InputField, SelectPicker } from '@/components';
import { FONTS, useStyles, windowDimentions, type AppColors, colorsLight } from '@/theme';
import type { TextKey } from '@/core/i18n';

import { DELETE_REASONS, MOTIVE_MAX, type ReasonFormValues } from '../deleteRules';
import { useDeleteAccount, type DeleteStep } from '../useDeleteAccount';

/**
 * Typed as a full Record, so adding a step to DeleteStep fails to compile until it has a text
 * here.
 */
const STEP_TEXT: Record<DeleteStep, TextKey> = {
  1: 'deleteAccount.first',
  2: 'deleteAccount.second',
  3: 'deleteAccount.third',
};

/**
 * Widths are shares of the window. At a width of 400 the button row is 340 and each button 160,
 * which leaves 20 between them.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    ground: { flex: 1, backgroundColor: colors.BACKGROUND_GRAY, alignItems: 'center', paddingVertical: 20 },
    picture: {
      width: 100,
      height: 100,
      borderRadius: 50,
      backgroundColor: colorsLight.RED_FCE4E4,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 20,
    },
    text: {
      width: windowDimentions.width * 0.85,
      fontFamily: FONTS.regular,
      fontSize: 16,
      color: colors.DARKBLUE,
      textAlign: 'center',
      marginBottom: 20,
    },
    picker: { width: windowDimentions.width * 0.85, marginBottom: 12 },
    textArea: { width: windowDimentions.width * 0.85, height: 100, alignItems: 'flex-start' },
    textAreaInput: { height: 100, textAlignVertical: 'top', paddingTop: 10 },
    buttons: {
      width: windowDimentions.width * 0.85,
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 24,
    },
    // Fixed widths: a button sized by its parent collapses on the web.
    button: { width: windowDimentions.width * 0.4 },
  });

/** The three steps of deleting the account: warning, reason and last confirmation. */
export { SIGN_OUT_AFTER_DELETE_MS } from '../useDeleteAccount';

export function DeleteAccountSteps() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<HomeStackNavigation>();
  const { step, reason, setReason, reasonForm, freeForm, reasonError, otherError, isOther, onContinue } =
    useDeleteAccount();

  // The item's value is the translated text, not the dictionary key, because the hook finds
  // "Other" by comparing the reason with t(OTHER_REASON) and sends this same text as the motive.
  // Using the key as value would break both.
  const reasons = DELETE_REASONS.map((key) => ({ key, label: t(key), value: t(key) }));

  return (
    <View style={styles.ground}>
      <View
        style={styles.picture}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Icon name="user-times" size={44} color={colors.DANGER} />
      </View>
      <AppText style={styles.text}>{t(STEP_TEXT[step])}</AppText>
      {step === 2 ? (
        <>
          <SelectPicker<string, ReasonFormValues>
            control={reasonForm.control}
            name="motive"
            testID="delete-reason"
            placeholder={t('deleteAccount.reason')}
            items={reasons}
            onChange={(value) => {
              // The choice is kept twice and both copies must change together: this one decides
              // whether the text area shows and hides an old error once a reason is picked.
              setReason(value);
              // The form's copy is the one validated and sent. A cleared picker becomes an empty
              // string, which the schema answers with 'required'.
              reasonForm.setValue('motive', value ?? '');
            }}
            error={reasonError && !reason ? reasonError : undefined}
            style={styles.picker}
          />
          {isOther ? (
            <InputField
              control={freeForm.control}
              name="other"
              testID="delete-other"
              placeholder={t('deleteAccount.write')}
              multiline
              maxLength={MOTIVE_MAX}
              error={otherError}
              inputStyle={styles.textArea}
              style2={styles.textAreaInput}
            />
          ) : null}
        </>
      ) : null}
      <View style={styles.buttons}>
        <Button
          variant="Outlined"
          title={t('deleteAccount.cancel')}
          accesibilityLabel={t('accessibility.btnCancel')}
          style={styles.button}
          onPress={() => navigation.navigate('PersonalInformationScreen', undefined, { pop: true })}
          testID="delete-cancel"
        />
        <Button
          title={t('deleteAccount.continue')}
          accesibilityLabel={t('accessibility.next')}
          style={styles.button}
          onPress={onContinue}
          testID="delete-continue"
        />
      </View>
    </View>
  );
}
