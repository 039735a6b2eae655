import type React from 'react';

export interface WebPageHandle {
  /** Runs a script in the page, only while the page shown is our own; browsers run none (the frame is out of reach). */
  injectJavaScript: (script: string) => void;
  /** Dispatches a named document event with its detail (data, never code) in our page, only while it is shown. */
  sendEvent: (type: string, detail: unknown) => void;
}

export interface WebPageAsset {
  folder: string;
  page: string;
}

export interface WebPageProps {
  /** The page the application supplies. */
  html: string;
  /** Our page's address: messages count only from it, and scripts are injected only while on it. */
  baseUrl: string;
  /** Origins the page may load or move to besides its own; any other navigation is blocked. */
  allowedOrigins: readonly string[];
  /** Each text the page posts. */
  onMessage: (data: string) => void;
  /**
   * A page shipped among the app's own assets (a folder and a page in it). Phones load it from there,
   * reading files only inside that folder; the web serves `html` under `baseUrl` instead.
   */
  asset?: WebPageAsset;
  /** The address after each navigation. */
  onNavigation?: (url: string) => void;
  scrollEnabled?: boolean;
  testID?: string;
}

export type WebPageComponent = React.ForwardRefExoticComponent<WebPageProps & React.RefAttributes<WebPageHandle>>;

/** The origin of an address, or nothing for one that has none ("about:blank", a bad text). */
export function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
