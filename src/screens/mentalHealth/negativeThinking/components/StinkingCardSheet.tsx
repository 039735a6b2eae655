/*
 * Lays out one card's title, body and quote as scrolling HTML above a close button. It holds no
 * state: the picker resolves the texts and supplies the closing action.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components';
import { HtmlText } from '@/components/molecules/HtmlText/HtmlText';
import { useStyles, type AppColors } from '@/theme';

export interface StinkingCardSheetProps {
  /**
   * The three texts are HTML already in the member's language; one the card lacks arrives as an
   * empty string.
   */
  title: string;
  body: string;
  quote: string;
  onClose: () => void;
}

const factory = (_colors: AppColors) =>
  StyleSheet.create({ column: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 }, close: { alignSelf: 'center' } });

/** A card's full text in the sheet. */
export function StinkingCardSheet({ title, body, quote, onClose }: StinkingCardSheetProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="stinking-card-sheet">
      <HtmlText html={title} />
      <HtmlText html={body} />
      <HtmlText html={quote} />
      <Button title={t('common.close')} onPress={onClose} style={styles.close} />
    </ScrollView>
  );
}
