import { Platform } from 'react-native';

/**
 * Props that take a part of the screen out of focus and of the tab order while it is kept drawn.
 * On the web an element handed the focus from code (a closing sheet gives it back) would otherwise
 * scroll a side-by-side pager back to its page.
 */
export function inertProps(inactive: boolean): { inert?: boolean } {
  return Platform.OS === 'web' ? { inert: inactive } : {};
}
