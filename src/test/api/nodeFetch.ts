/*
 * Sends one HTTP request per call through Node's own client and, once the whole body has arrived,
 * resolves with a small fetch-like response.
 */
import http from 'node:http';

/** A fetch over node:http, for tests that talk to the local demo back end. */
export function nodeFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        // Decoded only after joining, since a multi-byte character can be split between two
        // chunks.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          ok: status >= 200 && status < 300,
          status,
          headers: {
            // Node keys incoming headers in lower case; an absent one gives null.
            get: (name: string) => (response.headers[name.toLowerCase()] as string | undefined) ?? null,
          },
          text: async () => text,
        });
      });
    });
    // Connection failures reject, while a 404 still resolves, with ok false.
    request.on('error', reject);
    if (init.body !== undefined) request.write(init.body);
    request.end();
  });
}
