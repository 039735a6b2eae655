import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PickedDocument } from '@/core/platform/documents.types';

import { DocumentAttachField } from './components/DocumentAttachField';
import { base64Bytes, documentData, safeFileName } from './documentRules';

const mockPick = jest.fn();
const mockRead = jest.fn();
const mockRelease = jest.fn();
jest.mock('@/core/platform/documents', () => ({
  documents: {
    pick: (...args: unknown[]) => mockPick(...args),
    readBase64: (...args: unknown[]) => mockRead(...args),
    release: (...args: unknown[]) => mockRelease(...args),
  },
}));

/** Base64 text of exactly `bytes` bytes. */
const contentOf = (bytes: number) => 'A'.repeat(Math.ceil(bytes / 3) * 4).slice(0, Math.floor(bytes / 3) * 4) + (bytes % 3 === 1 ? 'AA==' : bytes % 3 === 2 ? 'AAA=' : '');
const pdf = (over: Partial<PickedDocument> = {}): PickedDocument => ({ uri: 'blob:1', name: 'id.pdf', size: 10, mimeType: 'application/pdf', ...over });

describe('document rules', () => {
  test.each([
    ['3,000,000 bytes read', pdf({ size: undefined }), contentOf(3_000_000), true],
    ['3,000,001 bytes read, though reported small', pdf({ size: 10 }), contentOf(3_000_001), false],
    ['empty content', pdf(), '', false],
    ['a type outside the list', pdf({ mimeType: 'text/html' }), contentOf(10), false],
  ])('%s', (_case, file, content, kept) => {
    expect(base64Bytes(contentOf(3_000_001))).toBe(3_000_001);
    expect(documentData(file, content) !== null).toBe(kept);
  });

  test.each([
    ['../../etc/passwd', 'passwd'],
    ['a/b\\c.pdf', 'c.pdf'],
    ['..pdf', 'pdf'],
    ['..', 'document'],
    ['id card.pdf', 'id card.pdf'],
  ])('the name %p is kept as %p', (name, kept) => {
    expect(safeFileName(name)).toBe(kept);
  });
});

describe('document field', () => {
  beforeEach(() => jest.clearAllMocks());

  // `content` null: the file is never read.
  async function attach(file: PickedDocument | null, content: string | Error | null) {
    mockPick.mockResolvedValueOnce(file);
    if (content instanceof Error) mockRead.mockRejectedValueOnce(content);
    else if (content !== null) mockRead.mockResolvedValueOnce(content);
    await act(async () => fireEvent.press(screen.getByTestId('doc')));
  }

  it('keeps an accepted file, and a later refusal or unreadable file clears what was kept', async () => {
    const onChange = jest.fn();
    render(<DocumentAttachField testID="doc" placeholder="Document" helperText="hint" onChange={onChange} />);
    await attach(pdf(), contentOf(30));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ IDFile: 'id.pdf', idFile64: expect.stringMatching(/^data:application\/pdf;base64,/) }));
    expect(screen.getByText('id.pdf')).toBeTruthy();

    await attach(pdf({ size: 3_000_001 }), null);
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(mockRead).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Document')).toBeTruthy();

    await attach(pdf(), contentOf(30));
    await attach(pdf(), new Error('unreadable'));
    expect(onChange).toHaveBeenLastCalledWith(null);

    onChange.mockClear();
    await attach(null, null);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('lets go of a file refused by its size, which is never read; a read file is let go by the read', async () => {
    render(<DocumentAttachField testID="doc" placeholder="Document" helperText="hint" onChange={jest.fn()} />);
    const big = pdf({ uri: 'blob:big', size: 3_000_001 });
    await attach(big, null);
    expect(mockRelease).toHaveBeenCalledWith(big);
    expect(mockRead).not.toHaveBeenCalled();
    await attach(pdf(), contentOf(30));
    expect(mockRelease).toHaveBeenCalledTimes(1);
  });
});
