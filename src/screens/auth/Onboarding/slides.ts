/*
 * Static content of the onboarding slides, plus the language test that picks the picture set.
 * Pictures and texts are two tables paired by position, so an entry added, removed or moved in one
 * needs the same change in the other.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TextKey } from '@/core/i18n';

/**
 * Both languages are required. A picture that serves both is listed twice, as with id 4.
 */
export interface OnboardingPicture {
  id: number;
  en: ImageSourcePropType;
  es: ImageSourcePropType;
  /** Share of the screen width the picture takes. */
  widthFactor: number;
}

/**
 * Holds translation keys, not texts; the screen translates them when it renders.
 */
export interface OnboardingSlide {
  id: number;
  titleKey: TextKey;
  textKey: TextKey;
  fontSize: number;
}

/**
 * The array order is the order on screen. The `id` is independent of the number in the keys: the
 * fifth entry has id 5 and uses the slide6 texts.
 */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  { id: 1, titleKey: 'onboarding.slide1.title', textKey: 'onboarding.slide1.text', fontSize: 16 },
  { id: 2, titleKey: 'onboarding.slide2.title', textKey: 'onboarding.slide2.text', fontSize: 24 },
  { id: 3, titleKey: 'onboarding.slide3.title', textKey: 'onboarding.slide3.text', fontSize: 24 },
  { id: 4, titleKey: 'onboarding.slide4.title', textKey: 'onboarding.slide4.text', fontSize: 24 },
  { id: 5, titleKey: 'onboarding.slide6.title', textKey: 'onboarding.slide6.text', fontSize: 24 },
];

/**
 * The bundler resolves `require` only for literal paths, so each file is written out and the
 * language picks between loaded images, not between path strings.
 */
export const ONBOARDING_PICTURES: readonly OnboardingPicture[] = [
  {
    id: 1,
    en: require('../../../../assets/images/onboarding/onb1.png'),
    es: require('../../../../assets/images/onboarding/onb1Es.png'),
    widthFactor: 0.7,
  },
  {
    id: 2,
    en: require('../../../../assets/images/onboarding/onb2.png'),
    es: require('../../../../assets/images/onboarding/onb2Es.png'),
    widthFactor: 0.75,
  },
  {
    id: 3,
    en: require('../../../../assets/images/onboarding/onb3.png'),
    es: require('../../../../assets/images/onboarding/onb3Es.png'),
    widthFactor: 0.8,
  },
  {
    id: 4,
    en: require('../../../../assets/images/onboarding/onb4.png'),
    es: require('../../../../assets/images/onboarding/onb4.png'),
    widthFactor: 0.55,
  },
  {
    id: 5,
    en: require('../../../../assets/images/onboarding/onb6.png'),
    es: require('../../../../assets/images/onboarding/onb6Es.png'),
    widthFactor: 0.68,
  },
];

/** Spanish pictures go with any language whose first two letters are "es". */
export const isSpanish = (language: string | undefined): boolean => (language ?? '').slice(0, 2) === 'es';
