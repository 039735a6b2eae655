/**
 * Pure checks over the dictionaries and the app's sources: key sets of both languages, keys that
 * screens look up, and empty texts. Run by dictionaries.test.ts.
 */
import type { TextTree } from './types';

/** Every leaf of a tree as dotted key → text. */
export function flattenKeys(tree: TextTree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out.set(key, value);
    else for (const [k, v] of flattenKeys(value, key)) out.set(k, v);
  }
  return out;
}

export interface KeySetDifference {
  /** English keys that the Spanish dictionary lacks (and should hold). */
  missingInSpanish: string[];
  /** Spanish keys that the English dictionary lacks (and should hold). */
  missingInEnglish: string[];
}

export function compareKeySets(
  en: TextTree,
  es: TextTree,
  exceptions: { englishOnly: readonly string[]; spanishOnly: readonly string[] },
): KeySetDifference {
  const enKeys = flattenKeys(en);
  const esKeys = flattenKeys(es);
  const englishOnly = new Set(exceptions.englishOnly);
  const spanishOnly = new Set(exceptions.spanishOnly);
  return {
    missingInSpanish: [...enKeys.keys()].filter((k) => !esKeys.has(k) && !englishOnly.has(k)),
    missingInEnglish: [...esKeys.keys()].filter((k) => !enKeys.has(k) && !spanishOnly.has(k)),
  };
}

/** Keys whose text is empty, apart from the ones meant to be empty. */
export function findEmptyTexts(tree: TextTree, allowed: readonly string[] = []): string[] {
  const ok = new Set(allowed);
  return [...flattenKeys(tree)].filter(([k, text]) => text.trim() === '' && !ok.has(k)).map(([k]) => k);
}

// t('a.b'), t("a.b"), t(`a.b`), i18n.t('a.b'), i18next.t('a.b'): only when the literal is the whole first
// argument, so keys built as t('errors.code' + code) are left to the built-key families.
const LOOKUP_START = /(?:^|[^\w$.])(?:i18n\.|i18next\.)?t\(\s*(['"`])/g;

/** Literal keys looked up in a source text. */
export function extractLookupKeys(source: string): string[] {
  const keys: string[] = [];
  for (const m of source.matchAll(LOOKUP_START)) {
    const quote = m[1] ?? '';
    const from = (m.index ?? 0) + m[0].length;
    const end = source.indexOf(quote, from);
    if (end < 0) continue;
    const key = source.slice(from, end);
    const after = source.slice(end + 1).trimStart()[0];
    if (key && !/[\\\n]/.test(key) && !key.includes('${') && (after === ')' || after === ',')) keys.push(key);
  }
  return keys;
}

/** Members of each built-key family, written out. */
export function expandFamilies(families: Record<string, readonly string[]>): string[] {
  return Object.entries(families).flatMap(([prefix, values]) => values.map((v) => prefix + v));
}

/** Keys that the dictionary does not hold as a text. */
export function missingKeys(keys: Iterable<string>, tree: TextTree): string[] {
  const have = flattenKeys(tree);
  return [...new Set(keys)].filter((k) => !have.has(k)).sort();
}
