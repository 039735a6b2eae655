/*
 * Renders a horizontal list that settles on multiples of one item width, with a row of dots under
 * it marking the current item. Control runs one way: a scroll event gives an offset, the offset
 * becomes an index in state, and the index picks the highlighted dot. Setting the index does not
 * move the list.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useStyles, type AppColors } from '@/theme';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  /**
   * Keys both the list cells and the dots, so it must give a different string for each item.
   */
  keyOf: (item: T, index: number) => string;
  /** Width of the visible strip. */
  width: number;
  /** Width of one item; the strip snaps to its multiples. */
  itemWidth: number;
  testID?: string;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 12 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.GRAY_MEDIUM, opacity: 0.5 },
    current: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.GREEN362, opacity: 1 },
  });

/** A swiped strip that settles on one item at a time, with one dot per item under it. */
export function SnapCarousel<T>({ data, renderItem, keyOf, width, itemWidth, testID }: SnapCarouselProps<T>) {
  const { styles } = useStyles(factory);
  const [index, setIndex] = useState(0);
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the half-way point: with itemWidth 300, offset 140 gives 0, offset
    // 160 gives 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    // An overscroll can report an offset below zero or past the last item, so the index is held
    // within the data; for an empty list the inner min gives -1 and the outer max lifts it to 0.
    setIndex(Math.max(0, Math.min(data.length - 1, next)));
  };

  return (
    <View testID={testID}>
      <FlatList
        style={{ width }}
        data={data}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={follow}
        scrollEventThrottle={16}
        keyExtractor={keyOf}
        renderItem={({ item, index: i }) => <View style={{ width: itemWidth }}>{renderItem(item, i)}</View>}
      />
      <View style={styles.dots}>
        {data.map((item, i) => (
          <View
            key={keyOf(item, i)}
            testID={i === index ? 'carousel-dot-current' : 'carousel-dot'}
            style={[styles.dot, i === index && styles.current]}
          />
        ))}
      </View>
    </View>
  );
}
