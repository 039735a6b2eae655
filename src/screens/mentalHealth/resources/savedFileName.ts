/** The types the area knows; any other type is cleaned before it reaches a file name. */
const KNOWN_TYPES = ['jpg', 'png', 'jpeg', 'heic', 'mp4', 'mpeg', 'mpg', 'wmv', 'heif', 'pdf', 'mp3', 'wav', 'aac'];
const DEFAULT_EXTENSION = 'bin';

/** The name before its last ".", unless that "." is the first character. */
export function baseName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 1 ? name.slice(0, dot) : name;
}

/** An extension that cannot step out of the documents folder or carry markup. */
export function savedExtension(fileType: unknown): string {
  const type = typeof fileType === 'string' ? fileType : '';
  if (KNOWN_TYPES.includes(type.toLowerCase())) return type.toLowerCase();
  return type.replace(/[^A-Za-z0-9]/g, '').slice(0, 5) || DEFAULT_EXTENSION;
}
