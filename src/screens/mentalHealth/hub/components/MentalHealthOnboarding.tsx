/*
 * Builds five translated slides, pairs each with its drawing and passes them to the shared
 * carousel panel. The current position lives here, so the panel's Back and Next handlers come back
 * to this component to scroll the strip and update that state together. Finishing is left to the
 * caller through onFinish.
 */
import React, { useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, CarouselTextPanel, type CarouselPage } from '@/components';
import { FONTS } from '@/theme';
import { textKey } from '@/core/i18n';

import { ONBOARDING_DRAWINGS } from './OnboardingDrawings';

export interface MentalHealthOnboardingProps {
  onFinish: () => void;
}

const bold = { fontFamily: FONTS.bold };

/** The five first-time slides of the mental-health area. */
export function MentalHealthOnboarding({ onFinish }: MentalHealthOnboardingProps) {
  const { t } = useTranslation();
  const [position, setPosition] = useState(0);
  const strip = useRef<FlatList<CarouselPage>>(null);

  const slides: CarouselPage[] = [
    { id: 0, title: '', body: t('onboardingMH.sub0') },
    { id: 1, title: t('onboardingMH.title1'), body: t('onboardingMH.sub1') },
    { id: 2, title: t('onboardingMH.title2'), body: t('onboardingMH.sub2') },
    { id: 3, title: t('onboardingMH.title3'), body: t('onboardingMH.sub3') },
    {
      id: 4,
      title: '',
      body: (
        <AppText>
          {t(textKey('onboardingMH.', 'sub4.1'))} <AppText style={bold}>{t(textKey('onboardingMH.', 'sub4.2'))}</AppText> {t(textKey('onboardingMH.', 'sub4.3'))}
        </AppText>
      ),
    },
  ];
  // Drawings are matched by array index, not by slide id, so both lists must keep the same order.
  // A slide without a drawing at its index is passed on without an icon.
  const pages = slides.map((slide, index) => {
    const Drawing = ONBOARDING_DRAWINGS[index];
    return Drawing ? { ...slide, icon: <Drawing /> } : slide;
  });

  // Callers clamp the index first: Back on slide 0 gives max(0, -1) = 0, and Next on slide 4 gives
  // min(4, 5) = 4, so scrollToIndex gets no index outside the list.
  const go = (index: number) => {
    strip.current?.scrollToIndex({ index, animated: true });
    setPosition(index);
  };

  return (
    <CarouselTextPanel
      ref={strip}
      isMentalHealth
      bottomData={pages}
      currentPosition={position}
      handlerBack={() => go(Math.max(0, position - 1))}
      handlerNext={() => go(Math.min(pages.length - 1, position + 1))}
      onFinish={onFinish}
      backButtonText={t('common.back')}
    />
  );
}
