import { Base64 } from 'js-base64';

const RESULT_FIELDS = [
  'HEALTH_SCORE',
  'HR_BPM',
  'BR_BPM',
  'HRV_SDNN',
  'BP_SYSTOLIC',
  'BP_DIASTOLIC',
  'MSI',
  'BP_HEART_ATTACK',
  'BMI_CALC',
] as const;

export type ResultField = (typeof RESULT_FIELDS)[number];
export type VitalScanResult = Partial<Record<ResultField, number>>;

/**
 * The stored result text: Base64 with or without its trailing "=", of ASCII JSON. Anything that is not
 * an object of numbers gives no values; a field that is not a finite number counts as absent.
 */
export function decodeVitalResult(text: unknown): VitalScanResult | undefined {
  if (typeof text !== 'string' || text === '' || !Base64.isValid(text)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(Base64.atob(text.padEnd(Math.ceil(text.length / 4) * 4, '=')));
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const result: VitalScanResult = {};
  for (const field of RESULT_FIELDS) {
    const value = (parsed as Record<string, unknown>)[field];
    if (typeof value === 'number' && Number.isFinite(value)) result[field] = value;
  }
  return result;
}
