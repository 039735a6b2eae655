import React, { useEffect, useRef } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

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
}

/** Pages side by side, one window wide each, scrolled by the flow to the page shown. */
export function PagerList<P extends PagerListPage>({ pages, position, renderPage, testIDPrefix }: PagerListProps<P>) {
  const { width } = useWindowDimensions();
  const list = useRef<ScrollView>(null);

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
        <View
          key={page.id}
          testID={`${testIDPrefix}-${index}`}
          style={{ width }}
          // Pages off screen stay mounted (they keep their forms) but out of reach.
          accessibilityElementsHidden={index !== position}
          importantForAccessibility={index === position ? 'auto' : 'no-hide-descendants'}
        >
          {renderPage ? renderPage(page, index) : page.children}
        </View>
      ))}
    </ScrollView>
  );
}
