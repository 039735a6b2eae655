import { Platform } from 'react-native';

/**
 * Props that report every key press inside a view (also those a field handles itself). Only the web
 * has a keyboard that reaches views; on phones typing goes through touches on the screen keyboard.
 */
export function keyActivityProps(onKey: () => void): { onKeyDownCapture?: () => void } {
  return Platform.OS === 'web' ? { onKeyDownCapture: onKey } : {};
}
