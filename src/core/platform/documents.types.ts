/** One file chosen by the person. `size` is in bytes when the platform reports it. */
export interface PickedDocument {
  uri: string;
  name: string;
  size?: number;
  mimeType?: string;
}

export interface DocumentService {
  /** One file of the given media types; null when the person cancels. */
  pick(types: readonly string[]): Promise<PickedDocument | null>;
  /** The file's content as Base64 (no "data:" prefix); the file is let go once read, or once the read fails. */
  readBase64(file: PickedDocument): Promise<string>;
  /** Lets go of a picked file that will not be read (a refused one). */
  release(file: PickedDocument): void;
}
