import type { ComponentType } from 'react';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView as ControllerScrollView,
  KeyboardProvider as ControllerProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAvoidingAreaProps, KeyboardAwareScrollViewProps, KeyboardProviderProps } from './keyboard.types';

// Phones move fields above the keyboard through the keyboard controller.
export const KeyboardProvider: ComponentType<KeyboardProviderProps> = ControllerProvider;
// Its ref is the scroll view with one method more; screens hold it as the scroll view.
export const KeyboardAwareScrollView = ControllerScrollView as ComponentType<KeyboardAwareScrollViewProps>;

// The area above the keyboard, for a page with inputs of its own (the chat).
export function KeyboardAvoidingArea(props: KeyboardAvoidingAreaProps) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}
