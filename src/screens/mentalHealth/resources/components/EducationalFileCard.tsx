/*
 * Draws one educational file as a card, with a picture for its type on the left and its name,
 * description and download button on the right. Fields are read through text, so a record with
 * missing values still draws.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, Icon } from '@/components';
import type { EducationalFile } from '@/core/api';
import { getFileName } from '@/core/utils/fileNames';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';

import { filePicture, PICTURE_GLYPH } from '../fileTypePicture';

export interface EducationalFileCardProps {
  data: EducationalFile;
  onPress: (uuid: string, name: string, fileType: string) => void;
}

/**
 * Taken from the light palette directly, so this grey does not follow the colours that useStyles
 * hands to the factory.
 */
const GREY = colorsLight.GRAY_747474;

const factory = (colors: AppColors) =>
  StyleSheet.create({
    card: { backgroundColor: colors.WHITE, borderRadius: 16, minHeight: 174, flexDirection: 'row', padding: 14 },
    left: { width: '40%', alignItems: 'center', justifyContent: 'center' },
    right: { width: '60%', gap: 8, justifyContent: 'center' },
    name: { fontFamily: FONTS.bold, fontSize: 18, color: colors.DARKBLUE },
    row: { flexDirection: 'row', gap: 6, alignItems: 'center' },
    description: { fontFamily: FONTS.regular, fontSize: 14, color: GREY, flex: 1 },
  });

/**
 * Anything but a string becomes '', numbers included.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function EducationalFileCard({ data, onPress }: EducationalFileCardProps) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  // A type without a picture leaves glyph undefined. The left column is still drawn at 40%, so the
  // texts keep their place.
  const picture = filePicture(data.fileType);
  const glyph = picture ? PICTURE_GLYPH[picture] : undefined;
  // The icon takes 0.8 of the shorter side of its box: 46.4 for a 58 by 78 brochure. The heading
  // shows the name through getFileName, but the button passes on the name as received, because the
  // saved file name is built from that.
  return (
    <View style={styles.card} testID={`edu-file-${text(data.uuid)}`}>
      <View style={styles.left}>
        {glyph ? (
          <View style={{ width: glyph.width, height: glyph.height, alignItems: 'center', justifyContent: 'center' }}>
            <Icon name={glyph.icon} size={Math.min(glyph.width, glyph.height) * 0.8} color={colors.primary} />
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <AppText style={styles.name}>{getFileName(text(data.name))}</AppText>
        <View style={styles.row}>
          <Icon name="info-circle" size={12} color={GREY} />
          <AppText style={styles.description}>{text(data.description)}</AppText>
        </View>
        <Button
          title={t('common.download')}
          onPress={() => onPress(text(data.uuid), text(data.name), text(data.fileType))}
        />
      </View>
    </View>
  );
}
