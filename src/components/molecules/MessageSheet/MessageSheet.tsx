/*
 * Lays out the body of a message sheet: SheetHead draws the pictures, heading and text, and a row
 * below holds the action button, with a cancel button before it when there is a cancel handler.
 * The component keeps no state and closes nothing itself; a press goes to the caller's handler,
 * which decides what happens next.
 */
import React from 'react';
import { StyleSheet, View, type AccessibilityRole, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useStyles, type AppColors } from '@/theme';
import { Button, type ButtonVariant } from '@/components/molecules/Button/Button';

import { SheetHead } from './SheetHead';
import { sheetBodyStyles } from './sheetStyles';

export interface MessageSheetProps {
  isIconAlert?: boolean;
  icon?: React.ReactNode;
  title?: string;
  /** A text, or rich text with bold or tappable pieces. */
  warningText: React.ReactNode;
  /**
   * Only null or undefined falls back to the translated text, here and for textButtonCancel; an
   * empty string is passed on as the title.
   */
  textButton?: string;
  onPress: () => void;
  variantBtn?: ButtonVariant;
  /**
   * Left unset, the accept title keeps the colour of its button look, whereas colorTextBtnCancel
   * falls back to the primary colour.
   */
  colorTextBtn?: string;
  /**
   * Its presence alone switches to the paired layout; without it the other cancel props have no
   * effect.
   */
  onPressCancel?: () => void;
  textButtonCancel?: string;
  variantBtnCancel?: ButtonVariant;
  colorTextBtnCancel?: string;
  styleTitle?: StyleProp<TextStyle>;
  styleSubtitle?: StyleProp<TextStyle>;
  styleBtn?: StyleProp<ViewStyle>;
  styleBtnCancel?: StyleProp<ViewStyle>;
  styleTextBtn?: StyleProp<TextStyle>;
  /**
   * Goes to the accept button; the props ending in 1 go to the cancel button, although that one is
   * drawn first.
   */
  accesibilityLabel2?: string;
  accessibilityRole2?: AccessibilityRole;
  accesibilityLabel1?: string;
  accessibilityRole1?: AccessibilityRole;
}

/**
 * Two buttons of 44% leave 12% of the row, which space-evenly splits into three gaps of 4%. A
 * single button is at least 70% wide and may grow with its title.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    ...sheetBodyStyles(colors),
    buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
    single: { minWidth: '70%' },
    pair: { width: '44%' },
    pairTitle: { marginHorizontal: 8 },
  });

/** The standard sheet body: pictures, heading, message and one or two buttons. */
export function MessageSheet({
  isIconAlert,
  icon,
  title,
  warningText,
  textButton,
  onPress,
  variantBtn = 'Contained',
  colorTextBtn,
  onPressCancel,
  textButtonCancel,
  variantBtnCancel = 'Outlined',
  colorTextBtnCancel,
  styleTitle,
  styleSubtitle,
  styleBtn,
  styleBtnCancel,
  styleTextBtn,
  accesibilityLabel2,
  accessibilityRole2,
  accesibilityLabel1,
  accessibilityRole1,
}: MessageSheetProps) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const paired = !!onPressCancel;
  // Caller styles come last in each list, so styleBtn can override the 44% or 70% width, and
  // styleTextBtn can override the title colour of both buttons.
  return (
    <View style={styles.column}>
      <SheetHead
        isIconAlert={isIconAlert}
        icon={icon}
        title={title}
        titleIsHeader
        warningText={warningText}
        styleTitle={styleTitle}
        styleSubtitle={styleSubtitle}
      />
      <View style={styles.buttons}>
        {onPressCancel ? (
          <Button
            title={textButtonCancel ?? t('common.cancel')}
            onPress={onPressCancel}
            variant={variantBtnCancel}
            style={[styles.pair, styleBtnCancel]}
            textStyle={[styles.pairTitle, { color: colorTextBtnCancel ?? colors.primary }, styleTextBtn]}
            accesibilityLabel={accesibilityLabel1}
            accessibilityRole={accessibilityRole1}
          />
        ) : null}
        <Button
          title={textButton ?? t('common.accept')}
          onPress={onPress}
          variant={variantBtn}
          style={[paired ? styles.pair : styles.single, styleBtn]}
          // Unset, the look's own title colour stays (white on the filled look), so a light
          // look never draws a white title on white.
          textStyle={[paired && styles.pairTitle, colorTextBtn ? { color: colorTextBtn } : null, styleTextBtn]}
          accesibilityLabel={accesibilityLabel2}
          accessibilityRole={accessibilityRole2}
        />
      </View>
    </View>
  );
}
