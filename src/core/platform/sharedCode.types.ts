export interface SharedCode {
  /**
   * Loads the code that the file behind the splash shares with the later files, when the page holds it
   * back from the first screen; resolves at once when there is none.
   */
  loadSharedCode(): Promise<void>;
}
