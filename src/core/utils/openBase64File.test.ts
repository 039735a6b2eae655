import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { openBase64File } from './openBase64File';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/documents/',
  EncodingType: { Base64: 'base64' },
  writeAsStringAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const write = FileSystem.writeAsStringAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;
const PDF = 'JVBERi0xLjQK';

beforeEach(() => jest.clearAllMocks());

describe('openBase64File', () => {
  test.each([
    ['Laboratory CBC-Diff 03-05-2025', 'Laboratory_CBCDiff_03052025.pdf'],
    ['../../../etc/hosts', 'etchosts.pdf'],
    ['/', 'document.pdf'],
  ])('%j is written inside the documents folder and opened', async (name, file) => {
    expect(await openBase64File(PDF, name, 'pdf')).toBe(true);
    expect(write).toHaveBeenCalledWith(`file:///data/app/documents/${file}`, PDF, { encoding: 'base64' });
    expect(share).toHaveBeenCalledWith(`file:///data/app/documents/${file}`, expect.objectContaining({ mimeType: 'application/pdf' }));
  });

  test.each([
    ['not Base64', 'not base64 at all!'],
    ['empty', ''],
    ['not a text', { data: 1 }],
  ])('a document that is %s writes and opens nothing', async (_case, content) => {
    expect(await openBase64File(content, 'name', 'pdf')).toBe(false);
    expect(write).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  test('a failed write opens nothing; a failing viewer is ignored', async () => {
    write.mockRejectedValueOnce(new Error('disk full'));
    expect(await openBase64File(PDF, 'a', 'pdf')).toBe(false);
    expect(share).not.toHaveBeenCalled();
    share.mockRejectedValueOnce(new Error('dismissed'));
    await expect(openBase64File(PDF, 'a', 'pdf')).resolves.toBe(true);
  });
});
