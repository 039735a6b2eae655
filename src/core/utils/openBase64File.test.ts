/*
 * Exercises the Base64 document opener with the file viewer mocked, so the cases see which name
 * and content would be written, and what the caller gets back, without touching storage.
 */
import { fileViewer } from '@/core/platform/fileViewer';

import { openBase64File } from './openBase64File';

jest.mock('@/core/platform/fileViewer', () => ({ fileViewer: { saveAndOpen: jest.fn(async () => undefined) } }));

const save = fileViewer.saveAndOpen as jest.Mock;
const PDF = 'JVBERi0xLjQK';

// Clearing drops the recorded calls but keeps the resolving implementation, so a save from an
// earlier case cannot upset `not.toHaveBeenCalled`.
beforeEach(() => jest.clearAllMocks());

describe('openBase64File', () => {
  test.each([
    ['Laboratory CBC-Diff 03-05-2025', 'Laboratory_CBCDiff_03052025.pdf'],
    ['../../../etc/hosts', 'etchosts.pdf'],
    ['/', 'document.pdf'],
  ])('%j is saved as %j: a plain name inside the documents folder', async (name, file) => {
    expect(await openBase64File(PDF, name, 'pdf')).toBe(true);
    expect(save).toHaveBeenCalledWith(PDF, file);
  });

  test.each([
    ['not Base64', 'not base64 at all!'],
    ['empty', ''],
    ['not a text', { data: 1 }],
  ])('a document that is %s is neither saved nor opened', async (_case, content) => {
    expect(await openBase64File(content, 'name', 'pdf')).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });

  test('a failed write ends quietly', async () => {
    // The rejection covers one call; after it the mock resolves again.
    save.mockRejectedValueOnce(new Error('disk full'));
    await expect(openBase64File(PDF, 'a', 'pdf')).resolves.toBe(false);
  });
});
