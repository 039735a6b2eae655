import { processText } from '@/core/utils/fileNames';

import { fileViewer } from './fileViewer';

// Without this a name of only accents or signs would be saved as ".pdf".
const DEFAULT_NAME = 'document';

/**
 * Saves a Base64 document in the documents folder as processText(name) + "." + extension, replacing a file
 * of that name, and opens it; the caller hands an extension it has already checked.
 */
export function openBase64File(content: string, name: string, extension: string): Promise<void> {
  return fileViewer.saveAndOpen(content, `${processText(name) || DEFAULT_NAME}.${extension}`);
}
