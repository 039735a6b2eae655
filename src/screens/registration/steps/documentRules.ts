import { Base64 } from 'js-base64';

import type { PickedDocument } from '@/core/platform/documents.types';
import { cutToFit, withoutControls } from '@/core/utils/fileNames';

export const DOCUMENT_TYPES = [
  'image/jpeg',
  'image/png',
  'image/heic',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;

const MAX_DOCUMENT_BYTES = 3_000_000;

type DocumentType = (typeof DOCUMENT_TYPES)[number];

const bytesOf = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];

/** The leading bytes (at an offset) each accepted type begins with: the content must fit the declared type. */
const SIGNATURES: Record<DocumentType, readonly { at: number; bytes: readonly number[] }[]> = {
  'image/jpeg': [{ at: 0, bytes: [0xff, 0xd8, 0xff] }],
  'image/png': [{ at: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] }],
  // An ISO media file: its first box is "ftyp".
  'image/heic': [{ at: 4, bytes: bytesOf('ftyp') }],
  'application/pdf': [{ at: 0, bytes: bytesOf('%PDF-') }],
  'application/msword': [{ at: 0, bytes: OLE }],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': [{ at: 0, bytes: [0x50, 0x4b, 0x03, 0x04] }],
};

/** Whether a Base64 content begins as its declared type does; an unreadable text fits none. */
export function contentFitsType(type: string, content: string): boolean {
  const signatures = SIGNATURES[type as DocumentType];
  if (!signatures) return false;
  let head: Uint8Array;
  try {
    head = Base64.toUint8Array(content.replace(/\s/g, '').slice(0, 24));
  } catch {
    return false;
  }
  return signatures.some(({ at, bytes }) => bytes.every((byte, i) => head[at + i] === byte));
}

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

/**
 * The last segment of a picked name: a path, "..", control or bidirectional-override characters in it
 * never reach the record or the screen; an over-long name is cut before its extension.
 */
export function safeFileName(name: unknown): string {
  const last = String(name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = withoutControls(last).trim().replace(/\.\.+/g, '.').replace(/^\.+/, '');
  const dot = cleaned.lastIndexOf('.');
  const ext = dot > 0 && cleaned.length - dot <= 11 ? cleaned.slice(dot) : '';
  const base = cutToFit(ext ? cleaned.slice(0, dot) : cleaned, ext.length);
  return base ? base + ext : 'document';
}

/**
 * The document data of a read file, or null when it cannot be kept: empty content, a media type outside
 * the list, content that does not begin as that type does (a renamed program is not a PDF), or content
 * over the limit (the limit holds on what was read, whatever size was reported).
 */
export function documentData(file: PickedDocument, content: string): DocumentData | null {
  if (!content) return null;
  const type = file.mimeType ?? '';
  if (!(DOCUMENT_TYPES as readonly string[]).includes(type)) return null;
  if (base64Bytes(content) > MAX_DOCUMENT_BYTES) return null;
  if (!contentFitsType(type, content)) return null;
  const name = safeFileName(file.name);
  return { idFile64: `data:${type};base64,${content}`, IDFile: name, idFileName: name };
}
