import { ScrollView, TextInput, View } from 'react-native';

/** The content container the doubles' scroll views hand out. */
export const SCROLL_CONTENT = { content: true };

/**
 * Watches what a refused form does with its first field in error: text fields focused, boxes
 * measured (each at `boxY` in the scroll view's content) and scroll views scrolled. The host doubles
 * share one set of native methods, so these see every view and text field; they are the doubles' own
 * mock functions, not spies, and `restore` puts them back by hand. Call it in a beforeEach.
 */
export function watchFieldScrolling(boxY: number) {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const inner = jest.spyOn(ScrollView.prototype as never, 'getInnerViewRef').mockReturnValue(SCROLL_CONTENT as never);
  const measure = jest
    .spyOn(View.prototype as never, 'measureLayout')
    .mockImplementation(((_to: unknown, found: (x: number, y: number, w: number, h: number) => void) =>
      found(0, boxY, 300, 70)) as never);
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const watched = [focus, measure, scrollTo];
  return {
    focus,
    measure,
    scrollTo,
    /** Forgets what came before, such as the calls of the first draw. */
    clear: () => watched.forEach((spy) => spy.mockClear()),
    /** The test IDs of the text fields focused. */
    focusedInputs: () => focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID),
    restore: () => [...watched, inner].forEach((spy) => spy.mockRestore()),
  };
}
