import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { colorsLight as C, FONTS } from '@/theme';

// The picture's own words, in its English or Spanish variant like the section headings.
const CORNERS = {
  en: ['Thoughts', 'Feelings', 'Behaviors'],
  es: ['Pensamientos', 'Sentimientos', 'Conductas'],
} as const;

// Room above the top corner and beside the lower ones for the longer Spanish words.
const POINTS = [
  [150, 58],
  [72, 186],
  [228, 186],
] as const;

/** The cognitive triangle under the explanation: thinking, feeling and acting each lead to the others. */
export function CognitiveTrianglePicture({ locale }: { locale: string }) {
  const words = locale === 'en' ? CORNERS.en : CORNERS.es;
  return (
    <Svg testID={`anxiety-triangle-${locale === 'en' ? 'en' : 'es'}`} width="100%" height={240} viewBox="0 0 300 240">
      <Path d="M150 58 L72 186 L228 186 Z" fill="none" stroke={C.BLUE307} strokeWidth={3} strokeDasharray="8 6" />
      {POINTS.map(([x, y], index) => (
        <React.Fragment key={words[index]}>
          <Circle cx={x} cy={y} r={24} fill={[C.BLUE307, C.TEAL_008767, C.BLUEDC1][index]} />
          <SvgText
            x={x}
            y={index === 0 ? y - 32 : y + 40}
            fontSize={15}
            fontFamily={FONTS.bold}
            fill={C.DARKBLUE}
            textAnchor="middle"
          >
            {words[index]}
          </SvgText>
        </React.Fragment>
      ))}
    </Svg>
  );
}
