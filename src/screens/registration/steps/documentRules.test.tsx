/*
 * Checks which picked documents are accepted and what the attach field reports about them. The
 * first half calls the pure rules directly with built Base64 content: size limit, leading bytes
 * and file name. The second half renders the field over a mocked document platform, where pick,
 * read and release are separate mocks, and follows what reaches `onChange` and the screen. Its
 * tests attach several files in a row, so their later checks depend on the earlier steps.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PickedDocument } from '@/core/platform/documents.types';

import { DocumentAttachField } from './components/DocumentAttachField';
import { base64Bytes, contentFitsType, documentData, safeFileName } from './documentRules';

/**
 * The `mock` prefix matters: Jest lets a hoisted mock factory refer to outside variables only when
 * their names begin with it.
 */
const mockPick = jest.fn();
const mockRead = jest.fn();
const mockRelease = jest.fn();
jest.mock('@/core/platform/documents', () => ({
  documents: {
    // The wrapper looks up its mock when called. `jest.mock` is hoisted above the constants, so
    // naming the mock directly could read it before it is assigned.
    pick: (...args: unknown[]) => mockPick(...args),
    readBase64: (...args: unknown[]) => mockRead(...args),
    release: (...args: unknown[]) => mockRelease(...args),
  },
}));

/** Base64 text of exactly `bytes` bytes, beginning with `head` (a PDF's by default). */
const contentOf = (bytes: number, head: Buffer = Buffer.from('%PDF-1.7\n')) =>
  Buffer.concat([head, Buffer.alloc(Math.max(0, bytes - head.length))]).toString('base64');
/**
 * An acceptable PDF by default, so each case overrides just the property it is about.
 */
const pdf = (over: Partial<PickedDocument> = {}): PickedDocument => ({ uri: 'blob:1', name: 'id.pdf', size: 10, mimeType: 'application/pdf', ...over });

describe('document rules', () => {
  // The limit is inclusive: 3,000,000 bytes pass and one more fails. The second row reports a size
  // of 10, which shows that the content read decides, not the reported size.
  test.each([
    ['3,000,000 bytes read', pdf({ size: undefined }), contentOf(3_000_000), true],
    ['3,000,001 bytes read, though reported small', pdf({ size: 10 }), contentOf(3_000_001), false],
    ['empty content', pdf(), '', false],
    ['a type outside the list', pdf({ mimeType: 'text/html' }), contentOf(10), false],
    ['a program named .pdf', pdf({ name: 'renamed-exe.pdf' }), contentOf(300, Buffer.from('MZ\x90\x00')), false],
  ])('%s', (_case, file, content, kept) => {
    // Guards the padding arithmetic: 3,000,001 bytes make 4,000,004 Base64 characters ending in
    // "==", and 4,000,004 * 3 / 4 - 2 gives 3,000,001 again.
    expect(base64Bytes(contentOf(3_000_001))).toBe(3_000_001);
    expect(documentData(file, content) !== null).toBe(kept);
  });

  const hex = (text: string) => Buffer.from(text.replace(/ /g, ''), 'hex');
  // Covers matching, foreign and cut-off beginnings. The three-byte PNG fails because its fourth
  // byte is undefined. For HEIC the marker is looked for at offset 4, after the box length. A type
  // without a signature fits nothing.
  test.each([
    ['application/pdf', Buffer.from('%PDF-1.4'), true],
    ['application/pdf', Buffer.from('MZ\x90\x00%PDF-'), false],
    ['image/jpeg', hex('ff d8 ff e0 00 10'), true],
    ['image/jpeg', hex('89 50 4e 47 0d 0a 1a 0a'), false],
    ['image/png', hex('89 50 4e 47 0d 0a 1a 0a 00'), true],
    ['image/png', hex('89 50 4e'), false],
    ['image/heic', Buffer.concat([hex('00 00 00 18'), Buffer.from('ftypheic')]), true],
    ['image/heic', Buffer.from('RIFF....WEBP'), false],
    ['application/msword', hex('d0 cf 11 e0 a1 b1 1a e1'), true],
    ['application/msword', Buffer.from('PK\x03\x04'), false],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', hex('50 4b 03 04 14 00'), true],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', Buffer.from('%PDF-'), false],
    ['text/html', Buffer.from('<html>'), false],
  ])('content check: %s beginning %j fits: %s', (type, head, fits) => {
    expect(contentFitsType(type, head.toString('base64'))).toBe(fits);
  });

  // In "..pdf" the dots collapse to one, which is then stripped as a leading dot, leaving "pdf"
  // without an extension. The long name keeps ".pdf" and 116 letters, 120 characters in all. A
  // name with nothing left becomes "document".
  test.each([
    ['../../etc/passwd', 'passwd'],
    ['a/b\\c.pdf', 'c.pdf'],
    ['..pdf', 'pdf'],
    ['..', 'document'],
    ['id card.pdf', 'id card.pdf'],
    ['a\u0000b\u0007c\u202efdp.exe.pdf', 'abcfdp.exe.pdf'],
    [`${'n'.repeat(400)}.pdf`, `${'n'.repeat(116)}.pdf`],
    ['\u202e\u0000', 'document'],
  ])('the name %p is kept as %p', (name, kept) => {
    expect(safeFileName(name)).toBe(kept);
  });
});

describe('document field', () => {
  // Resets the call counts, which the exact-count checks below rely on.
  beforeEach(() => jest.clearAllMocks());

  // `content` null: the file is never read.
  async function attach(file: PickedDocument | null, content: string | Error | null) {
    // Queues the answers for a single press. A null file stands for a picker closed without a
    // choice.
    mockPick.mockResolvedValueOnce(file);
    if (content instanceof Error) mockRead.mockRejectedValueOnce(content);
    else if (content !== null) mockRead.mockResolvedValueOnce(content);
    // The async `act` lets the pick and the read settle before the test looks at the result.
    await act(async () => fireEvent.press(screen.getByTestId('doc')));
  }

  it('keeps an accepted file; a later refusal (size, content) keeps it, an unreadable file clears it', async () => {
    const onChange = jest.fn();
    render(<DocumentAttachField testID="doc" placeholder="Document" helperText="hint" onChange={onChange} />);
    await attach(pdf(), contentOf(30));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ IDFile: 'id.pdf', idFile64: expect.stringMatching(/^data:application\/pdf;base64,/) }));
    expect(screen.getByText('id.pdf')).toBeTruthy();

    onChange.mockClear();
    await attach(pdf({ size: 3_000_001 }), null);
    // Still the one read from the first file: a reported size of 3,000,001 refuses the second
    // before any read.
    expect(mockRead).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Document')).toBeTruthy();
    // This one is read, then refused because its bytes do not begin as a PDF does. After both
    // refusals the placeholder is back, yet `onChange` stays silent, so the parent keeps the
    // earlier data.
    await attach(pdf({ name: 'renamed-exe.pdf' }), contentOf(30, Buffer.from('MZ\x90\x00')));
    expect(screen.getByText('Document')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();

    await attach(pdf(), contentOf(30));
    // Unlike a refusal, a failed read reports null, which makes the parent drop the document.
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
    // The count stays at one, from the big file: the field makes no release call of its own after
    // a read.
    expect(mockRelease).toHaveBeenCalledTimes(1);
  });
});
