/** File-name rules shared by every screen that saves or lists a document. */

/** The name a document gets when nothing of its own name survives cleaning. */
const DEFAULT_FILE_NAME = 'document';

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
  const base = name.split('.')[0] ?? '';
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
 */
export function documentFileName(name: unknown, extension: unknown): string {
  const base = processText(name) || DEFAULT_FILE_NAME;
  const ext = processText(extension);
  return ext ? `${base}.${ext}` : base;
}
