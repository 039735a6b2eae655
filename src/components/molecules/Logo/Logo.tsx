/*
 * Draws the logo either as the bundled picture or as the vector BrandMark, in a box of the same
 * size and with the same accessibility label. The caller sets only the width; the height follows
 * from the picture's ratio.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { useStyles, emptyStyles, windowDimentions } from '@/theme';
import { BrandMark } from '@/components/molecules/BrandMark/BrandMark';

const picture = require('../../../../assets/images/logo/veltria.png');

/** Width over height of the logo picture. */
const PICTURE_RATIO = 3;

export interface LogoProps {
  width?: number;
  /** Draw the mark alone, as a vector, instead of the picture with the name. */
  withOutText?: boolean;
}

const LABEL = 'Logo veltria';

export function Logo({ width = windowDimentions.width * 0.3, withOutText = false }: LogoProps) {
  const { colors } = useStyles(emptyStyles);
  // A width of 120 gives a height of 40; the mark below takes that 40 as its size and is centred
  // in the 120 wide box.
  const height = width / PICTURE_RATIO;
  if (withOutText) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={LABEL}
        style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
      >
        <BrandMark size={height} color={colors.BLUE001} />
      </View>
    );
  }
  return (
    <Image
      source={picture}
      accessibilityRole="image"
      accessibilityLabel={LABEL}
      style={{ width, height }}
      resizeMode="contain"
    />
  );
}
