/*
 * Lists the educational files as cards under a fixed heading and hands each card the same press
 * handler. The heading stands outside the FlatList, so it stays while the cards scroll and shows
 * even when there are no files.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import type { EducationalFile } from '@/core/api';
import { FONTS, useStyles, type AppColors } from '@/theme';

import { EducationalFileCard, type EducationalFileCardProps } from './EducationalFileCard';

export interface OtherResourcesListProps {
  data: readonly EducationalFile[];
  onPress: EducationalFileCardProps['onPress'];
}

/**
 * gap is the space between two cards and end the room left below the last one.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    fill: { flex: 1, paddingHorizontal: 16, paddingTop: 20 },
    heading: { fontFamily: FONTS.bold, fontSize: 20, color: colors.DARKBLUE, marginBottom: 12 },
    gap: { height: 14 },
    end: { height: 80 },
  });

/**
 * The index is part of the key because a uuid may be missing or repeated: two records without one
 * become "undefined-0" and "undefined-1".
 */
export function OtherResourcesList({ data, onPress }: OtherResourcesListProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  return (
    <View style={styles.fill}>
      <AppText accessibilityRole="header" style={styles.heading}>
        {t('educationalResoulce.titleCard2Secundary')}
      </AppText>
      <FlatList
        data={data}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => `${String(item.uuid)}-${index}`}
        renderItem={({ item }) => <EducationalFileCard data={item} onPress={onPress} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListFooterComponent={<View style={styles.end} />}
      />
    </View>
  );
}
