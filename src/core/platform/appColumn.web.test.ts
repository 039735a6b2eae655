/*
 * Checks that the width is capped at PHONE_COLUMN_WIDTH: 430 stays 430 and 1280 becomes 430, while
 * height, scale and fontScale pass through untouched.
 */
import { columnWindow, PHONE_COLUMN_WIDTH } from './appColumn.web';

describe('the web column', () => {
  it.each([
    ['a phone keeps its window', 390, 390],
    ['a window exactly as wide', PHONE_COLUMN_WIDTH, PHONE_COLUMN_WIDTH],
    ['a desktop window is laid out as the column', 1280, PHONE_COLUMN_WIDTH],
  ])('%s', (_case, width, expected) => {
    expect(columnWindow({ width, height: 800, scale: 1, fontScale: 1 })).toEqual({
      width: expected,
      height: 800,
      scale: 1,
      fontScale: 1,
    });
  });
});
