/** File-name rules shared by every screen that saves or lists a document. */

/** The name a document gets when nothing of its own name survives cleaning. */
const DEFAULT_FILE_NAME = 'document';

/** The longest file name the app saves, shows or sends, its extension included. */
export const MAX_FILE_NAME = 120;

// Control characters and the bidirectional marks, embeddings, overrides and isolates: a name holding
// them can show "exe.pdf" for "fdp.exe" or carry invisible bytes into a record.
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A text without control or bidirectional-override characters. */
export const withoutControls = (text: string): string => text.replace(HIDDEN, '');

/** A name's free part cut so that, beside `fixedLength` characters kept whole, the whole stays within the limit. */
export const cutToFit = (free: string, fixedLength: number): string =>
  Array.from(free).slice(0, Math.max(0, MAX_FILE_NAME - fixedLength)).join('');

/** A downloaded record's name: its type word, its free part cut to fit, its date, joined by `gap`; ".pdf" follows. */
export const recordFileName = (word: string, free: string, day: string, gap: string): string =>
  `${word}${gap}${cutToFit(free, word.length + day.length + 2 * gap.length + '.pdf'.length)}${gap}${day}`;

/** A file-name-safe text: blanks to "_", accents dropped, then only A-Z, a-z, 0-9 and "_" kept. */
export function processText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(/ /g, '_')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_]/g, '');
}

/** A file's display name: the part before the first ".", first character upper case, "_" as blanks. */
export function getFileName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const base = withoutControls(name).split('.')[0] ?? '';
  return (base.charAt(0).toUpperCase() + base.slice(1)).replace(/_/g, ' ');
}

/** "female" or "male" from a sex code in any case; anything else gives the empty text. */
export function returnGender(text: unknown): '' | 'female' | 'male' {
  const code = typeof text === 'string' ? text.toLowerCase() : '';
  if (code === 'f' || code === 'female') return 'female';
  if (code === 'm' || code === 'male') return 'male';
  return '';
}

/**
 * The cleaned "name.extension" a document is saved under. Both parts go through the cleaning, so the
 * result never holds a separator or "..": it always names a file inside the folder it is written to.
 * An over-long name loses its end, the extension stays.
 */
export function documentFileName(name: unknown, extension: unknown): string {
  const ext = processText(extension).slice(0, 10);
  const base = cutToFit(processText(name), ext ? ext.length + 1 : 0) || DEFAULT_FILE_NAME;
  return ext ? `${base}.${ext}` : base;
}
