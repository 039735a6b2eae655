import fs from 'fs';
import path from 'path';

import ts from 'typescript';

import { flattenKeys } from './check';
import { translationsEn } from './en';
import { areaTextsEn } from './en/areaNamespaces';

// Each build's module graph, read from the sources: what the entry reaches, bar the areas' file, is what
// loads before the login form (the Spanish file too, when Spanish is chosen).
const ROOT = path.resolve(__dirname, '../../..');
const SRC = path.join(ROOT, 'src');
const AREAS_FILE = path.join(SRC, 'app/areaScreens.ts');
const PLATFORM_SUFFIXES = { web: ['.web'], ios: ['.ios', '.native'], android: ['.android', '.native'] };
type Platform = keyof typeof PLATFORM_SUFFIXES;
const extensionsOf = (platform: Platform) =>
  [...PLATFORM_SUFFIXES[platform], ''].flatMap((suffix) => [`${suffix}.tsx`, `${suffix}.ts`]);

// eslint-disable-next-line security/detect-non-literal-fs-filename -- our own source tree
const exists = (file: string) => fs.existsSync(file) && fs.statSync(file).isFile();

function resolve(specifier: string, from: string, extensions: string[]): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  const candidates = [
    base,
    ...extensions.map((e) => base + e),
    ...extensions.map((e) => path.join(base, `index${e}`)),
  ];
  return candidates.find(exists);
}

const parsed = new Map<string, ts.SourceFile>();
function parse(file: string): ts.SourceFile {
  let source = parsed.get(file);
  if (!source) {
    // eslint-disable-next-line security/detect-non-literal-fs-filename -- our own source tree
    source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    parsed.set(file, source);
  }
  return source;
}

/** The modules a file pulls in at run time: type-only imports and exports are left out. */
function runtimeImports(file: string): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isImportDeclaration(node) &&
      !node.importClause?.isTypeOnly &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      found.push(node.moduleSpecifier.text);
    else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      found.push(node.moduleSpecifier.text);
    else if (ts.isCallExpression(node) && node.arguments[0] && ts.isStringLiteralLike(node.arguments[0])) {
      const dynamic = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      if (dynamic || (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
        found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return found;
}

/** Every source file reached from the entries, never entering the files in `stops`. */
function reach(entries: string[], platform: Platform, stops: ReadonlySet<string> = new Set()): Set<string> {
  const seen = new Set<string>();
  const queue = [...entries];
  for (let file = queue.pop(); file; file = queue.pop()) {
    if (seen.has(file) || stops.has(file)) continue;
    seen.add(file);
    for (const specifier of runtimeImports(file)) {
      const target = resolve(specifier, file, extensionsOf(platform));
      if (target) queue.push(target);
    }
  }
  return seen;
}

/** Texts in a file that read as dictionary keys ("login.title", "errors." + code) of one of `namespaces`. */
function keysIn(file: string, namespaces: ReadonlySet<string>): string[] {
  const keys: string[] = [];
  const visit = (node: ts.Node) => {
    const text = ts.isStringLiteralLike(node) ? node.text : ts.isTemplateHead(node) ? node.text : undefined;
    const namespace = text?.match(/^(\w+)\./)?.[1];
    if (text && namespace && namespaces.has(namespace)) keys.push(text);
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return keys;
}

const rel = (file: string) => path.relative(ROOT, file);
const namespaces = new Set(Object.keys(translationsEn));
// As the module defines them: the texts i18next holds are these very objects, and adding the areas' texts (as
// jest's set-up does) merges into them.
let startKeys: string[] = [];
jest.isolateModules(() => {
  const { startTextsEn } = require('./en/startNamespaces') as typeof import('./en/startNamespaces');
  startKeys = [...flattenKeys(startTextsEn).keys()];
});
// A whole key, or the start of keys built at run time ("errors.code" + code).
const inStartTexts = (key: string) => startKeys.some((k) => k.startsWith(key));

// Area keys in the start-up code that nothing before the form reads: the mental-health heading of the carousel
// (drawn by that area's onboarding only), and the lists of key exceptions (data, never looked up).
const READ_IN_AREAS_ONLY = [
  'src/components/organisms/CarouselTextPanel/CarouselTextPanel.tsx: onboardingMH.title',
  'src/core/i18n/exceptions.ts: ',
];

describe.each(Object.keys(PLATFORM_SUFFIXES) as Platform[])(
  'the English texts before the login form (%s)',
  (platform) => {
    const startUp = reach([path.join(ROOT, 'index.ts')], platform, new Set([AREAS_FILE]));

    test('the graph reader sees the road: the sign-in screens are in, the area screens are not', () => {
      const files = [...startUp].map(rel);
      expect(files).toEqual(expect.arrayContaining(['src/app/AppContent.tsx', 'src/core/i18n/instance.ts']));
      expect(files.some((f) => f.startsWith('src/screens/auth/Login/'))).toBe(true);
      expect(files.filter((f) => /^src\/screens\/(care|mentalHealth|registration)\//.test(f))).toEqual([]);
    });

    test("no module before the form pulls in the areas' English namespaces", () => {
      const areaFiles = reach([path.join(SRC, 'core/i18n/en/areaNamespaces.ts')], platform);
      const startFiles = reach([path.join(SRC, 'core/i18n/en/startNamespaces.ts')], platform);
      const areaOnly = [...areaFiles].filter((f) => !startFiles.has(f));
      expect(areaOnly.length).toBeGreaterThan(Object.keys(areaTextsEn).length);
      expect([...startUp].filter((f) => areaOnly.includes(f)).map(rel)).toEqual([]);
    });

    test('every key the start-up modules look up is in the start-up texts', () => {
      const lookups = [...startUp]
        .filter((f) => !/^src\/core\/i18n\/e[ns]\//.test(rel(f)))
        .flatMap((f) =>
          keysIn(f, namespaces).flatMap((key) => (inStartTexts(key) ? [] : [`${rel(f)}: ${key}`])),
        );
      expect(lookups.filter((found) => !READ_IN_AREAS_ONLY.some((known) => found.startsWith(known)))).toEqual(
        [],
      );
    });
  },
);
