/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { documents } from './documents.web';

// The app runtime's URL, installed on first use, needs these; jsdom lacks them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const created: string[] = [];
const revoked: string[] = [];

beforeAll(() => {
  // jsdom has no object addresses; these stand in and record what was handed out and given back.
  URL.createObjectURL = () => {
    const uri = `blob:test-${created.length}`;
    created.push(uri);
    return uri;
  };
  URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
});

/** Picks `file` through the hidden file input the adapter adds to the page. */
async function pick(file: File) {
  const choice = documents.pick(['application/pdf']);
  const input = document.body.querySelector('input[type=file]') as HTMLInputElement;
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
  const picked = await choice;
  if (!picked) throw new Error('nothing picked');
  return picked;
}

describe('web document picker', () => {
  it.each([
    ['once read', async (picked: Awaited<ReturnType<typeof pick>>) => expect(await documents.readBase64(picked)).toBe(btoa('%PDF-1'))],
    ['once let go unread (a refused file)', async (picked: Awaited<ReturnType<typeof pick>>) => documents.release(picked)],
  ])('releases a picked file %s: its address is revoked and it cannot be read again', async (_name, use) => {
    const picked = await pick(new File(['%PDF-1'], 'id.pdf', { type: 'application/pdf' }));
    expect(picked).toMatchObject({ name: 'id.pdf', size: 6, mimeType: 'application/pdf' });
    expect(revoked).not.toContain(picked.uri);
    await use(picked);
    expect(revoked.filter((uri) => uri === picked.uri)).toHaveLength(1);
    await expect(documents.readBase64(picked)).rejects.toThrow('unknown file');
    // Letting go twice gives the address back only once.
    documents.release(picked);
    expect(revoked.filter((uri) => uri === picked.uri)).toHaveLength(1);
  });
});
