/**
 * Which pages the scan may show and what a reached address means. A page's origin must be https, or
 * http on 127.0.0.1 in a build that is not production (the demo's stand-ins).
 */
export function acceptedOrigin(address: unknown, production: boolean): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url.origin;
  if (!production && url.protocol === 'http:' && url.hostname === '127.0.0.1') return url.origin;
  return undefined;
}

/** The scan page's address from the URL service, kept only when it lies on the vendor's origin. */
export function scanPageAddress(answer: unknown, vendorAddress: string, production: boolean): string | undefined {
  const page = (answer as { pulsoraUrl?: unknown } | null | undefined)?.pulsoraUrl;
  const origin = acceptedOrigin(page, production);
  const vendor = acceptedOrigin(vendorAddress, production);
  return origin && vendor && origin === vendor ? (page as string) : undefined;
}

export type ScanOutcome = { kind: 'none' } | { kind: 'error' } | { kind: 'result'; text: string };

/**
 * A reached address: nothing unless it is the success page (same origin and path as the setting); there
 * an "error" query wins over "results", whose value is its raw text (without padding "=").
 */
export function scanOutcome(address: unknown, successAddress: string): ScanOutcome {
  let reached: URL;
  let success: URL;
  try {
    reached = new URL(String(address));
    success = new URL(successAddress);
  } catch {
    return { kind: 'none' };
  }
  if (reached.origin !== success.origin || reached.pathname !== success.pathname) return { kind: 'none' };
  if (reached.searchParams.has('error')) return { kind: 'error' };
  const results = rawResults(reached.search);
  return results ? { kind: 'result', text: results } : { kind: 'none' };
}

/**
 * The "results" value as written, up to the next "=" (the Base64 padding) or parameter: a query reader
 * would turn the "+" of Base64 into a blank.
 */
function rawResults(search: string): string {
  const start = search.search(/[?&]results=/);
  if (start < 0) return '';
  const value = search.slice(start + '?results='.length).split(/[=&]/)[0] ?? '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
