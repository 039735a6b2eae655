/*
 * Draws each picture on a page as wide as the window, in a horizontal list that the user cannot
 * scroll. The owner moves it through the forwarded `ref`. Page style and `getItemLayout` use the
 * same width, which keeps the scroll offsets in line with the drawn pages.
 */
import React, { type Ref } from 'react';
import { FlatList, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Header } from '@/components/organisms/Header/Header';
import { useStyles, windowDimentions, type AppColors } from '@/theme';

/**
 * One picture with its language already chosen by the caller.
 */
export interface StripPicture {
  /**
   * Serves as list key and as part of the test ID, so it must be unique.
   */
  id: number;
  source: ImageSourcePropType;
  /**
   * Fraction of the page width. At 0.7 on a page 390 wide the picture is 273 wide, and the 600 to
   * 500 ratio makes it 227.5 high.
   */
  widthFactor: number;
}

// The pictures are drawn at 600 × 500.
const PICTURE_RATIO = 600 / 500;
/**
 * Read once when the module loads; later changes of the window size do not reach it.
 */
const PAGE_WIDTH = windowDimentions.width;

const factory = (colors: AppColors) =>
  StyleSheet.create({
    strip: { flex: 1 },
    header: { height: 70, flexDirection: 'row' },
    page: { width: PAGE_WIDTH, alignItems: 'center', justifyContent: 'center' },
    fill: { backgroundColor: colors.primary },
  });

/** The upper half of the slides: the logo header over the pictures, moved only by its owner. */
export function OnboardingPictureStrip({ pictures, ref }: { pictures: StripPicture[]; ref?: Ref<FlatList<StripPicture>> }) {
  const { styles, colors } = useStyles(factory);
  // `getItemLayout` lets `scrollToIndex` reach pages not yet drawn: index 3 at width 390 lies at
  // 1170. With `scrollEnabled` off, a finger cannot pull the pictures out of step with the texts.
  return (
    <LinearGradient colors={[colors.GRAY_090909_A40, colors.primary]} locations={[0, 0.4]} style={styles.strip}>
      <View style={styles.header}>
        <Header />
      </View>
      <FlatList
        ref={ref}
        data={pictures}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(picture) => String(picture.id)}
        getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <Image
              testID={`onboarding-picture-${item.id}`}
              source={item.source}
              resizeMode="contain"
              style={{ width: PAGE_WIDTH * item.widthFactor, aspectRatio: PICTURE_RATIO }}
            />
          </View>
        )}
      />
    </LinearGradient>
  );
}
