import fs from 'fs';
import path from 'path';

import { AppSettings } from '../settings';
import {
  compareKeySets,
  expandFamilies,
  extractLookupKeys,
  findEmptyTexts,
  flattenKeys,
  missingKeys,
} from './check';
import { translationsEn } from './en';
import { translationsEs } from './es';
import { BUILT_KEY_FAMILIES, EMPTY_TEXTS, ENGLISH_ONLY_KEYS, SPANISH_ONLY_KEYS } from './exceptions';
import type { TextTree } from './types';

const en: TextTree = translationsEn;
const es: TextTree = translationsEs;
const exceptions = { englishOnly: ENGLISH_ONLY_KEYS, spanishOnly: SPANISH_ONLY_KEYS };

// Texts that come from the build's settings rather than from wording.
const CONFIGURED = ['termsEnglish.emailS', 'termsEspañol.emailS'];

const SRC = path.resolve(__dirname, '../..');
const OWN = path.resolve(__dirname);

function appSources(dir: string): string[] {
  // eslint-disable-next-line security/detect-non-literal-fs-filename -- our own source tree
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === OWN ? [] : appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const clone = (tree: TextTree) => JSON.parse(JSON.stringify(tree)) as Record<string, Record<string, unknown>>;

describe('both dictionaries', () => {
  test('hold the same keys, bar the named exceptions', () => {
    expect(compareKeySets(en, es, exceptions)).toEqual({ missingInSpanish: [], missingInEnglish: [] });
  });

  test('each exception is held by its one dictionary only', () => {
    const enKeys = flattenKeys(en);
    const esKeys = flattenKeys(es);
    const namespaces = new Set(Object.keys(en));
    const present = (k: string) => namespaces.has(k.split('.')[0] ?? '');
    for (const k of ENGLISH_ONLY_KEYS.filter(present))
      expect([k, enKeys.has(k), esKeys.has(k)]).toEqual([k, true, false]);
    for (const k of SPANISH_ONLY_KEYS.filter(present))
      expect([k, enKeys.has(k), esKeys.has(k)]).toEqual([k, false, true]);
  });

  test.each([
    ['en', en],
    ['es', es],
  ] as const)('%s holds no empty text but the intended ones', (lang, tree) => {
    expect(findEmptyTexts(tree, [...EMPTY_TEXTS[lang], ...CONFIGURED])).toEqual([]);
  });

  test('the configured support address is what the terms show', () => {
    const enKeys = flattenKeys(en);
    for (const k of CONFIGURED.filter((key) => enKeys.has(key)))
      expect(enKeys.get(k)).toBe(AppSettings.SUPPORT_EMAIL);
  });
});

describe('keys the app looks up', () => {
  test('every literal key in the app sources is in the English dictionary', () => {
    // eslint-disable-next-line security/detect-non-literal-fs-filename -- our own source tree
    const used = appSources(SRC).flatMap((file) => extractLookupKeys(fs.readFileSync(file, 'utf8')));
    expect(missingKeys(used, en)).toEqual([]);
  });

  test.each([
    ['en', en],
    ['es', es],
  ] as const)('every member of the built-key families is in %s', (_lang, tree) => {
    const namespaces = new Set(Object.keys(tree));
    const built = expandFamilies(BUILT_KEY_FAMILIES).filter((k) => namespaces.has(k.split('.')[0] ?? ''));
    expect(missingKeys(built, tree)).toEqual([]);
  });
});

describe('the checker itself', () => {
  test('finds a key removed from either dictionary', () => {
    const esCopy = clone(es);
    delete esCopy.common?.cancel;
    const enCopy = clone(en);
    delete enCopy.option?.more;
    expect(compareKeySets(enCopy as TextTree, esCopy as TextTree, exceptions)).toEqual({
      missingInSpanish: ['common.cancel'],
      missingInEnglish: ['option.more'],
    });
  });

  test('finds a looked-up key that the dictionary lost, and an emptied text', () => {
    const enCopy = clone(en);
    delete enCopy.errors?.code999;
    (enCopy.common as Record<string, string>).close = ' ';
    expect(missingKeys(['errors.code999', 'common.close'], enCopy as TextTree)).toEqual(['errors.code999']);
    expect(findEmptyTexts(enCopy as TextTree, [...EMPTY_TEXTS.en, ...CONFIGURED])).toEqual(['common.close']);
  });

  test.each([
    ["const a = t('login.welcome');", ['login.welcome']],
    ['t("common.close", { lng })', ['common.close']],
    ['i18n.t(`errors.code999`)', ['errors.code999']],
    ["{t('a.b')}{t('c.d')}", ['a.b', 'c.d']],
    ["t('errors.code' + code)", []],
    ['t(`errors.code${code}`)', []],
    ['t(key)', []],
    ["import('./module'); format('a.b'); wait('x.y')", []],
  ])('reads literal keys from %s', (source, keys) => {
    expect(extractLookupKeys(source)).toEqual(keys);
  });
});
