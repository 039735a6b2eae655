/*
 * Turns an HTML fragment into stacked text: htmlToBlocks parses the string, and each block becomes
 * one AppText with a nested AppText per run. Only the parsed text and its bold and italic flags
 * are drawn, so no markup reaches the page. The block's kind decides the font size, the header
 * role and the bullet.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, useStyles, type AppColors } from '@/theme';
import { AppText } from '@/components/molecules/AppText/AppText';

import { htmlToBlocks, type BlockKind } from './htmlBlocks';

export interface HtmlTextProps {
  /** A short HTML fragment from the back end. */
  html: string | undefined;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the theme's text colour in all blocks, headings included.
   */
  color?: string;
  testID?: string;
}

/**
 * Typed over BlockKind, so a new kind fails the type check until it has a size here.
 */
const HEADING_SIZE: Record<BlockKind, number> = { h1: 24, h2: 21, h3: 18, h4: 16, h5: 14, p: 14, li: 14 };

const factory = (colors: AppColors) =>
  StyleSheet.create({
    block: { fontFamily: FONTS.regular, fontSize: 14, color: colors.DARKBLUE, marginBottom: 8 },
    bold: { fontFamily: FONTS.bold },
    italic: { fontStyle: 'italic' },
  });

/** Renders an HTML fragment as the kit's text: paragraphs, bold, italic and headings, nothing else. */
export function HtmlText({ html, style, color, testID }: HtmlTextProps) {
  const { styles } = useStyles(factory);
  // Parsing is skipped while the string stays the same; undefined gives no blocks and an empty
  // view.
  const blocks = useMemo(() => htmlToBlocks(html), [html]);
  return (
    <View style={style} testID={testID}>
      {blocks.map((block, i) => (
        <AppText
          key={i}
          accessibilityRole={block.kind.startsWith('h') ? 'header' : undefined}
          style={[
            styles.block,
            { fontSize: HEADING_SIZE[block.kind] },
            block.kind.startsWith('h') && styles.bold,
            color ? { color } : null,
            // Adjacent blocks keep one gap between them, not two.
            i === blocks.length - 1 && { marginBottom: 0 },
          ]}
        >
          {block.kind === 'li' ? '• ' : ''}
          {block.runs.map((run, j) => (
            <AppText key={j} style={[run.bold && styles.bold, run.italic && styles.italic]}>
              {run.text}
            </AppText>
          ))}
        </AppText>
      ))}
    </View>
  );
}
