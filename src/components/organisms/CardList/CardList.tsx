/*
 * Draws one record card from plain data and hands the drawing of each entry to `Labels`. `showUrl`
 * and `typeBody` pass unchanged to every row, which picks its layout and divider from them
 * together with its position and the row count. The record itself is not read here: it goes to a
 * button's handler when that button is pressed.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColumnWindow } from '@/core/platform/appColumn';
import { headingLevelProps } from '@/core/platform/accessibility';
import { useStyles, type AppColors } from '@/theme';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Button } from '@/components/molecules/Button/Button';

import { cardFrameStyles } from './cardStyles';
import type { CardButton, CardLabel, CardTitle } from './cardTypes';
import { Labels } from './Labels';

export interface CardListProps<R = unknown> {
  titleCard: CardTitle;
  labels: readonly CardLabel[];
  /**
   * Names serve as React keys, so they must differ within one card. An empty or absent list leaves
   * out the whole button block with its top margin.
   */
  button?: readonly CardButton<R>[];
  /**
   * Passed as it is to the pressed button's `onSubmit`; a card drawn without it calls the handler
   * with undefined.
   */
  itemObject?: R;
  showUrl?: string;
  typeBody?: string;
  /**
   * Styles the title row, not the card around it.
   */
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    ...cardFrameStyles(colors),
    buttons: { marginTop: 18 },
    button: { marginTop: 8 },
  });

/** A white record card: the title row, one labelled row per entry, then the card's buttons. */
export function CardList<R = unknown>({
  titleCard,
  labels,
  button = [],
  itemObject,
  showUrl,
  typeBody,
  styleContainer,
  testID,
}: CardListProps<R>) {
  const { styles } = useStyles(factory);
  // The card takes 90% of the column: a column of 400 gives a card of 360.
  const { width } = useColumnWindow();
  return (
    <View style={[styles.card, { width: width * 0.9 }]} testID={testID}>
      <View style={[styles.titleRow, styleContainer]}>
        {titleCard.iconCard}
        <AppText accessibilityRole="header" {...headingLevelProps(2)} maxFontSizeMultiplier={0} style={styles.titleText}>
          {titleCard.nameCard}
        </AppText>
      </View>
      {labels.map((label, position) => (
        <Labels
          key={`${label.id ?? label.title}-${position}`}
          title={label.title}
          subTitle={label.subTitle}
          icon={label.iconLabel}
          isDoubleLine={label.doubleLine}
          isTitle2={label.isTitle2}
          url={showUrl}
          typeBody={typeBody}
          position={position}
          maxPosition={labels.length}
        />
      ))}
      {button.length > 0 ? (
        <View style={styles.buttons}>
          {button.map((entry) => (
            <Button
              key={entry.name}
              title={entry.name}
              variant={entry.variant ?? 'Contained'}
              icon={entry.isNeedIcon ? entry.icon : undefined}
              style={[styles.button, entry.styleButton]}
              textStyle={entry.textStyle}
              testID={entry.testID}
              onPress={() => entry.onSubmit(itemObject as R)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
