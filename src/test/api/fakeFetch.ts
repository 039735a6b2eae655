/** Test double for global fetch: records every request and answers from a responder. */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
}

export interface FakeReply {
  status?: number;
  /** A record is sent as JSON; a text is sent as it stands. */
  body?: unknown;
  contentType?: string;
  /** Reject like a dropped connection. */
  drop?: boolean;
}

export type Responder = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

function fakeResponse(reply: FakeReply) {
  const status = reply.status ?? 200;
  const text =
    reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  const contentType =
    reply.contentType ?? (typeof reply.body === 'string' ? 'text/plain' : 'application/json');
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    text: async () => text,
  };
}

/** Installs a fake fetch; the returned list fills with the requests sent. */
export function installFakeFetch(responder: Responder = () => ({ body: {} })) {
  const requests: RecordedRequest[] = [];
  const fetchMock = jest.fn(
    async (url: string, init: { method?: string; headers?: Record<string, string>; body?: string }) => {
      const request: RecordedRequest = {
        method: init.method ?? 'GET',
        url,
        headers: { ...init.headers },
        ...(init.body !== undefined ? { body: JSON.parse(init.body) as unknown } : {}),
      };
      requests.push(request);
      const reply = await responder(request);
      if (reply.drop) throw new TypeError('Network request failed');
      return fakeResponse(reply);
    },
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requests, fetchMock };
}
