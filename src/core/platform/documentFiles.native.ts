import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { DocumentFiles } from './documentFiles.types';

// The system share sheet offers the choice of app, and the store when none can open the type.
export const documentFiles: DocumentFiles = {
  async saveAndOpen(fileName, base64, mimeType) {
    const folder = FileSystem.documentDirectory;
    if (!folder) return false;
    const path = `${folder}${fileName}`;
    try {
      await FileSystem.writeAsStringAsync(path, base64, { encoding: FileSystem.EncodingType.Base64 });
    } catch {
      return false;
    }
    try {
      await Sharing.shareAsync(path, { mimeType, UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined });
    } catch {
      // Closing or failing the viewer changes nothing for the caller.
    }
    return true;
  },
};
