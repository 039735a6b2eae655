/*
 * Checks fitFontSize against a table of widths, including those that return the base unchanged,
 * then checks its rounding.
 */
import { fitFontSize } from './fitFontSize';

describe('fitted font size', () => {
  it.each([
    ['fits already', 16, 200, 300, 16],
    ['exactly as wide', 16, 300, 300, 16],
    ['twice too wide', 16, 600, 300, 8],
    ['a little too wide, rounded down', 14, 310, 300, 13.5],
    ['far too wide, as small as it takes', 16, 720, 342, 7.6],
    ['never below a pixel', 16, 100000, 300, 1],
    ['not laid out yet', 16, 500, 0, 16],
    ['no size given', 0, 500, 300, 0],
  ])('%s', (_case, base, natural, available, expected) => {
    expect(fitFontSize(base, natural, available)).toBe(expected);
  });

  // For 301 the exact size is about 14.95, cut to 14.9, which draws about 299 wide.
  it('the fitted text is never wider than the room', () => {
    for (const natural of [301, 333, 457, 599]) {
      const size = fitFontSize(15, natural, 300);
      expect((natural * size) / 15).toBeLessThanOrEqual(300);
    }
  });
});
