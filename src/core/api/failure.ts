/**
 * The one failure path of the request layer: every failed request ends as a failure code text
 * ("150", "230", ...); NO_ANSWER stands for no usable answer (no connection, unreadable body, no code).
 */

/** Failure code for "no usable answer". */
export const NO_ANSWER = '999';

/** The server's error code in a reply body; absent, empty or zero codes mean no usable answer. */
export function serverFailureCode(body: unknown): string {
  if (!body || typeof body !== 'object') return NO_ANSWER;
  const code = (body as { code?: unknown }).code;
  if (typeof code === 'number') return code === 0 || !Number.isFinite(code) ? NO_ANSWER : String(code);
  if (typeof code === 'string') return code.trim() === '' || code === '0' ? NO_ANSWER : code;
  return NO_ANSWER;
}

/** The code a failure carries (what unwrap() throws, or a result's `error`); anything else is no answer. */
export function failureCode(failure: unknown): string {
  if (typeof failure === 'number' && Number.isFinite(failure)) return String(failure);
  if (typeof failure === 'string' && failure.trim() !== '') return failure;
  return NO_ANSWER;
}

/** The failure code of a request result, or null for an answer. */
export function failureOf(result: { error?: unknown } | { data: unknown }): string | null {
  if (!('error' in result) || result.error === undefined) return null;
  return failureCode(result.error);
}

/** A list request's answer; one that is not a list (an empty body among them) is no answer, never an empty list. */
export function listAnswer<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw NO_ANSWER;
  return answer as T[];
}
