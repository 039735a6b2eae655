import { isValid } from 'js-base64';

import { documentFiles } from '@/core/platform/documentFiles';

import { documentFileName } from './fileNames';

const MIME_TYPES: Record<string, string> = { pdf: 'application/pdf' };

/**
 * Saves a Base64 document in the documents folder under its cleaned name and opens it. A text that is
 * not Base64 or a failed write shows nothing and opens nothing; resolves whether the file was written.
 */
export async function openBase64File(content: unknown, name: unknown, extension: string): Promise<boolean> {
  if (typeof content !== 'string' || content === '' || !isValid(content)) return false;
  const fileName = documentFileName(name, extension);
  const ext = fileName.includes('.') ? fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase() : '';
  return documentFiles.saveAndOpen(fileName, content, MIME_TYPES[ext] ?? 'application/octet-stream');
}
