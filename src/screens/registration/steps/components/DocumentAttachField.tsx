/*
 * Lets the user pick one document, checks it and hands it to the parent through onChange, keeping
 * only the shown name and a refused flag for itself. A pick runs in a fixed order: size check,
 * base64 read, then documentData, which can still return nothing. Only an accepted document and an
 * unreadable file reach onChange; the other outcomes leave the parent's value alone.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, Button } from '@/components';
import { fieldStyles } from '@/components/forms/fieldStyles';
import { documents } from '@/core/platform/documents';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';

import { DOCUMENT_TYPES, documentData, refusedBySize, safeFileName, type DocumentData } from '../documentRules';

export interface DocumentAttachFieldProps {
  placeholder: string;
  helperText: string;
  /** The kept document, or null when the chosen file could not be read; a refused file (size, type) leaves
   * the earlier document as it was. */
  onChange: (data: DocumentData | null) => void;
  testID?: string;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    box: { ...fieldStyles(colors).box, paddingLeft: 12 },
    name: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, color: colorsLight.GRAYDC1 },
    attach: { minWidth: 100 },
    hint: { fontFamily: FONTS.regular, fontSize: 12, color: colorsLight.GRAYDC1, marginTop: 4 },
    refused: { color: colorsLight.RED_D0021B },
  });

/** One ID document: a refused file (too large, or content not of its type) is dropped and the earlier one stays. */
export function DocumentAttachField({ placeholder, helperText, onChange, testID }: DocumentAttachFieldProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const [shown, setShown] = useState('');
  const [refused, setRefused] = useState(false);

  const refuse = () => {
    setRefused(true);
    setShown('');
  };
  // Goes further than a plain refusal: null tells the parent to give up the document it holds.
  const unreadable = () => {
    refuse();
    onChange(null);
  };

  const attach = async () => {
    let file;
    try {
      file = await documents.pick(DOCUMENT_TYPES);
    } catch {
      // A picker that throws ends the attempt like one that returns no file: name, hint and parent
      // value stay as they were.
      return;
    }
    if (!file) return;
    // The size is checked before the read, so an oversized file is not loaded as base64.
    if (refusedBySize(file)) {
      documents.release(file);
      return refuse();
    }
    let content = '';
    try {
      content = await documents.readBase64(file);
    } catch {
      content = '';
    }
    // A failed read became '' above, so it shares this path with a file that has no content.
    if (!content) return unreadable();
    const data = documentData(file, content);
    if (!data) return refuse();
    setRefused(false);
    setShown(safeFileName(file.name));
    onChange(data);
  };

  return (
    <View>
      <View style={styles.box}>
        <AppText testID={testID ? `${testID}-name` : undefined} numberOfLines={2} style={styles.name}>
          {shown || placeholder}
        </AppText>
        <Button testID={testID} style={styles.attach} title={t('common.attach')} onPress={() => void attach()} />
      </View>
      <AppText style={[styles.hint, refused && styles.refused]}>{helperText}</AppText>
    </View>
  );
}
