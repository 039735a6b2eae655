import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorsLight as C } from '@/theme';

// Our own drawings for the five mental-health slides; decorative, so hidden from screen readers.
const frame = (children: React.ReactNode, testID: string) => (
  <Svg testID={testID} width={120} height={96} viewBox="0 0 120 96" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
    <Circle cx={60} cy={48} r={46} fill={C.GRAY_LIGHT_4} />
    {children}
  </Svg>
);

/** Caring for the mind: a heart held by two hands. */
const Care = () =>
  frame(
    <>
      <Path d="M60 70 C30 50 34 26 50 28 C56 29 59 34 60 37 C61 34 64 29 70 28 C86 26 90 50 60 70 Z" fill={C.BLUE307} />
      <Path d="M28 66 Q44 84 60 80 Q76 84 92 66" stroke={C.TEAL_008767} strokeWidth={5} fill="none" strokeLinecap="round" />
    </>,
    'mh-slide-drawing-0',
  );

/** Resources: an open book. */
const Resources = () =>
  frame(
    <>
      <Path d="M24 30 Q42 24 58 32 V74 Q42 66 24 72 Z" fill={C.BLUE307} />
      <Path d="M96 30 Q78 24 62 32 V74 Q78 66 96 72 Z" fill={C.BLUEDC1} />
      <Path d="M32 40 H50 M32 48 H50 M70 40 H88 M70 48 H88" stroke={C.WHITE} strokeWidth={3} strokeLinecap="round" />
    </>,
    'mh-slide-drawing-1',
  );

/** Grounding exercises: a journal page and a pencil. */
const Journal = () =>
  frame(
    <>
      <Rect x={32} y={20} width={44} height={58} rx={6} fill={C.WHITE} stroke={C.BLUEDC1} strokeWidth={3} />
      <Path d="M40 34 H68 M40 44 H68 M40 54 H58" stroke={C.BLUE307} strokeWidth={3} strokeLinecap="round" />
      <Path d="M70 72 L92 44 L98 50 L76 78 L68 80 Z" fill={C.TEAL_008767} />
    </>,
    'mh-slide-drawing-2',
  );

/** Appointments: a calendar with one day marked. */
const Calendar = () =>
  frame(
    <>
      <Rect x={28} y={26} width={64} height={52} rx={8} fill={C.WHITE} stroke={C.BLUEDC1} strokeWidth={3} />
      <Rect x={28} y={26} width={64} height={14} rx={6} fill={C.BLUEDC1} />
      <Path d="M42 20 V32 M78 20 V32" stroke={C.BLUE307} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={70} cy={60} r={9} fill={C.TEAL_008767} />
    </>,
    'mh-slide-drawing-3',
  );

/** The notice: an information mark on a shield. */
const Notice = () =>
  frame(
    <>
      <Path d="M60 14 L88 26 V48 C88 64 76 76 60 82 C44 76 32 64 32 48 V26 Z" fill={C.BLUE307} />
      <Circle cx={60} cy={34} r={4} fill={C.WHITE} />
      <Path d="M60 44 V66" stroke={C.WHITE} strokeWidth={6} strokeLinecap="round" />
    </>,
    'mh-slide-drawing-4',
  );

/** The drawings of the slides, in slide order. */
export const ONBOARDING_DRAWINGS = [Care, Resources, Journal, Calendar, Notice] as const;
