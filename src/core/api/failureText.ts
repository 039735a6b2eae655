/** The code a failed request hands back through unwrap(); anything else counts as no answer. */
export function failureCode(failure: unknown): string {
  return typeof failure === 'string' || typeof failure === 'number' ? String(failure) : '999';
}

/** Dictionary key of a failure code's own text. */
export const errorCodeKey = (failure: unknown): string => `errors.code${failureCode(failure)}`;
