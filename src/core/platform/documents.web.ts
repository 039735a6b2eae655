/*
 * Lets the person pick a file through a hidden input and reads it as Base64. Picking registers the
 * file under a new object address; reading or releasing looks it up by that address and ends the
 * registration, so a picked file can be read once.
 */
import type { DocumentService, PickedDocument } from './documents.types';

// The files picked in this page and not yet read or let go, by the object address handed out for them.
const picked = new Map<string, File>();

function chooseFile(types: readonly string[]): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = types.join(',');
    input.style.display = 'none';
    input.addEventListener('change', () => {
      resolve(input.files?.[0] ?? null);
      input.remove();
    });
    // Closing the chooser without a choice fires no change event; without this the promise would
    // stay pending.
    input.addEventListener('cancel', () => {
      resolve(null);
      input.remove();
    });
    document.body.appendChild(input);
    input.click();
  });
}

function release(uri: string) {
  // Delete returns false for an address already let go, so a second release revokes nothing.
  if (!picked.delete(uri)) return;
  URL.revokeObjectURL(uri);
}

function readAsBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      // Keeps what follows the comma of the data URL: "data:application/pdf;base64,JVBERi0x" gives
      // "JVBERi0x".
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(file);
  });
}

export const documents: DocumentService = {
  async pick(types) {
    const file = await chooseFile(types);
    if (!file) return null;
    const uri = URL.createObjectURL(file);
    picked.set(uri, file);
    const document: PickedDocument = { uri, name: file.name, size: file.size, mimeType: file.type || undefined };
    return document;
  },
  async readBase64(document) {
    const file = picked.get(document.uri);
    if (!file) throw new Error('unknown file');
    // A file is read once: hold it no longer than the read.
    try {
      // The await holds back the finally block until the read has settled.
      return await readAsBase64(file);
    } finally {
      release(document.uri);
    }
  },
  release: (document) => release(document.uri),
};
