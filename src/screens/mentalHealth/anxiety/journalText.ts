import { dayjs } from '@/core/utils/dates';
import type { AnxietyParameter } from '@/core/api';

const EN_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// Outside English only these four differ from the English abbreviations.
const SPANISH_SHORT: Record<string, string> = { Jan: 'Ene', Apr: 'Abr', Aug: 'Ago', Dec: 'Dic' };
const LONG: Record<string, string[]> = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  es: ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'],
};

/** A stored date-time read in the device's zone; nothing for a text the parser cannot read. */
function readDate(value: unknown) {
  if (typeof value !== 'string' && !(value instanceof Date)) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** The card's month, at most three letters: iPhones name it in the locale, other devices use the fixed table. */
export function convertMonth(value: unknown, locale: string, iPhone: boolean): string {
  const date = readDate(value);
  if (!date) return '';
  if (iPhone) {
    const name = date.toDate().toLocaleString(locale, { month: 'short' });
    return (name.charAt(0).toUpperCase() + name.slice(1)).slice(0, 3);
  }
  const english = EN_SHORT[date.month()] ?? '';
  return locale === 'en' ? english : (SPANISH_SHORT[english] ?? english);
}

/** 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st. */
function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${{ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th'}`;
}

/** The long date of the entry view: "March 2nd, 2026" or "Marzo 2, 2026"; nothing for another locale. */
export function convertMonth2(value: unknown, locale: string): string {
  const date = readDate(value);
  const months = LONG[locale];
  if (!date || !months) return '';
  const day = locale === 'en' ? ordinal(date.date()) : String(date.date());
  return `${months[date.month()]} ${day}, ${date.year()}`;
}

/** The day of the month of a stored date, as text; nothing when unreadable. */
export const dayOfMonth = (value: unknown): string => {
  const date = readDate(value);
  return date ? String(date.date()) : '';
};

/** The chips of a stored choice field: upper-cased, split at "|", empty pieces left out. */
export function chipPieces(field: unknown): string[] {
  return typeof field === 'string' ? field.toUpperCase().split('|').filter((piece) => piece !== '') : [];
}

/** A stored thinking value: an option's label when it is that option's uuid, else as stored. */
export function thinkingLabel(value: unknown, options: unknown, locale: string): string {
  const stored = typeof value === 'string' ? value : '';
  if (!Array.isArray(options)) return stored;
  const option = (options as Partial<AnxietyParameter>[]).find((o) => !!o && o.uuid === stored);
  const label = option && (locale === 'es' ? option.contentEs : option.contentEn);
  return typeof label === 'string' ? label : stored;
}
