/*
 * Draws a titled card whose rows each hold an optional picture and a label with its value. Colours
 * come from the theme through the style factory, and callers pass texts that are already
 * translated. The card keeps no state, so what it shows follows directly from its props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { headingLevelProps } from '@/core/platform/accessibility';
import { FONTS, useStyles, type AppColors } from '@/theme';

export interface CardLabel {
  iconLabel?: React.ReactNode;
  /**
   * Also the row's React key, so titles must be unique within a card. The colon is added when
   * drawn: title 'City' with subTitle 'Miami' reads "City: Miami".
   */
  title: string;
  /**
   * When absent, the row still appears with its label and no value. Label and value share one text
   * block, cut off after four lines.
   */
  subTitle?: string;
  doubleLine?: boolean;
}

export interface CardListProps {
  titleCard: { nameCard: string; iconCard?: React.ReactNode };
  labels: CardLabel[];
  /**
   * Set on the outer view, so tests can look for rows within one particular card.
   */
  testID?: string;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    card: {
      width: '85%',
      alignSelf: 'center',
      backgroundColor: colors.WHITE,
      borderRadius: 10,
      padding: 16,
      marginVertical: 10,
      shadowColor: colors.BLACK,
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    titleText: { fontFamily: FONTS.bold, fontSize: 17, color: colors.BLUEDC1, marginLeft: 10 },
    row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
    picture: { width: 22, alignItems: 'center', marginTop: 1 },
    line: { flex: 1, marginLeft: 8, fontSize: 14, color: colors.GRAYDC1, fontFamily: FONTS.regular },
    label: { fontFamily: FONTS.semibold, color: colors.DARKBLUE },
  });

/** A white record card: a title row, then one "label: value" row per entry. */
export function CardList({ titleCard, labels, testID }: CardListProps) {
  const { styles } = useStyles(factory);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        {titleCard.iconCard}
        <AppText accessibilityRole="header" {...headingLevelProps(2)} style={styles.titleText}>
          {titleCard.nameCard}
        </AppText>
      </View>
      {labels.map((label) => (
        <View key={label.title} style={styles.row}>
          <View style={styles.picture}>{label.iconLabel}</View>
          <AppText numberOfLines={4} style={styles.line}>
            <AppText style={styles.label}>{`${label.title}:`}</AppText>
            {` ${label.subTitle ?? ''}`}
          </AppText>
        </View>
      ))}
    </View>
  );
}
