/**
 * The one HTTP client: default common headers and a send step that never throws.
 * API objects go through it via baseRequest; a few screens call it directly (version gate, domain check).
 * Nothing here logs a URL, a header or a body.
 */

import { NO_ANSWER, serverFailureCode } from './failure';

export { NO_ANSWER } from './failure';

export type RequestSuccess<T = unknown> = { data: T };
export type RequestFailure = { error: string };
export type RequestResult<T = unknown> = RequestSuccess<T> | RequestFailure;

export type HttpMethod = 'get' | 'post';

export interface HttpRequest {
  method: HttpMethod;
  headers?: Record<string, string>;
  /** Sent as JSON; absent means no body. */
  body?: unknown;
}

/** Headers every request starts from; callers set theirs over a copy. */
const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json, text/plain, */*',
});

export const isFailure = (result: RequestResult): result is RequestFailure => 'error' in result;

type Parsed = { ok: true; value: unknown } | { ok: false };

/** JSON body, the text of a plain-text body, null for an empty one; anything else is unreadable. */
function parseBody(text: string, contentType: string): Parsed {
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return contentType.startsWith('text/plain') ? { ok: true, value: text } : { ok: false };
  }
}

/** Sends one request; 2xx gives {data}, anything else {error} with the server's code or NO_ANSWER. */
async function send(url: string, request: HttpRequest): Promise<RequestResult> {
  return (await sendForStatus(url, request)).result;
}

/** The same, with the reply's HTTP status (0 when no reply came). */
export async function sendForStatus(
  url: string,
  request: HttpRequest,
): Promise<{ result: RequestResult; status: number }> {
  const headers: Record<string, string> = { ...DEFAULT_HEADERS, ...request.headers };
  const hasBody = request.body !== undefined;
  if (hasBody && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, {
      method: request.method.toUpperCase(),
      headers,
      body: hasBody ? JSON.stringify(request.body) : undefined,
    });
    text = await response.text();
  } catch {
    return { result: { error: NO_ANSWER }, status: 0 };
  }
  const parsed = parseBody(text, response.headers?.get('content-type') ?? '');
  const { status } = response;
  if (response.ok) return { result: parsed.ok ? { data: parsed.value } : { error: NO_ANSWER }, status };
  return { result: { error: parsed.ok ? serverFailureCode(parsed.value) : NO_ANSWER }, status };
}

/** Failure of a direct call: no answer or a status outside 2xx. Carries the code text only. */
class HttpError extends Error {
  constructor(readonly code: string) {
    super('request failed');
    this.name = 'HttpError';
  }
}

/** For direct calls outside the API objects: resolves with {data}, rejects with an HttpError. */
export async function request(url: string, init: HttpRequest): Promise<RequestSuccess> {
  const result = await send(url, init);
  if ('error' in result) throw new HttpError(result.error);
  return result;
}

export const httpClient = { defaultHeaders: DEFAULT_HEADERS, send, request };
