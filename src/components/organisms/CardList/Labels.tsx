/*
 * Turns one label into a row, choosing among six forms by a chain of tests in which the first
 * match wins. A heading therefore beats `url`, and `url` beats `isDoubleLine`; reordering the
 * branches changes which layout existing cards get. The divider is decided separately, after the
 * row is built, from the card's kind and the row's place in it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useColumnWindow } from '@/core/platform/appColumn';
import { FONTS, useStyles, type AppColors } from '@/theme';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Divider } from '@/components/molecules/Divider/Divider';

export interface LabelsProps {
  title: string;
  subTitle?: string;
  icon?: React.ReactNode;
  isDoubleLine?: boolean;
  /**
   * Takes the place of `title`; the icon and the value are left out of such a row.
   */
  isTitle2?: string;
  /**
   * Tested for being non-empty to pick the inline layout; the row neither shows nor opens it.
   */
  url?: string;
  typeBody?: string;
  position: number;
  /**
   * The number of rows, not the last index: in a card of 7 rows `position` runs from 0 to 6.
   */
  maxPosition: number;
  styleView?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleSubTitle?: StyleProp<TextStyle>;
}

/**
 * The two columns fill the row exactly: 55% on the left, 43% on the right and its 2% margin.
 * Widening one means narrowing the other.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5 },
    icon: { width: 22, alignItems: 'center', marginTop: 1 },
    left: { width: '55%', flexDirection: 'row', alignItems: 'flex-start' },
    right: { width: '43%', marginLeft: '2%' },
    title: { fontFamily: FONTS.semibold, fontSize: 14, color: colors.DARKBLUE, marginLeft: 6, flexShrink: 1 },
    value: { fontFamily: FONTS.regular, fontSize: 14, color: colors.GRAYDC1 },
    inline: { flex: 1, marginLeft: 6 },
    heading: { fontFamily: FONTS.bold, fontSize: 15, color: colors.BLUEDC1, marginTop: 10, marginBottom: 2 },
    column: { marginLeft: 6 },
    divider: { width: '75%', alignSelf: 'center', marginVertical: 8 },
  });

/** Whether an insurance card draws its divider after this row (after the 4th of 7, the 5th of 8). */
export const dividerAfter = (typeBody: string | undefined, position: number, maxPosition: number): boolean =>
  typeBody === 'insurance' && ((maxPosition === 7 && position === 3) || (maxPosition === 8 && position === 4));

/** One labelled row of a record card, in the layout its kind asks for. */
export function Labels({
  title,
  subTitle = '',
  icon,
  isDoubleLine = false,
  isTitle2,
  url,
  typeBody,
  position,
  maxPosition,
  styleView,
  styleTitle,
  styleSubTitle,
}: LabelsProps) {
  const { styles } = useStyles(factory);
  // Used by the stacked layout alone, where the value gets half the column: 200 of 400.
  const { width } = useColumnWindow();
  // An empty title gives an empty label, so no lone colon is drawn.
  const label = title ? `${title}:` : '';

  let row: React.ReactNode;
  if (isTitle2) {
    row = <AppText accessibilityRole="header" style={[styles.heading, styleTitle]}>{`${isTitle2}:`}</AppText>;
  } else if (url) {
    // The title is nested in the value's text, so both wrap as one paragraph and share the limit
    // of four lines.
    row = (
      <View style={[styles.row, styleView]}>
        <View style={styles.icon}>{icon}</View>
        <AppText numberOfLines={4} style={[styles.value, styles.inline, styleSubTitle]}>
          {title ? <AppText style={[styles.title, styleTitle]}>{`${label}  `}</AppText> : null}
          {subTitle}
        </AppText>
      </View>
    );
  } else if (isDoubleLine && typeBody === 'previus') {
    // Flows inline like the `url` form but has no line limit, so a long value is shown in full.
    // The kind is compared literally, so callers must spell it this way too.
    row = (
      <View style={[styles.row, styleView]}>
        <View style={styles.icon}>{icon}</View>
        <AppText style={[styles.value, styles.inline, styleSubTitle]}>
          <AppText style={[styles.title, styleTitle]}>{label}</AppText>
          {` ${subTitle}`}
        </AppText>
      </View>
    );
  } else if (isDoubleLine) {
    // Without a title the value takes the row alone, and the icon is dropped as well.
    row = title ? (
      <View style={[styles.row, styleView]}>
        <View style={styles.left}>
          <View style={styles.icon}>{icon}</View>
          <AppText style={[styles.title, styleTitle]}>{label}</AppText>
        </View>
        <AppText numberOfLines={4} style={[styles.value, styles.right, styleSubTitle]}>
          {subTitle}
        </AppText>
      </View>
    ) : (
      <View style={[styles.row, styleView]}>
        <AppText numberOfLines={4} style={[styles.value, styleSubTitle]}>
          {subTitle}
        </AppText>
      </View>
    );
  } else {
    // Read aloud as one line: title, colon and value.
    row = (
      <View style={[styles.row, styleView]} accessibilityLabel={`${label} ${subTitle}`}>
        <View style={styles.icon}>{icon}</View>
        <View style={styles.column}>
          <AppText style={[styles.title, styleTitle]}>{label}</AppText>
          {subTitle ? (
            <AppText numberOfLines={4} style={[styles.value, { width: width / 2 }, styleSubTitle]}>
              {subTitle}
            </AppText>
          ) : null}
        </View>
      </View>
    );
  }

  return (
    <>
      {row}
      {dividerAfter(typeBody, position, maxPosition) ? <Divider style={styles.divider} /> : null}
    </>
  );
}
