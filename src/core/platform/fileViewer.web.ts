import { Base64 } from 'js-base64';

import type { FileViewer } from './fileViewer.types';

// A browser has no documents folder: the file goes to the downloads under the same name.
export const fileViewer: FileViewer = {
  saveAndOpen: async (base64, fileName) => {
    const bytes = Base64.toUint8Array(base64);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has started the download; the address is not needed after this turn.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
};
