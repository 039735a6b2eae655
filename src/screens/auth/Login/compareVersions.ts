/** A version part as a whole number; a missing or non-numeric part counts as 0. */
const part = (text: string | undefined): number => {
  const value = text === undefined || !/^\d+$/.test(text.trim()) ? NaN : Number(text.trim());
  return Number.isFinite(value) ? value : 0;
};

/**
 * True when the published version is newer than the installed one, compared part by part.
 * Only the published version's positions count: 2.4.1.7 installed against 2.4.1 needs no update.
 */
export function compareVersions(installed: string, published: string): boolean {
  const mine = String(installed ?? '').split('.');
  const theirs = String(published ?? '').split('.');
  for (let i = 0; i < theirs.length; i += 1) {
    const a = part(mine[i]);
    const b = part(theirs[i]);
    if (b > a) return true;
    if (b < a) return false;
  }
  return false;
}
