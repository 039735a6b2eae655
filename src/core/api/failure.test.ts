/*
 * Checks how bare failures, result records and reply bodies are each reduced to one code text,
 * with NO_ANSWER standing in when no usable code is found.
 */
import { failureCode, failureOf, NO_ANSWER, serverFailureCode } from './failure';

describe('failure codes', () => {
  test.each<[string, unknown, string]>([
    ['a code text', '150', '150'],
    ['a numeric code', 230, '230'],
    ['an empty text', '', NO_ANSWER],
    ['blanks', '  ', NO_ANSWER],
    ['nothing', undefined, NO_ANSWER],
    ['a serialized error object', { name: 'TypeError', message: 'x' }, NO_ANSWER],
    ['not a number', Number.NaN, NO_ANSWER],
  ])('%s → %s', (_case, failure, code) => {
    expect(failureCode(failure)).toBe(code);
  });

  // Null means success. It is the absence of an error that counts, so a result whose data is
  // undefined still passes.
  test.each<[string, { error?: unknown } | { data: unknown }, string | null]>([
    ['an answer', { data: { ok: true } }, null],
    ['an answer of nothing', { data: undefined }, null],
    ['a refusal', { error: '80' }, '80'],
    ['a failure without a code', { error: { status: 'FETCH_ERROR' } }, NO_ANSWER],
  ])('result: %s', (_case, result, code) => {
    expect(failureOf(result)).toBe(code);
  });

  // Numbers come out as text, so 150 gives '150'. Zero counts as no code, whether it arrives as a
  // number or as text.
  test.each<[unknown, string]>([
    [{ code: 150 }, '150'],
    [{ code: '230' }, '230'],
    [{ code: 0 }, NO_ANSWER],
    [{ code: '0' }, NO_ANSWER],
    [{ code: '' }, NO_ANSWER],
    [{ message: 'no code' }, NO_ANSWER],
    ['plain text', NO_ANSWER],
  ])('reply body %j → %s', (body, code) => {
    expect(serverFailureCode(body)).toBe(code);
  });
});
