import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { DocumentService } from './documents.types';

export const documents: DocumentService = {
  async pick(types) {
    const result = await DocumentPicker.getDocumentAsync({ type: [...types], multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return { uri: asset.uri, name: asset.name, size: asset.size, mimeType: asset.mimeType };
  },
  readBase64: (file) => new File(file.uri).base64(),
  // The picker's cache copy is the system's to clear; nothing is held here.
  release: () => undefined,
};
