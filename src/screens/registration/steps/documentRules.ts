import type { PickedDocument } from '@/core/platform/documents.types';

export const DOCUMENT_TYPES = [
  'image/jpeg',
  'image/png',
  'image/heic',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;

const MAX_DOCUMENT_BYTES = 3_000_000;

/** The ID document as the party forms keep it. */
export interface DocumentData {
  idFile64: string;
  IDFile: string;
  idFileName: string;
}

/** Bytes held by a Base64 text. */
export const base64Bytes = (content: string): number => {
  const clean = content.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.floor((clean.length * 3) / 4) - padding;
};

/** A reported size over the limit refuses the file before it is read; an unknown size waits for the read. */
export const refusedBySize = (file: PickedDocument): boolean =>
  typeof file.size === 'number' && file.size > MAX_DOCUMENT_BYTES;

/** The last segment of a picked name: a path or ".." in it never reaches the record. */
export function safeFileName(name: unknown): string {
  const last = String(name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = last.replace(/\.\.+/g, '.').replace(/^\.+/, '');
  return cleaned || 'document';
}

/**
 * The document data of a read file, or null when it cannot be kept: empty content, a media type outside
 * the list, or content over the limit (the limit holds on what was read, whatever size was reported).
 */
export function documentData(file: PickedDocument, content: string): DocumentData | null {
  if (!content) return null;
  const type = file.mimeType ?? '';
  if (!(DOCUMENT_TYPES as readonly string[]).includes(type)) return null;
  if (base64Bytes(content) > MAX_DOCUMENT_BYTES) return null;
  const name = safeFileName(file.name);
  return { idFile64: `data:${type};base64,${content}`, IDFile: name, idFileName: name };
}
