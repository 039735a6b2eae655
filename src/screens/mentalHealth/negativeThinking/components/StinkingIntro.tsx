/*
 * Keeps the position of the intro and turns button presses into list scrolling, while
 * StinkingIntroSlider does the drawing. Every move passes through go, which scrolls the list and
 * sets the position together. Since the list cannot be swiped, the position is never read back
 * from it.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { AppText, Icon, type IconName } from '@/components';
import { FONTS, useStyles, type AppColors } from '@/theme';
import type { TextKey } from '@/core/i18n';

import { StinkingIntroSlider, type IntroSlide } from './StinkingIntroSlider';

/**
 * The order here is the order on screen, and each key serves as both translation key and slide id,
 * so it must be unique.
 */
const SLIDES: { key: TextKey; icon: IconName; bold?: boolean }[] = [
  { key: 'stinkingMH.step01', icon: 'brain' },
  { key: 'stinkingMH.step02', icon: 'eye' },
  { key: 'stinkingMH.step03', icon: 'cloud' },
  { key: 'stinkingMH.step04', icon: 'hand-pointer' },
  { key: 'stinkingMH.step05', icon: 'flag-checkered', bold: true },
];

const factory = (colors: AppColors) =>
  StyleSheet.create({
    text: { fontFamily: FONTS.regular, fontSize: 16, color: colors.DARKBLUE, textAlign: 'center' },
    bold: { fontFamily: FONTS.bold },
  });

/** Stage 0: five slides moved by their buttons; Skip jumps to the last, whose Start ends the stage. */
export function StinkingIntro({ onFinish }: { onFinish: () => void }) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const [position, setPosition] = useState(0);
  const list = useRef<FlatList<IntroSlide>>(null);

  const slides: IntroSlide[] = SLIDES.map((slide) => ({
    id: slide.key,
    picture: <Icon name={slide.icon} size={80} color={colors.primary} />,
    text: <AppText style={[styles.text, slide.bold && styles.bold]}>{t(slide.key)}</AppText>,
  }));

  const go = (index: number) => {
    // Clamped because scrollToIndex fails outside the list: with five slides, next from 4 asks for
    // 5 and stays at 4, and previous from 0 asks for -1 and stays at 0.
    const next = Math.max(0, Math.min(slides.length - 1, index));
    list.current?.scrollToIndex({ index: next, animated: true });
    setPosition(next);
  };

  return (
    <StinkingIntroSlider
      ref={list}
      title={t('stinkingMH.steptitle')}
      slides={slides}
      currentPosition={position}
      onPrevious={() => go(position - 1)}
      onNext={() => go(position + 1)}
      onSkip={() => go(slides.length - 1)}
      onFinish={onFinish}
    />
  );
}
