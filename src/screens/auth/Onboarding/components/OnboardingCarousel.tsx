/*
 * Keeps one slide index and scrolls two separate lists to it. Buttons and swipes share `next` and
 * `back`, which check the bounds and then call `moveTo`. That sets the index and scrolls both
 * lists, so pictures and texts stay on the same slide.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CarouselTextPanel, type CarouselPage } from '@/components/organisms/CarouselTextPanel/CarouselTextPanel';

import { useSwipe } from '../useSwipe';
import { OnboardingPictureStrip, type StripPicture } from './OnboardingPictureStrip';

/**
 * Pictures and slides belong together by position, so both arrays need the same length and order.
 * The upper bound is taken from `slides` alone, yet the picture list is scrolled to the same
 * index.
 */
export interface OnboardingCarouselProps {
  pictures: StripPicture[];
  slides: CarouselPage[];
  onFinish: () => void;
}

// A swipe must cover more than a sixth of the window width.
const SWIPE_DIVISOR = 6;

/** Pictures over texts, always moved together, by the panel's buttons or by swiping anywhere. */
export function OnboardingCarousel({ pictures, slides, onFinish }: OnboardingCarouselProps) {
  const [index, setIndex] = useState(0);
  const pictureStrip = useRef<FlatList<StripPicture>>(null);
  const textStrip = useRef<FlatList<CarouselPage>>(null);

  // Does not check the range itself; callers must pass an index that exists in both lists.
  const moveTo = useCallback((next: number) => {
    setIndex(next);
    pictureStrip.current?.scrollToIndex({ index: next, animated: true });
    textStrip.current?.scrollToIndex({ index: next, animated: true });
  }, []);

  // With five slides the last index is 4, where a further step is ignored.
  const next = useCallback(() => {
    if (index < slides.length - 1) moveTo(index + 1);
  }, [index, slides.length, moveTo]);
  const back = useCallback(() => {
    if (index > 0) moveTo(index - 1);
  }, [index, moveTo]);

  // A swipe to the left goes forward, one to the right goes back. In a window 390 wide the limit
  // is 65, so 66 moves and 65 does not.
  const swipe = useSwipe(next, back, SWIPE_DIVISOR);

  return (
    <View testID="onboarding-carousel" style={styles.carousel} onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
      <View style={styles.half}>
        <OnboardingPictureStrip ref={pictureStrip} pictures={pictures} />
      </View>
      <View style={styles.half}>
        <CarouselTextPanel
          ref={textStrip}
          bottomData={slides}
          currentPosition={index}
          handlerNext={next}
          handlerBack={back}
          onFinish={onFinish}
        />
      </View>
    </View>
  );
}

/**
 * Equal flex values split the height evenly between pictures and texts.
 */
const styles = StyleSheet.create({
  carousel: { flex: 1 },
  half: { flex: 1 },
});
