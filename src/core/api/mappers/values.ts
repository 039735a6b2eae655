/** Small value rules shared by the request mappers. */

/** The value, or the empty text when it is absent or null. */
export const orEmpty = <T>(value: T | null | undefined): T | '' => value ?? '';

/** The first value that is present and not the empty text; the empty text when none is. */
export function firstPresent<T>(...values: (T | null | undefined)[]): T | '' {
  for (const value of values) {
    if (value !== undefined && value !== null && (value as unknown) !== '') return value;
  }
  return '';
}

/** A copy of the record without the named members. */
export function omit<T extends object, K extends string>(record: T, keys: readonly K[]): Omit<T, K> {
  const copy = { ...record } as Record<string, unknown>;
  for (const key of keys) delete copy[key];
  return copy as Omit<T, K>;
}

export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
