import { toUint8Array } from 'js-base64';

import type { DocumentFiles } from './documentFiles.types';

// Browsers have no documents folder: the document is handed to the browser as a download.
export const documentFiles: DocumentFiles = {
  async saveAndOpen(fileName, base64, mimeType) {
    try {
      const bytes = toUint8Array(base64);
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken its copy once the click has run.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
      return true;
    } catch {
      return false;
    }
  },
};
