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
  /** The file's content as Base64 (no "data:" prefix). */
  readBase64(file: PickedDocument): Promise<string>;
}
