/** A web page shown inside the app whose addresses the screen watches. */
export interface ScanViewProps {
  /** The page to load. */
  url: string;
  /** Origins the view may show; a navigation elsewhere is blocked. */
  allowedOrigins: readonly string[];
  /** Each address the page reaches (load start and end, every change of address). */
  onNavigate: (address: string) => void;
  testID?: string;
}

/** The origin of an address; nothing for a text that is not one. */
export function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
