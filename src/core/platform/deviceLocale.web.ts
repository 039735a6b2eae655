// The browser's own preference, read directly: the locale library builds full locale records (number and
// date formats, currencies) for every listed language, which start-up does not need.
export function deviceLocaleTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}
