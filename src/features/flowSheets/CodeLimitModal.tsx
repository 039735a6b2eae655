/*
 * Lays out the content of a limit sheet as one centred column: optional pictures, a message, an
 * optional bold line and two stacked buttons. It keeps no state and closes nothing itself, so a
 * press does just what the caller's handler does. Wording, button variants and styles can be
 * overridden by props, with translated Continue and Cancel labels as the fallback.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AlertIcon } from '@/components/molecules/AlertIcon/AlertIcon';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Button, type ButtonVariant } from '@/components/molecules/Button/Button';
import { FONTS, colorsLight } from '@/theme';

/**
 * The first button is set by `primaryText`, `variant`, `buttonStyle` and `onPrimaryPress`; the
 * second by `textButton`, `variantBtn`, `styleBtn`, `styleTextBtn` and the plainly named
 * `onPress`.
 */
export interface CodeLimitModalProps {
  /**
   * Independent of `icon`: when both are given, the alert picture is drawn above the custom one.
   */
  isIconAlert?: boolean;
  icon?: React.ReactNode;
  warningText: React.ReactNode;
  warningText2?: React.ReactNode;
  /**
   * Falls back on null or undefined alone, so an empty string stays an empty label.
   */
  primaryText?: string;
  variant?: ButtonVariant;
  buttonStyle?: StyleProp<ViewStyle>;
  onPrimaryPress: () => void;
  textButton?: string;
  variantBtn?: ButtonVariant;
  styleBtn?: StyleProp<ViewStyle>;
  /**
   * Replaces the white default text style instead of merging with it. A caller choosing a variant
   * without a filled background should pass a full style, font and colour included, as the sheets
   * using "Text" do.
   */
  styleTextBtn?: StyleProp<TextStyle>;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 20 },
  picture: { marginVertical: 10 },
  text: { fontFamily: FONTS.regular, fontSize: 18, textAlign: 'center', marginBottom: 10 },
  bold: { fontFamily: FONTS.bold, fontSize: 18, textAlign: 'center', color: colorsLight.BLUEDC1, marginBottom: 10 },
  primary: { minWidth: '70%', marginTop: 10 },
  second: { minWidth: '70%', marginTop: 12 },
  secondText: { fontFamily: FONTS.bold, fontSize: 16, color: colorsLight.WHITE },
});

/** Body of the code-limit sheets: message, a primary button and a second one. */
export function CodeLimitModal({
  isIconAlert,
  icon,
  warningText,
  warningText2,
  primaryText,
  variant = 'Contained',
  buttonStyle,
  onPrimaryPress,
  textButton,
  variantBtn = 'Contained',
  styleBtn,
  styleTextBtn,
  onPress,
  style,
}: CodeLimitModalProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.column, style]}>
      {isIconAlert ? (
        <View style={styles.picture}>
          <AlertIcon />
        </View>
      ) : null}
      {icon ? <View style={styles.picture}>{icon}</View> : null}
      <AppText style={styles.text}>{warningText}</AppText>
      {warningText2 ? <AppText style={styles.bold}>{warningText2}</AppText> : null}
      <Button
        testID="code-limit-primary"
        title={primaryText ?? t('unblockAccount.continue')}
        variant={variant}
        style={[styles.primary, buttonStyle]}
        onPress={onPrimaryPress}
      />
      <Button
        testID="code-limit-second"
        title={textButton ?? t('unblockAccount.cancel')}
        variant={variantBtn}
        style={[styles.second, styleBtn]}
        textStyle={styleTextBtn ?? styles.secondText}
        onPress={onPress}
      />
    </View>
  );
}
