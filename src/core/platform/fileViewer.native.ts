import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileViewer } from './fileViewer.types';

export const fileViewer: FileViewer = {
  saveAndOpen: async (base64, fileName) => {
    const file = new File(Paths.document, fileName);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    // The share sheet offers the apps that open the file; what it reports is not ours to act on.
    await Sharing.shareAsync(file.uri).catch(() => undefined);
  },
};
