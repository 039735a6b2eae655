/** The smallest share of its own size a fitted text goes down to. */
export const MIN_FONT_SCALE = 0.5;

/**
 * The font size at which a one-line text of `natural` width (drawn at `base`) fits `available`.
 * Never larger than `base`, never below the smallest share; whole tenths of a pixel.
 */
export function fitFontSize(base: number, natural: number, available: number, minScale = MIN_FONT_SCALE): number {
  if (!(base > 0) || !(natural > available) || !(available > 0)) return base;
  const fitted = Math.floor(((base * available) / natural) * 10) / 10;
  return Math.max(fitted, Math.round(base * minScale * 10) / 10);
}
