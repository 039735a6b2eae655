import React, { startTransition, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useColumnWindow } from '@/core/platform/appColumn';
import { HiddenView } from '@/components/molecules/HiddenView/HiddenView';

export interface PagerListPage {
  id: string | number;
  children: React.ReactNode;
}

export interface PagerListProps<P extends PagerListPage = PagerListPage> {
  pages: P[];
  /** Index of the page shown; only the flow moves the list, the user cannot swipe it. */
  position: number;
  /** Draws what surrounds each page (scroll view, title...). */
  renderPage?: (page: P, index: number) => React.ReactNode;
  testIDPrefix: string;
  /**
   * The first paint carries the page shown alone; the other pages are built right after it, in the same
   * opening (they still mount when the list opens, only a frame later).
   */
  shownPageFirst?: boolean;
}

const styles = StyleSheet.create({
  // A page is as tall as the list, so that its own scroll view scrolls. The web wraps each page of a
  // paging list in a column of the list's height: without these the page grows to its content there,
  // and what lies below the list's edge can neither be seen nor scrolled to.
  page: { flexGrow: 1, flexShrink: 1 },
});

/** Pages side by side, one window wide each, scrolled by the flow to the page shown. */
export function PagerList<P extends PagerListPage>({
  pages,
  position,
  renderPage,
  testIDPrefix,
  shownPageFirst = false,
}: PagerListProps<P>) {
  const { width } = useColumnWindow();
  const list = useRef<ScrollView>(null);
  const [allBuilt, setAllBuilt] = useState(!shownPageFirst);

  useEffect(() => {
    if (allBuilt) return;
    // A frame, then a task: the browser paints the page shown before the rest is built.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAllBuilt(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [allBuilt]);

  useEffect(() => {
    list.current?.scrollTo({ x: position * width, y: 0, animated: true });
  }, [position, width]);

  return (
    <ScrollView
      ref={list}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {pages.map((page, index) => (
        // Pages off screen stay mounted (they keep their forms), out of the accessibility tree and the tab order.
        <HiddenView key={page.id} testID={`${testIDPrefix}-${index}`} style={[styles.page, { width }]} hidden={index !== position}>
          {!allBuilt && index !== position ? null : renderPage ? renderPage(page, index) : page.children}
        </HiddenView>
      ))}
    </ScrollView>
  );
}
