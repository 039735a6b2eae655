import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps, ViewProps } from 'react-native';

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

/** An area that shrinks above the on-screen keyboard (for a web view with its own input). */
export type KeyboardAvoidingAreaProps = ViewProps;
