/*
 * Draws a previous arrow, the page entries from `pageWindow`, and a next arrow. It keeps no page
 * of its own: a press calls `select`, and the highlight moves once the parent passes a new
 * `currentPage`.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon } from '@/components';
import { FONTS, colorsLight } from '@/theme';

import { pageWindow } from './paging';

export interface PaginatorProps {
  itemsPerPage: number;
  totalItems: number;
  /**
   * Counted from 1, as the previous arrow stops there.
   */
  currentPage: number;
  /**
   * Limits the next arrow alone; the page entries come from `totalItems` and `itemsPerPage`, so
   * the caller must keep these values in agreement.
   */
  lastPage: number;
  select: (page: number) => void;
}

const CURRENT_GREEN = colorsLight.GREENDC1;
const OTHER_GREY = colorsLight.GRAYDC2;
const OTHER_TEXT = colorsLight.GRAYDC1;
const ARROW_BLUE = colorsLight.BLUEDC1;
// The drawn squares are small; the press area reaches 44 points.
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * With `SLOP`, a page square of 24 by 25 responds over 44 by 45, so shrinking it calls for a
 * larger slop.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: 16, paddingHorizontal: 20 },
  page: { width: 24, height: 25, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: OTHER_GREY },
  current: { backgroundColor: CURRENT_GREEN },
  number: { fontFamily: FONTS.semibold, fontSize: 14, color: OTHER_TEXT },
  currentNumber: { color: colorsLight.WHITE },
  arrow: { width: 24, height: 25, alignItems: 'center', justifyContent: 'center' },
});

/** The row of page buttons under a record list. */
export function Paginator({ itemsPerPage, totalItems, currentPage, lastPage, select }: PaginatorProps) {
  const { t } = useTranslation();
  // Entries are page numbers or '...' for a gap.
  const entries = useMemo(
    () => pageWindow(totalItems, itemsPerPage, currentPage),
    [totalItems, itemsPerPage, currentPage],
  );
  // The arrows stay drawn at both ends, where a press does nothing: on page 1 of 5 previous is
  // ignored and next selects 2.
  return (
    <View style={styles.row} testID="paginator">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.previousPage')}
        hitSlop={SLOP}
        style={styles.arrow}
        onPress={() => (currentPage > 1 ? select(currentPage - 1) : undefined)}
        testID="paginator-previous"
      >
        <Icon name="angle-left" size={22} color={ARROW_BLUE} />
      </Pressable>
      {entries.map((entry, i) => {
        // A gap is a string and can't equal the numeric page, so it is not highlighted.
        const isCurrent = entry === currentPage;
        // The index is part of the key because '...' could occur twice in one row. A gap has no
        // label and ignores presses, while pressing the current page calls `select` again with the
        // same number.
        return (
          <Pressable
            key={`${entry}-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isCurrent }}
            accessibilityLabel={entry === '...' ? undefined : `${t('accessibility.page')} ${entry}`}
            hitSlop={SLOP}
            style={[styles.page, isCurrent && styles.current]}
            onPress={() => (entry === '...' ? undefined : select(entry))}
            testID={`paginator-page-${entry}`}
          >
            <AppText style={[styles.number, isCurrent && styles.currentNumber]}>{String(entry)}</AppText>
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.nextPage')}
        hitSlop={SLOP}
        style={styles.arrow}
        onPress={() => (currentPage < lastPage ? select(currentPage + 1) : undefined)}
        testID="paginator-next"
      >
        <Icon name="angle-right" size={22} color={ARROW_BLUE} />
      </Pressable>
    </View>
  );
}
