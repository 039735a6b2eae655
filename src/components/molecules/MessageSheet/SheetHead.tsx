/*
 * Draws the top of a sheet body as a fragment, so its pieces become direct children of the
 * caller's column and are aligned by it. The pictures and title appear only when given, while the
 * message element is drawn in every case.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { useStyles } from '@/theme';
import { AlertIcon } from '@/components/molecules/AlertIcon/AlertIcon';
import { AppText } from '@/components/molecules/AppText/AppText';

import { sheetBodyStyles } from './sheetStyles';

export interface SheetHeadProps {
  isIconAlert?: boolean;
  icon?: React.ReactNode;
  title?: string;
  /**
   * Decides only whether the title carries the header role for screen readers; its look is the
   * same either way.
   */
  titleIsHeader: boolean;
  warningText: React.ReactNode;
  styleTitle?: StyleProp<TextStyle>;
  styleSubtitle?: StyleProp<TextStyle>;
}

/** Pictures, heading and message at the top of a sheet body. */
export function SheetHead({ isIconAlert, icon, title, titleIsHeader, warningText, styleTitle, styleSubtitle }: SheetHeadProps) {
  const { styles } = useStyles(sheetBodyStyles);
  return (
    <>
      {isIconAlert ? (
        <View style={styles.picture}>
          <AlertIcon />
        </View>
      ) : null}
      {icon ? <View style={styles.picture}>{icon}</View> : null}
      {title ? (
        <AppText style={[styles.title, styleTitle]} accessibilityRole={titleIsHeader ? 'header' : undefined}>
          {title}
        </AppText>
      ) : null}
      <AppText style={[styles.message, styleSubtitle]}>{warningText}</AppText>
    </>
  );
}
