/** Saves a decoded document under a plain file name and shows it to the user. */
export interface DocumentFiles {
  /**
   * Writes the bytes to the documents folder (replacing a file of that name), then opens the file
   * viewer. Resolves false when the write failed; what the viewer reports is ignored.
   */
  saveAndOpen(fileName: string, base64: string, mimeType: string): Promise<boolean>;
}
