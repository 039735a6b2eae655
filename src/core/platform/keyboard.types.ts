import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardProviderProps {
  children: ReactNode;
}

/** A scroll view that keeps the focused field above the on-screen keyboard. */
export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room left between the focused field and the keyboard. */
  bottomOffset?: number;
}
