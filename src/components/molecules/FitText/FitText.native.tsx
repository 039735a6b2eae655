import React from 'react';

import { AppText } from '@/components/molecules/AppText/AppText';

import type { FitTextProps } from './FitText.types';

export type { FitTextProps } from './FitText.types';

/** Phones shrink a one-line text to its width by themselves. */
export function FitText(props: FitTextProps) {
  return <AppText numberOfLines={1} adjustsFontSizeToFit {...props} />;
}
