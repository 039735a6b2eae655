import { ScrollView, View } from 'react-native';

import type { KeyboardAvoidingAreaProps, KeyboardAwareScrollViewProps, KeyboardProviderProps } from './keyboard.types';

// The browser keeps a focused field in view itself; the keyboard controller (and the animation
// library it brings) stays out of the web bundle.
export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <>{children}</>;
}

export function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

export function KeyboardAvoidingArea(props: KeyboardAvoidingAreaProps) {
  return <View {...props} />;
}
