/*
 * Lays out a message head with two stacked buttons, the confirm action first and the cancel action
 * below it. The head is drawn by SheetHead and both actions by Button; this component supplies
 * default titles from the dictionary and merges the caller's styles. It holds no open or closed
 * state, so the callbacks must do whatever ends the question.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useStyles, type AppColors, colorsLight } from '@/theme';
import { Button, type ButtonVariant } from '@/components/molecules/Button/Button';
import { SheetHead } from '@/components/molecules/MessageSheet/SheetHead';
import { sheetBodyStyles } from '@/components/molecules/MessageSheet/sheetStyles';

export interface ConfirmSheetProps {
  isIconAlert?: boolean;
  icon?: React.ReactNode;
  title?: string;
  warningText: React.ReactNode;
  /**
   * Falls back to the dictionary's accept text only when missing; an empty string is kept as the
   * title.
   */
  textButton?: string;
  /**
   * Handed straight to Button, so if the function returns a promise, further presses are ignored
   * until it settles.
   */
  onPress: () => void;
  textButtonCancel?: string;
  onPressCancel: () => void;
  /** Look of the second button. */
  variantBtn?: ButtonVariant;
  /**
   * For the confirm button, merged after its own style so that it wins; styleBtn does the same for
   * the second button.
   */
  styleBtnA?: StyleProp<ViewStyle>;
  styleBtn?: StyleProp<ViewStyle>;
  styleSubtitle?: StyleProp<TextStyle>;
  /**
   * Reaches both titles, but the confirm title's own colour is merged later. A colour set here
   * therefore shows on the second button only, while a font size shows on both.
   */
  styleTextBtn?: StyleProp<TextStyle>;
}

/**
 * The confirm width of 170 goes to Button's outer box and its face becomes 100% wide, replacing
 * the 200 of the Outlined variant. The second button has only a minimum width, so a longer title
 * can widen it.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    ...sheetBodyStyles(colors),
    confirm: { width: 170, backgroundColor: colorsLight.BLUE307, borderColor: colorsLight.BLUE307, marginBottom: 12 },
    confirmTitle: { color: colors.WHITE },
    second: { minWidth: 170 },
  });

/** A confirm action above a second, lighter one. */
export function ConfirmSheet({
  isIconAlert,
  icon,
  title,
  warningText,
  textButton,
  onPress,
  textButtonCancel,
  onPressCancel,
  variantBtn = 'Contained',
  styleBtnA,
  styleBtn,
  styleSubtitle,
  styleTextBtn,
}: ConfirmSheetProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  return (
    <View style={styles.column}>
      <SheetHead
        isIconAlert={isIconAlert}
        icon={icon}
        title={title}
        titleIsHeader={false}
        warningText={warningText}
        styleSubtitle={styleSubtitle}
      />
      <Button
        title={textButton ?? t('common.accept')}
        onPress={onPress}
        variant="Outlined"
        style={[styles.confirm, styleBtnA]}
        textStyle={[styleTextBtn, styles.confirmTitle]}
      />
      <Button
        title={textButtonCancel ?? t('common.cancel')}
        onPress={onPressCancel}
        variant={variantBtn}
        style={[styles.second, styleBtn]}
        textStyle={styleTextBtn}
      />
    </View>
  );
}
