/*
 * Guards the English and Spanish dictionaries and the checker functions that compare them. The
 * merged trees built at the top feed the comparisons of key sets, empty texts and looked-up keys,
 * while the terms cases read the legal texts by their layout. One group scans the app's sources
 * from disk, so a new literal key without an English text fails here. The last group breaks copies
 * of the dictionaries on purpose, to show that the checker notices.
 */
import fs from 'fs';
import path from 'path';

import { AppSettings } from '@/core/settings';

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
import i18n from './instance';
import { termsEnglish } from './en/termsEnglish';
import { termsEspañol } from './es/termsEspañol';
import { addTermsTexts } from './termsTexts';
import type { TextTree } from './types';

// All texts of each language: the start-up dictionary and the terms, which load with their view.
const termsTexts = { termsEnglish, termsEspañol };
const en: TextTree = { ...translationsEn, ...termsTexts };
const es: TextTree = { ...translationsEs, ...termsTexts };
const exceptions = { englishOnly: ENGLISH_ONLY_KEYS, spanishOnly: SPANISH_ONLY_KEYS };

// Texts that come from the build's settings rather than from wording.
const CONFIGURED = ['termsEnglish.emailS', 'termsEspañol.emailS'];

/**
 * From this folder two levels up is src, the root of the scan; OWN is this folder, which the scan
 * leaves out.
 */
const SRC = path.resolve(__dirname, '../..');
const OWN = path.resolve(__dirname);

function appSources(dir: string): string[] {
  // eslint-disable-next-line security/detect-non-literal-fs-filename -- our own source tree
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === OWN ? [] : appSources(full);
    // Test files are left out because sample strings such as t('a.b') in them would count as real
    // lookups.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * A deep copy through JSON lets a case delete keys without touching the dictionaries that the
 * other cases share. It suits these trees because they hold only nested objects and strings.
 */
const clone = (tree: TextTree) => JSON.parse(JSON.stringify(tree)) as Record<string, Record<string, unknown>>;

describe('both dictionaries', () => {
  test('hold the same keys, bar the named exceptions', () => {
    expect(compareKeySets(en, es, exceptions)).toEqual({ missingInSpanish: [], missingInEnglish: [] });
  });

  test('each exception is held by its one dictionary only', () => {
    const enKeys = flattenKeys(en);
    const esKeys = flattenKeys(es);
    const namespaces = new Set(Object.keys(en));
    // An exception is checked only if its namespace, the part before the first dot, exists in the
    // English tree; the others are passed over.
    const present = (k: string) => namespaces.has(k.split('.')[0] ?? '');
    // The key is part of the compared array so that a failure names it.
    for (const k of ENGLISH_ONLY_KEYS.filter(present))
      expect([k, enKeys.has(k), esKeys.has(k)]).toEqual([k, true, false]);
    for (const k of SPANISH_ONLY_KEYS.filter(present))
      expect([k, enKeys.has(k), esKeys.has(k)]).toEqual([k, false, true]);
  });

  test.each([
    ['en', en],
    ['es', es],
  ] as const)('%s holds no empty text but the intended ones', (lang, tree) => {
    // The configured addresses are allowed to be empty because they come from the build's
    // settings.
    expect(findEmptyTexts(tree, [...EMPTY_TEXTS[lang], ...CONFIGURED])).toEqual([]);
  });

  test('the configured support address is what the terms show', () => {
    const enKeys = flattenKeys(en);
    for (const k of CONFIGURED.filter((key) => enKeys.has(key)))
      expect(enKeys.get(k)).toBe(AppSettings.SUPPORT_EMAIL);
  });
});

describe('texts shared by both languages', () => {
  test.each(['privacyPolicy', 'privacyPolicyEs'] as const)('%s is the same in both dictionaries', (ns) => {
    expect(translationsEs[ns]).toEqual(translationsEn[ns]);
  });

  test('the terms read the same in both languages once the terms view has added them', async () => {
    const texts = [termsTexts.termsEnglish.titleEnglish, termsTexts.termsEspañol.textEspañol6];
    const read = (lng: string) => (['termsEnglish.titleEnglish', 'termsEspañol.textEspañol6'] as const).map((k) => i18n.t(k, { lng }));
    // Spanish is loaded first, so the mismatch below comes from the absent terms and not from an
    // absent language. The instance is shared, so this check holds only while nothing has added
    // the terms earlier.
    await i18n.loadLanguages('es');
    expect(read('es')).not.toEqual(texts);
    await addTermsTexts();
    expect([read('en'), read('es')]).toEqual([texts, texts]);
  });

  test('the call-back samples are the same in both dictionaries', () => {
    const { placeholderInputEmail, placeholderInputMobil } =
      translationsEs.myHealth.screenIWantToBeCalledBack;
    expect({ placeholderInputEmail, placeholderInputMobil }).toEqual({
      placeholderInputEmail: translationsEn.myHealth.screenIWantToBeCalledBack.placeholderInputEmail,
      placeholderInputMobil: translationsEn.myHealth.screenIWantToBeCalledBack.placeholderInputMobil,
    });
  });
});

describe('terms of use', () => {
  // The pattern keeps the numbered blocks and drops entries such as the title and emailS. Blocks
  // stay in the order the dictionary lists them, which the checks below rely on.
  const english = Object.entries(termsTexts.termsEnglish).filter(([k]) => /^textEnglish\d$/.test(k));
  const spanish = Object.entries(termsTexts.termsEspañol).filter(([k]) => /^textEspañol\d$/.test(k));
  // Section headings ("12. TELEHEALTH SERVICES:") and tab-set numbered sub-clauses ("\t\t9.5.3\t").
  const sections = (text: string) => [...text.matchAll(/^(\d+)\. [^\n:]+:$/gmu)].map((m) => Number(m[1]));
  // The leading tabs stay in the result, so a clause at the wrong depth differs even when its
  // number is right.
  const clauses = (text: string) => [...text.matchAll(/^(\t+)(\d[\d.]*)\t/gm)].map((m) => `${m[1]}${m[2]}`);

  test.each([
    ['English', english],
    ['Spanish', spanish],
  ])(
    'the %s terms are six blocks holding sections 1 to 35 in order, headings in capitals',
    (_lang, blocks) => {
      expect(blocks).toHaveLength(6);
      // The joining word marks where a link sits and adds no line break, so the start of a later
      // block is not taken for the start of a line.
      const all = blocks.map(([, text]) => text).join(' LINK ');
      expect(sections(all)).toEqual(Array.from({ length: 35 }, (_, i) => i + 1));
      for (const heading of all.match(/^\d+\. [^\n]+$/gm) ?? []) expect(heading).toBe(heading.toUpperCase());
      // The first block must hold no section heading at all; section 1 starts in a later one.
      expect(sections(blocks[0]?.[1] ?? '')).toEqual([]);
    },
  );

  test('both languages have the same numbered sub-clauses, nested by tabs', () => {
    const en = clauses(english.map(([, t]) => t).join('\n'));
    expect(en).toEqual(clauses(spanish.map(([, t]) => t).join('\n')));
    expect(en).toContain('\t\t9.5.3');
    // Depth follows the number: 9.5.3 splits into three parts and so needs two tabs.
    for (const c of en) expect(c.match(/\t/g)?.length).toBe(c.split('.').length - 1);
  });

  test('blocks meet the links mid-sentence, so each link reads on from its block', () => {
    // A block before a link has to end on a letter, and a block after one has to start in lower
    // case; the last and first blocks are exempt on their outer side.
    for (const [, text] of [...english.slice(0, 5), ...spanish.slice(0, 5)]) expect(text).toMatch(/\p{L}$/u);
    for (const [, text] of [...english.slice(1), ...spanish.slice(1)]) expect(text).toMatch(/^\p{Ll}/u);
  });
});

describe('keys the app looks up', () => {
  // English alone is checked, since the key-set case above ties Spanish to it and Spanish falls
  // back to English.
  test('every literal key in the app sources is in the English dictionary', () => {
    // eslint-disable-next-line security/detect-non-literal-fs-filename -- our own source tree
    const used = appSources(SRC).flatMap((file) => extractLookupKeys(fs.readFileSync(file, 'utf8')));
    expect(missingKeys(used, en)).toEqual([]);
  });

  test.each([
    ['en', en],
    ['es', es],
  ] as const)('every member of the built-key families is in %s', (_lang, tree) => {
    expect(missingKeys(expandFamilies(BUILT_KEY_FAMILIES), tree)).toEqual([]);
  });
});

describe('the checker itself', () => {
  // Each removal must be reported on its own side: a key taken from Spanish as missing there, one
  // taken from English likewise.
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
    // A single space counts as empty because the text is trimmed, yet the key still exists, so
    // missingKeys does not report it.
    (enCopy.common as Record<string, string>).close = ' ';
    expect(missingKeys(['errors.code999', 'common.close'], enCopy as TextTree)).toEqual(['errors.code999']);
    expect(findEmptyTexts(enCopy as TextTree, [...EMPTY_TEXTS.en, ...CONFIGURED])).toEqual(['common.close']);
  });

  // Built keys are rejected in two ways: a plus sign follows the closing quote, or the literal
  // contains a placeholder. In the last row import, format and wait end in "t(", but the letter
  // before the t rules them out.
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
