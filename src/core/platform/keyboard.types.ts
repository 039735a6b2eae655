import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface KeyboardProviderProps {
  children: ReactNode;
}

/** A scroll view that keeps the focused field above the on-screen keyboard. */
export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room left between the focused field and the keyboard. */
  bottomOffset?: number;
  /** The scroll view, for a screen that scrolls to a message below the fold. */
  ref?: Ref<ScrollView>;
}
