import { useCallback, useRef, type ComponentType } from 'react';
import type { ScrollView } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView as ControllerScrollView,
  KeyboardProvider as ControllerProvider,
} from 'react-native-keyboard-controller';

import { FieldScrollContext } from './fieldFocus';
import type { KeyboardAvoidingAreaProps, KeyboardAwareScrollViewProps, KeyboardProviderProps } from './keyboard.types';

// Phones move fields above the keyboard through the keyboard controller.
export const KeyboardProvider: ComponentType<KeyboardProviderProps> = ControllerProvider;
// Its ref is the scroll view with one method more; screens hold it as the scroll view.
const ControllerScroll = ControllerScrollView as ComponentType<KeyboardAwareScrollViewProps>;

/** The controller's scroll view, known to the fields inside so a picker in error can scroll itself into view. */
export function KeyboardAwareScrollView({ ref, ...props }: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView | null>(null);
  const hold = useCallback(
    (node: ScrollView | null) => {
      scroll.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return (
    <FieldScrollContext.Provider value={scroll}>
      <ControllerScroll ref={hold} {...props} />
    </FieldScrollContext.Provider>
  );
}

// The area above the keyboard, for a page with inputs of its own (the chat).
export function KeyboardAvoidingArea(props: KeyboardAvoidingAreaProps) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}
