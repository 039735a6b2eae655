/*
 * Draws the intro's slides in a horizontal list with a page indicator and the controls below it.
 * It is fully controlled: the parent owns the position and scrolls the list through the ref, and
 * the buttons only report presses. The position passed in must therefore match the slide scrolled
 * to, or the indicator, the controls and the screen reader would describe another slide.
 */
import React, { type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText, Button, PageIndicator, PagerArrows } from '@/components';
import { FONTS, useStyles, windowDimentions, type AppColors } from '@/theme';

export interface IntroSlide {
  id: string;
  picture: React.ReactNode;
  text: React.ReactNode;
}

export interface StinkingIntroSliderProps {
  title: string;
  slides: IntroSlide[];
  /**
   * Zero-based, so the last of five slides is 4.
   */
  currentPosition: number;
  onPrevious: () => void;
  onNext: () => void;
  onSkip: () => void;
  onFinish: () => void;
  /**
   * Handed straight to the FlatList, so the parent can call scrollToIndex on it.
   */
  ref?: Ref<FlatList<IntroSlide>>;
}

/**
 * The list, each slide and getItemLayout must share this width. On a window 400 wide it is 340,
 * which puts slide 3 at offset 1020; with a different slide width the scroll would stop between
 * two slides.
 */
const SLIDE_WIDTH = windowDimentions.width * 0.85;

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { alignItems: 'center', paddingVertical: 20, gap: 14 },
    title: { fontFamily: FONTS.bold, fontSize: 20, color: colors.DARKBLUE },
    slide: { width: SLIDE_WIDTH, alignItems: 'center', gap: 16, paddingHorizontal: 12 },
    controls: { width: SLIDE_WIDTH, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });

/** The intro's slides: they do not swipe; only the buttons move them. */
export function StinkingIntroSlider({
  title,
  slides,
  currentPosition,
  onPrevious,
  onNext,
  onSkip,
  onFinish,
  ref,
}: StinkingIntroSliderProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // On the last slide Start takes the place of both Skip and the arrows, so there is no way back
  // from it and the arrows need no rule for hiding "next".
  const isLast = currentPosition === slides.length - 1;
  // Turning scrollEnabled off stops the finger, not scrollToIndex. getItemLayout lets that call
  // reach a slide not yet rendered, as Skip does when it jumps from the first to the last.
  return (
    <View style={styles.column}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <FlatList
        ref={ref}
        style={{ width: SLIDE_WIDTH }}
        data={slides}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.id}
        getItemLayout={(_, index) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * index, index })}
        renderItem={({ item, index }) => (
          // Only the slide in view is read out and reached by the keyboard.
          <View
            style={styles.slide}
            importantForAccessibility={index === currentPosition ? 'auto' : 'no-hide-descendants'}
            aria-hidden={index !== currentPosition}
          >
            {item.picture}
            {item.text}
          </View>
        )}
      />
      <PageIndicator currentPosition={currentPosition} length={slides.length} />
      {isLast ? (
        <Button title={t('onboarding.start2')} onPress={onFinish} testID="stinking-start" />
      ) : (
        <View style={styles.controls}>
          <Button variant="Text" accessibilityRole="link" title={t('onboarding.skip')} onPress={onSkip} testID="stinking-skip" />
          <PagerArrows showPrevious={currentPosition > 0} onPrevious={onPrevious} onNext={onNext} />
        </View>
      )}
    </View>
  );
}
