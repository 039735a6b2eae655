/*
 * Pins down how stored journal values become display text: short and long dates in English and
 * Spanish, the chips of a choice field, and the label of a thinking value. Unreadable input must
 * give empty text or an empty list, never an exception, because the helpers take unknown values.
 */
import { chipPieces, convertMonth, convertMonth2, thinkingLabel } from './journalText';

// The date texts carry no zone offset, so they are read as local time and the expected day holds
// wherever the tests run.
describe('journal dates', () => {
  it.each([
    ['2026-03-02T15:00:00', 'en', 'Mar', 'March 2nd, 2026'],
    ['2026-03-02T15:00:00', 'es', 'Mar', 'Marzo 2, 2026'],
    ['2025-12-24T09:00:00', 'en', 'Dec', 'December 24th, 2025'],
    ['2025-12-24T09:00:00', 'es', 'Dic', 'Diciembre 24, 2025'],
    ['2026-01-05T09:00:00', 'es', 'Ene', 'Enero 5, 2026'],
    ['2026-08-05T09:00:00', 'es', 'Ago', 'Agosto 5, 2026'],
  ])('%s in %s: card %s, heading %s', (date, locale, short, long) => {
    expect(convertMonth(date, locale, false)).toBe(short);
    expect(convertMonth2(date, locale)).toBe(long);
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22, 23 and 31 follow their
  // last digit again.
  it.each([
    [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'],
    [21, '21st'], [22, '22nd'], [23, '23rd'], [31, '31st'],
  ])('day %i reads %s in English', (day, text) => {
    expect(convertMonth2(`2026-01-${String(day).padStart(2, '0')}T12:00:00`, 'en')).toBe(`January ${text}, 2026`);
  });

  // The third argument selects the platform's own month names, whose case and length can vary,
  // hence the check of the upper-case start and the cut to three letters.
  it('an iPhone names the month in the locale, first letter upper case, three letters', () => {
    expect(convertMonth('2025-12-24T09:00:00', 'es', true)).toBe('Dic');
    expect(convertMonth('2026-03-02T09:00:00', 'en', true)).toBe('Mar');
  });

  it.each([['not a date'], [''], [undefined], [42]])('an unreadable date %p gives no text', (value) => {
    expect(convertMonth(value, 'en', false)).toBe('');
    expect(convertMonth2(value, 'en')).toBe('');
  });

  it('a locale outside English and Spanish has no long date', () => {
    expect(convertMonth2('2026-03-02T15:00:00', 'fr')).toBe('');
  });
});

describe('journal chips and labels', () => {
  it.each([
    ['Fear|Worry|', ['FEAR', 'WORRY']],
    ['||a', ['A']],
    ['', []],
    [null, []],
  ])('%p gives %p', (field, chips) => {
    expect(chipPieces(field)).toEqual(chips);
  });

  // One option is enough: a matching uuid gives its label, and anything else must come back
  // unchanged.
  const options = [{ uuid: 'th-1', contentEn: 'Something bad will happen', contentEs: 'Algo malo va a pasar', order: 1, status: true }];
  it.each([
    ['an option uuid in English', 'th-1', options, 'en', 'Something bad will happen'],
    ['an option uuid in Spanish', 'th-1', options, 'es', 'Algo malo va a pasar'],
    ['a stored label', 'I cannot cope', options, 'es', 'I cannot cope'],
    ['a null option list', 'th-1', null, 'en', 'th-1'],
    ['options with holes', 'th-1', [null, ...options], 'en', 'Something bad will happen'],
  ])('%s', (_name, value, list, locale, label) => {
    expect(thinkingLabel(value, list, locale)).toBe(label);
  });
});
