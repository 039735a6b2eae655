/*
 * Pins down two steps between a stored scan result and what is shown: decoding the text into
 * numbers, and turning a number into a colour and a whole number. The band cases sit on and just
 * beside each bound, because a value equal to a bound belongs to the band it closes. The decoding
 * cases mix accepted texts with ones that must give undefined rather than throw.
 */
import { Base64 } from 'js-base64';

import { AMBER, GREEN, RED, roundValue, vitalSignColorBands } from './vitalSignColorBands';
import { decodeVitalResult } from './vitalResult';

const {
  ratesVITALColor,
  rateHRColor,
  rateBRColor,
  rateHRVColor,
  rateSYSTOColor,
  rateDIALColor,
  rateSTRESSColor,
  ratesHRVRISKColor,
  ratesBMIColor,
} = vitalSignColorBands;

describe('colour bands at and beside their bounds', () => {
  // The colour is chosen from the unrounded value, so two readings that look alike can differ: a
  // pulse of 60 is amber and 60.4 is green, yet both show 60.
  it.each([
    ['pulse', rateHRColor, 60, AMBER, 60],
    ['pulse', rateHRColor, 60.4, GREEN, 60],
    ['pulse', rateHRColor, 100, GREEN, 100],
    ['pulse', rateHRColor, 100.3, AMBER, 100],
    ['score', ratesVITALColor, 40, RED, 40],
    ['score', ratesVITALColor, 40.5, AMBER, 41],
    ['score', ratesVITALColor, 60, AMBER, 60],
    ['score', ratesVITALColor, 60.2, GREEN, 60],
    ['stress', rateSTRESSColor, 3, GREEN, 3],
    ['stress', rateSTRESSColor, 3.5, AMBER, 4],
    ['stress', rateSTRESSColor, 4, AMBER, 4],
    ['stress', rateSTRESSColor, 4.2, RED, 4],
    ['risk', ratesHRVRISKColor, 2.39, GREEN, 2],
    ['risk', ratesHRVRISKColor, 2.4, AMBER, 2],
    ['risk', ratesHRVRISKColor, 3.3, AMBER, 3],
    ['risk', ratesHRVRISKColor, 3.31, RED, 3],
    ['BMI', ratesBMIColor, 18.5, AMBER, 19],
    ['BMI', ratesBMIColor, 18.6, GREEN, 19],
    ['BMI', ratesBMIColor, 25, GREEN, 25],
    ['BMI', ratesBMIColor, 30, AMBER, 30],
    ['BMI', ratesBMIColor, 30.1, RED, 30],
    ['systolic', rateSYSTOColor, 140, AMBER, 140],
    ['systolic', rateSYSTOColor, 141, RED, 141],
    ['diastolic', rateDIALColor, 90, AMBER, 90],
    ['diastolic', rateDIALColor, 91, RED, 91],
    ['variability', rateHRVColor, 95, RED, 95],
    ['breathing', rateBRColor, 25, GREEN, 25],
    ['breathing', rateBRColor, 25.5, AMBER, 26],
  ] as const)('%s %d is %s and shows %d', (_name, rate, value, colour, shown) => {
    expect(rate(value)).toBe(colour);
    expect(roundValue(value)).toBe(shown);
  });

  it('an absent value is rated as 0', () => {
    // Zero falls into the first band of each measure. That band is red for the score and amber for
    // the other six here, while stress and risk, checked apart, start with green.
    const rates = [ratesVITALColor, rateHRColor, rateBRColor, rateHRVColor, rateSYSTOColor, rateDIALColor, ratesBMIColor];
    expect(rates.map((r) => r(undefined))).toEqual([RED, AMBER, AMBER, AMBER, AMBER, AMBER, AMBER]);
    expect([rateSTRESSColor(undefined), ratesHRVRISKColor(undefined)]).toEqual([GREEN, GREEN]);
  });
});

describe('result text', () => {
  // Builds padded Base64 from ASCII JSON, the format the decoder expects.
  const encode = (value: unknown) => Base64.btoa(JSON.stringify(value));
  const sample = { HR_BPM: 72.4, MSI: 2, HEALTH_SCORE: 80 };
  // A bad field costs only itself: "72" as text and null are dropped while `BMI_CALC` survives. A
  // text that is not Base64, not JSON or not an object gives undefined as a whole.
  it.each([
    ['padded', encode({ HR_BPM: 72 }), { HR_BPM: 72 }],
    ['unpadded', encode({ HR_BPM: 72 }).replace(/=+$/, ''), { HR_BPM: 72 }],
    ['a full sample', encode(sample), sample],
    ['a field that is not a number', encode({ HR_BPM: '72', MSI: null, BMI_CALC: 22 }), { BMI_CALC: 22 }],
    ['not Base64', 'not base64 at all!', undefined],
    ['a JSON array', encode([1, 2]), undefined],
    ['a JSON text', encode('text'), undefined],
    ['bytes that are not JSON', Base64.btoa('{oops'), undefined],
    ['text of another alphabet', 'ñandú 東京', undefined],
    ['the empty text', '', undefined],
  ])('%s', (_name, text, result) => {
    expect(decodeVitalResult(text)).toEqual(result);
  });
});
