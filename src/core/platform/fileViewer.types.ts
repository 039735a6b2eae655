/** Saves a document sent as Base64 and hands it to the device's viewer. */
export interface FileViewer {
  /**
   * Writes the bytes under `fileName` (already cleaned, extension included) in the app's documents
   * folder, replacing a file of that name, then opens it. Rejects when the write fails.
   */
  saveAndOpen(base64: string, fileName: string): Promise<void>;
}
