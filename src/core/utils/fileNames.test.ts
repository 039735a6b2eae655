/*
 * Checks that hidden characters never reach a shown or saved name and that long names are
 * shortened without losing their extension, type word or date.
 */
import { documentFileName, getFileName, MAX_FILE_NAME, recordFileName } from './fileNames';

/**
 * Written as an escape because the character is invisible and would reorder the text around it in
 * an editor.
 */
const RLO = '\u202e';

describe('file names', () => {
  test.each([
    ['a right-to-left override', `Care${RLO}fdp.exe`, 'Carefdp'],
    ['control characters', 'a\u0000b\u0007c_plan.pdf', 'Abc plan'],
    ['an isolate and a mark', '\u2067guide\u2069\u200f_1.mp4', 'Guide 1'],
  ])('an educational title with %s is shown without it', (_case, name, shown) => {
    expect(getFileName(name)).toBe(shown);
  });

  test.each([
    ['a short name', 'Lab_CBC_01_02_2024', 'pdf', 'Lab_CBC_01_02_2024.pdf'],
    ['a name of 404 characters', 'n'.repeat(404), 'pdf', `${'n'.repeat(MAX_FILE_NAME - 4)}.pdf`],
    ['nothing left after cleaning', `${RLO}\u0000../`, 'pdf', 'document.pdf'],
  ])('%s is saved within the limit, extension whole', (_case, name, extension, saved) => {
    expect(documentFileName(name, extension)).toBe(saved);
  });

  test.each([
    ['Laboratory', 'x'.repeat(300), '01_02_2024', '_'],
    ['Visit summary', 'Dr '.repeat(80), '01-02-2024', ' '],
  ])('a record name "%s" with a long free part keeps the word and the date whole', (word, free, day, gap) => {
    // For "Laboratory" the fixed part is 10 + 10 + 2 + 4 = 26, leaving 94 of the 300 characters.
    const name = recordFileName(word, free, day, gap);
    expect(name.startsWith(`${word}${gap}`)).toBe(true);
    expect(name.endsWith(`${gap}${day}`)).toBe(true);
    expect(`${name}.pdf`).toHaveLength(MAX_FILE_NAME);
    // Cleaning drops hyphens but keeps underscores, so "01-02-2024" ends as "01022024".
    expect(documentFileName(name, 'pdf').endsWith(`${day.replace(/-/g, '')}.pdf`)).toBe(true);
  });

  test('a record name that fits is left as it is', () => {
    expect(recordFileName('Laboratory', 'CBC', '01_02_2024', '_')).toBe('Laboratory_CBC_01_02_2024');
  });
});
