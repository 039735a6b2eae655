/*
 * Draws one glyph, by default 20 in size and in the light palette's white, with the accepted names
 * taken from the icon component's own props type.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { colorsLight } from '@/theme';

export type IconName = React.ComponentProps<typeof FontAwesome5>['name'];

export interface IconProps {
  name: IconName;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the Font Awesome 5 icon font. */
export function Icon({ name, color = colorsLight.WHITE, size = 20, style }: IconProps) {
  return <FontAwesome5 name={name} color={color} size={size} style={style} />;
}
