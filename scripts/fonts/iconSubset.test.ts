/*
 * Holds the committed list of web icons to the code: namedIcons collects the glyph names quoted
 * under src, and icons.json must contain them all, each being a real glyph of the set.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the subset script's own CommonJS helper
const { fontAwesome5Glyphs, namedIcons } = require('./iconNames.js') as {
  fontAwesome5Glyphs: () => Record<string, number>;
  namedIcons: (srcDir: string) => string[];
};

const ROOT = path.resolve(__dirname, '../..');
const subset: { FontAwesome5: string[] } = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'assets/fonts/web/icons.json'), 'utf8'),
);

describe('the web icon faces', () => {
  test('hold every icon the code names (run node scripts/fonts/web-fonts.mjs --icons when this fails)', () => {
    const named = namedIcons(path.join(ROOT, 'src'));
    // Filtering down to the missing names makes a failure print them. A listed icon that the code
    // no longer names passes.
    expect(named.filter((name) => !subset.FontAwesome5.includes(name))).toEqual([]);
  });

  test('a name quoted anywhere in the code is found, and words that are no glyph are not', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
    fs.mkdirSync(path.join(dir, 'deep'));
    fs.writeFileSync(path.join(dir, 'a.tsx'), `<Icon name={on ? 'eye' : "eye-slash"} />; const t = 'no-such-glyph';`);
    fs.writeFileSync(path.join(dir, 'deep/b.ts'), 'const TIPS: IconName[] = [`lightbulb`];');
    // Test files are skipped, so 'bicycle' must not turn up below, while the names from both
    // folders and all three quote styles come back in one sorted list.
    fs.writeFileSync(path.join(dir, 'deep/b.test.ts'), "render(<Icon name='bicycle' />);");
    expect(namedIcons(dir)).toEqual(['eye', 'eye-slash', 'lightbulb']);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test('every listed icon is a glyph of the set', () => {
    const glyphs = fontAwesome5Glyphs();
    expect(subset.FontAwesome5.filter((name) => !(name in glyphs))).toEqual([]);
  });
});
