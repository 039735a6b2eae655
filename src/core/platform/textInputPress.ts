import { Platform } from 'react-native';

/**
 * Props that report a press on a text input. Phones give the input `onPressIn`; the web input
 * hears only pointer events. A focus is not a press: focus also arrives from code (a closing
 * sheet hands it back), not only from the user's finger.
 */
export function textInputPressProps(onPress?: () => void): { onPressIn?: () => void; onPointerDown?: () => void } {
  if (!onPress) return {};
  return Platform.OS === 'web' ? { onPointerDown: onPress } : { onPressIn: onPress };
}
