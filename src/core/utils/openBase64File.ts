import { isValid } from 'js-base64';

import { fileViewer } from '@/core/platform/fileViewer';

import { documentFileName } from './fileNames';

/**
 * Saves a Base64 document in the documents folder under its cleaned name and opens it. A text that is
 * not Base64 or a failed write shows nothing and opens nothing; resolves whether the file was written.
 */
export async function openBase64File(content: unknown, name: unknown, extension: string): Promise<boolean> {
  if (typeof content !== 'string' || content === '' || !isValid(content)) return false;
  try {
    await fileViewer.saveAndOpen(content, documentFileName(name, extension));
    return true;
  } catch {
    return false;
  }
}
