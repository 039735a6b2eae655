/** The font size at or below which a fitted text stops shrinking, as phones do. */
const MIN_FONT_SIZE = 1;

/**
 * The font size at which a one-line text of `natural` width (drawn at `base`) fits `available`:
 * never larger than `base`; whole tenths of a pixel, rounded down so that it never spills.
 */
export function fitFontSize(base: number, natural: number, available: number): number {
  if (!(base > 0) || !(natural > available) || !(available > 0)) return base;
  const fitted = Math.floor(((base * available) / natural) * 10) / 10;
  return Math.max(fitted, MIN_FONT_SIZE);
}
