import { colorsLight } from '@/theme';
export const GREEN = colorsLight.TEAL_008767;
export const AMBER = colorsLight.ORANGE_E7A304;
export const RED = colorsLight.DANGER;

type Band = readonly [upTo: number, colour: string];

/** Tries the bands in order; a value equal to a bound takes the band that bound closes. */
const rate =
  (bands: readonly Band[], above: string) =>
  (value: number | undefined): string => {
    const v = value ?? 0;
    return bands.find(([upTo]) => v <= upTo)?.[1] ?? above;
  };

/** One rating function per measure: a value in (absent counts as 0), its band colour out. */
export const vitalSignColorBands = {
  ratesVITALColor: rate([[40, RED], [60, AMBER]], GREEN),
  rateHRColor: rate([[60, AMBER], [100, GREEN]], AMBER),
  rateBRColor: rate([[12, AMBER], [25, GREEN]], AMBER),
  rateHRVColor: rate([[60, AMBER], [80, GREEN], [90, AMBER]], RED),
  rateSYSTOColor: rate([[90, AMBER], [130, GREEN], [140, AMBER]], RED),
  rateDIALColor: rate([[60, AMBER], [80, GREEN], [90, AMBER]], RED),
  rateSTRESSColor: rate([[3, GREEN], [4, AMBER]], RED),
  ratesHRVRISKColor: rate([[2.39, GREEN], [3.3, AMBER]], RED),
  ratesBMIColor: rate([[18.5, AMBER], [25, GREEN], [30, AMBER]], RED),
} as const;

/** Whole number, halves away from zero. */
export const roundValue = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));
