/*
 * Checks the plain rules behind the care record lists: which page buttons and records appear,
 * which empty state is chosen, how a record fills a card's rows, how lists are sorted and filtered
 * by date, and how file names are cleaned. Nothing is rendered or fetched; the tests call the
 * functions directly and compare what they return. The row tests share small builders that make
 * blank rows, pass them through mappingCardList and read back only the filled text. Expected
 * values are mostly literal, so a changed format or row order fails here.
 */
import { translationsEs } from '@/core/i18n/es';
import { documentFileName, getFileName, processText, returnGender } from '@/core/utils/fileNames';
import { dayjs } from '@/core/utils/dates';
import { dividerAfter } from '@/components';

import { mappingCardList } from './mappingCardList';
import { emptyState } from './List';
import { pageOf, pageWindow } from './paging';
import { inDateRange, newestFirst } from './recordRules';

describe('page window', () => {
  test.each([
    // Fewer than five records get no page row at all (the paging rule, tested with the list).
    [4, 1, [1]],
    [5, 1, [1]],
    [11, 1, [1, 2, 3]],
    [30, 1, [1, 2, 3, 4, 5, 6]],
    [31, 1, [1, 2, 3, '...', 7]],
    [31, 3, [1, 2, 3, '...', 7]],
    [31, 4, [2, 3, 4, '...', 7]],
    [31, 5, [3, 4, 5, '...', 7]],
    [31, 6, [4, 5, 6, '...', 7]],
    [31, 7, [1, 2, 3, '...', 7]],
    // A page left over from a longer list: the first window, no button for it.
    [31, 8, [1, 2, 3, '...', 7]],
    [20, 8, [1, 2, 3, 4]],
  ])('%i records on page %i', (total, page, expected) => {
    // With five records a page, 30 records make six pages and get every button, while 31 round up
    // to seven and bring in the "..." window.
    expect(pageWindow(total, 5, page)).toEqual(expected);
  });

  test('the third page of 11 records holds the last one', () => {
    const records = Array.from({ length: 11 }, (_, i) => i);
    // Page 3 slices from index 10 up to 15; slice stops at the end of the 11 records, so a short
    // last page needs no special case.
    expect(pageOf(records, 3)).toEqual([10]);
    expect(pageOf(records, 2)).toEqual([5, 6, 7, 8, 9]);
  });
});

describe('empty-state choice', () => {
  const own = { nameImg: 'Ref', subtitle: 'Ref' };
  test.each([
    ['no records, no filter', 0, false, own],
    ['records held, page empty', 3, false, { nameImg: 'NoResult', subtitle: '' }],
    ['no total given', undefined, false, { nameImg: 'NoResult', subtitle: '' }],
    ['a filter that finds nothing', 0, true, { nameImg: 'NoResult', subtitle: '' }],
  ])('%s', (_case, total, isFilter, expected) => {
    // The cases tell a total of 0 from a missing one: only 0 without a filter brings the screen's
    // own picture and text.
    expect(emptyState(total, isFilter, own)).toEqual(expected);
  });
});

const label = (id: number, title = `t${id}`) => ({ id, title, subTitle: '', doubleLine: false });
/**
 * Eight blank rows go in, yet the expected lists are shorter: insurance leaves out rows such as
 * the status or the holder's names when they do not apply, so the checks cover count as well as
 * order.
 */
const insuranceLabels = [0, 1, 2, 3, 4, 5, 6, 7].map((id) => label(id));
const values = (rows: { subTitle?: string }[]) => rows.map((row) => row.subTitle);

describe('rows per kind', () => {
  // insuredRelationshipToPatient is undefined here, so the expected 'Self' has to come from
  // subscriberRelationship.
  const plan = {
    insuredFirstName: 'Ann',
    memberId: 'M1',
    groupId: 'G1',
    newStatus: 'Active',
    insuredRelationshipToPatient: undefined,
    subscriberRelationship: 'Self',
  };
  const holder = { holderInsuredDto: { name: 'Leo', lastName: 'Diaz', dateOfBirth: '1980-02-03' } };

  test.each([
    ['FL member, no partner or school flags, no holder', plan, 'FL', ['Ann ', 'Self', 'M1', 'G1']],
    ['FL member, partner plan', { ...plan, isHarlune: true }, 'FL', ['Ann ', 'Self', 'M1', 'G1', 'Active']],
    ['TN member, partner plan only', { ...plan, isHarlune: true }, 'TN', ['Ann ', 'Self', 'M1', 'G1']],
    ['TN member, TN plan', { ...plan, isTn: true }, 'TN', ['Ann ', 'Self', 'M1', 'G1', 'Active']],
    ['any state, school plan', { ...plan, isSc: 1 }, 'TN', ['Ann ', 'Self', 'M1', 'G1', 'Active']],
    [
      'holder rows, no status',
      { ...plan, ...holder },
      'FL',
      ['Ann ', 'Self', 'M1', 'G1', 'Leo', 'Diaz', '02/03/1980'],
    ],
    [
      'empty holder names dropped',
      { ...plan, holderInsuredDto: { name: '', dateOfBirth: null } },
      'FL',
      ['Ann ', 'Self', 'M1', 'G1'],
    ],
    ['no first name leaves the name empty', { ...plan, insuredFirstName: undefined, insuredLastName: 'Lee' }, 'FL', ['', 'Self', 'M1', 'G1']],
  ])('insurance: %s', (_case, record, state, expected) => {
    // 'Ann ' keeps the space that would join a last name although none is given, while a last name
    // without a first name gives an empty text.
    expect(values(mappingCardList('insurance', insuranceLabels, record, 'en', state))).toEqual(expected);
  });

  test.each([
    ['7 rows: after the 4th', 7, [3]],
    ['8 rows: after the 5th', 8, [4]],
    ['4 rows: none', 4, []],
    ['5 rows: none', 5, []],
  ])('insurance divider, %s', (_case, rows, after) => {
    // Row indexes count from 0, so a divider after the 4th of 7 rows is found as [3].
    const positions = Array.from({ length: rows }, (_, i) => i).filter((i) => dividerAfter('insurance', i, rows));
    expect(positions).toEqual(after);
    expect(Array.from({ length: rows }, (_, i) => dividerAfter('labs', i, rows)).some(Boolean)).toBe(false);
  });

  test('filling one card never changes the rows another card shows', () => {
    const labels = [label(1), label(2)];
    const first = mappingCardList('labs', labels, { clinicalCenter: 'North', orderDate: '03/05/2025' }, 'en', 'FL');
    // The same label objects go through a second time before the first result is read. If rows
    // were filled in place, first would now show South and the labels would no longer be blank.
    mappingCardList('labs', labels, { clinicalCenter: 'South', orderDate: '01/01/2020' }, 'en', 'FL');
    expect(values(first)).toEqual(['North', '03/05/2025']);
    expect(values(labels)).toEqual(['', '']);
  });

  test.each([
    ['referals', [1, 4, 6, 99], { fromFirstName: 'Ann', status: 'open text', startDate: '03/05/2025' }, ['Ann ', 'open text', '03-05-2025', '03-05-2025']],
    ['referralsDetails', [4, 15], { toFirstName: 'Sam', toLastName: 'Ortiz', endDate: '08/01/2024' }, ['Sam Ortiz', '08-01-2024']],
    ['register', [1, 2, 99], { appointmentDate: '2024-01-08', startTime: '14:30:00' }, ['01/08/2024', '02:30 PM', '']],
    ['register', [2], { startTime: '09:05:00' }, ['09:05 AM']],
    ['medication', [5, 99], { prescribedBy: 'Dr Kim' }, ['', 'Dr Kim']],
    ['inmunization', [1, 99], { givenDate: '10/05/2023', manufacturer: 'VaxCo' }, ['10/05/2023', 'VaxCo']],
    ['previus', [1, 2, 4], { date: '03/05/2025', ufName: 'Ann', startTime: '14:30:00' }, ['March 5, 2025', 'Ann ', '02:30 PM']],
  ])('%s rows %j', (kind, ids, record, expected) => {
    // Id 99 gives a different field by kind: the start date for referals, the prescriber for
    // medication, the manufacturer for inmunization, and an empty text for register.
    expect(values(mappingCardList(kind, ids.map((id) => label(id)), record, 'en', 'FL'))).toEqual(expected);
  });

  test('a previous visit in Spanish capitalises the month', () => {
    expect(values(mappingCardList('previus', [label(1)], { date: '03/05/2025' }, 'es', 'FL'))).toEqual(['Marzo 5, 2025']);
  });

  // For labs, ids 1 and 2 show clinicalCenter and orderDate, so the last record puts an object
  // where a date text belongs. It must come out blank, not as "[object Object]".
  test.each([null, 'text', 42, { orderDate: {} }])('bad record %j gives empty values', (record) => {
    expect(values(mappingCardList('labs', [label(1), label(2)], record, 'en', 'FL'))).toEqual(['', '']);
  });

  test('a kind outside the nine keeps its rows', () => {
    expect(mappingCardList('other', [label(1, 'x')], { a: 1 }, 'en', 'FL')).toEqual([label(1, 'x')]);
  });
});

describe('sorting and the date filter', () => {
  const records = [
    { id: 'a', orderDate: '01/02/2024' },
    { id: 'b', orderDate: '' },
    { id: 'c', orderDate: '03/05/2025' },
    { id: 'd', orderDate: '03/05/2025T10' },
  ];
  test('newest first, unreadable dates last, a list that is not an array gives none', () => {
    // c and d both read as March 5, 2025, because text past the length of the format is cut off
    // before parsing; being equal, they keep their input order. b has no date and goes behind a.
    expect(newestFirst<{ id: string }>(records, 'orderDate').map((r) => r.id)).toEqual(['c', 'd', 'a', 'b']);
    expect(newestFirst({ not: 'a list' }, 'orderDate')).toEqual([]);
  });
  test('both ends of the range are whole days', () => {
    const day = dayjs('2025-03-05T15:00:00');
    // The range is given as 15:00 to 15:00, while the records parse to midnight. Without widening
    // to the start of the day, c and d would fall before it.
    expect(inDateRange(records, 'orderDate', day, day).map((r) => r.id)).toEqual(['c', 'd']);
  });
});

describe('file names', () => {
  test.each([
    ['Laboratory CBC-Diff 03-05-2025', 'Laboratory_CBCDiff_03052025'],
    ['Laboratory_CBC_Diff_03_05_2025', 'Laboratory_CBC_Diff_03_05_2025'],
    ['Laboratory CBC - Diff 03-05-2025', 'Laboratory_CBC__Diff_03052025'],
    ['Imágenes diagnósticas Rayos X', 'Imagenes_diagnosticas_Rayos_X'],
    ['../../etc/passwd', 'etcpasswd'],
  ])('processText(%j)', (raw, cleaned) => {
    // Hyphens, dots and slashes are dropped and each space becomes an underscore, so " - " leaves
    // two, as in CBC__Diff. Underscores already present stay, and accented letters lose their
    // accent.
    expect(processText(raw)).toBe(cleaned);
  });

  test.each([
    ['My Referrals9001', 'pdf', 'My_Referrals9001.pdf'],
    ['%$#/..', 'pdf', 'document.pdf'],
    ['a/../../b', '../pdf', 'ab.pdf'],
    [undefined, 'pdf', 'document.pdf'],
  ])('documentFileName(%j, %j) stays in its folder', (name, ext, expected) => {
    // Name and extension are both cleaned; when nothing of the name is left, or none is given,
    // "document" takes its place.
    expect(documentFileName(name, ext)).toBe(expected);
  });

  test('the Spanish imaging word comes from the dictionary', () => {
    expect(processText(translationsEs.myHealth.diagnostic)).toBe('Imagenes_diagnosticas');
  });

  test.each([
    ['report_final.pdf', 'Report final'],
    ['x', 'X'],
    [undefined, ''],
  ])('getFileName(%j)', (name, shown) => {
    // The extension goes, underscores turn into spaces and the first letter is raised; a missing
    // name gives an empty text.
    expect(getFileName(name)).toBe(shown);
  });

  test.each([
    ['F', 'female'],
    ['Female', 'female'],
    ['m', 'male'],
    ['MALE', 'male'],
    ['x', ''],
    [null, ''],
    [undefined, ''],
  ])('returnGender(%j)', (code, word) => {
    expect(returnGender(code)).toBe(word);
  });
});
