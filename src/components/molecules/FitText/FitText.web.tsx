/*
 * The layout effect measures the DOM node and keeps the size from fitFontSize in state; render
 * then overrides the font size only where it differs from the base. Measuring changes the node's
 * style for a moment and puts the drawn size back.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MAX_FONT_SCALE } from '@/theme';

import { fitFontSize } from './fitFontSize';
import type { FitTextProps } from './FitText.types';

export type { FitTextProps } from './FitText.types';

const DEFAULT_SIZE = 14;

/**
 * The browser does not shrink a one-line text by itself: it is measured at its own size and drawn at the
 * size that fits, again whenever its width or its text changes.
 */
export function FitText({ style, children, ...props }: FitTextProps) {
  const ref = useRef<Text>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const base = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_SIZE;
  const [size, setSize] = useState(base);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.scrollWidth !== 'number') return undefined;
    const measure = () => {
      const drawn = node.style.fontSize;
      // Measured at the shrunken size, the text would seem to fit and fitFontSize would return the
      // full base again.
      node.style.fontSize = `${base}px`;
      const next = fitFontSize(base, node.scrollWidth, node.clientWidth);
      node.style.fontSize = drawn;
      setSize(next);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [base, children]);

  // Line height shrinks with the font: base 16, size 8 and line height 24 give scale 0.5 and line
  // height 12.
  const scale = size / base;
  const fitted =
    size === base
      ? null
      : { fontSize: size, ...(typeof flat.lineHeight === 'number' ? { lineHeight: flat.lineHeight * scale } : null) };
  return (
    <Text ref={ref} maxFontSizeMultiplier={MAX_FONT_SCALE} numberOfLines={1} {...props} style={[style, fitted]}>
      {children}
    </Text>
  );
}
