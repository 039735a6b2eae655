/** Blanks to "_", accents dropped, then only A-Z, a-z, 0-9 and "_" kept. */
export function processText(text: string): string {
  return text
    .replace(/ /g, '_')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_]/g, '');
}

/** A file's display name: the part before the first ".", first character upper case, "_" as blanks. */
export function getFileName(name: string): string {
  const base = name.split('.')[0] ?? '';
  return (base.charAt(0).toUpperCase() + base.slice(1)).replace(/_/g, ' ');
}
