/*
 * Tests the domain check against a mocked fetch: what is sent, what is held back, and how answers
 * and failures reach the caller.
 */
import { requestVerifyDomain } from './verifyDomain';

jest.mock('@/core/settings', () =>
  jest.requireActual('@/test/doubles').settingsModule({ API_URL: 'https://api.test', RECAPTCHA_TOKEN: 'rc-token' }),
);

describe('requestVerifyDomain', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // mockReset also drops queued one-time answers, so none leaks into the next test.
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });

  // Holds just the Response members these tests need, hence the cast; ok follows the 2xx range as
  // in a real response.
  const reply = (status: number, body: string) =>
    ({
      ok: status >= 200 && status < 300,
      status,
      headers: new Headers({ 'content-type': 'application/json' }),
      text: async () => body,
    }) as Response;

  test('sends one GET with the content type and verification header, no authorization', async () => {
    fetchMock.mockResolvedValue(reply(200, 'true'));
    await expect(requestVerifyDomain('Mail-1.example.com')).resolves.toEqual({ data: true });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    // Percent-encoding leaves letters, digits, dots and hyphens alone, so this domain appears
    // unchanged.
    expect(url).toBe('https://api.test/core/general/verifyDomain/Mail-1.example.com');
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(init.headers).toMatchObject({ 'Content-Type': 'application/json', recaptcha: 'rc-token' });
    expect(Object.keys(init.headers)).not.toContain('Authorization');
  });

  // The first two lack a dot followed by a letter ending; the others contain a slash, a question
  // mark or a space, which the pattern does not admit.
  test.each(['', 'example', 'a/../../admin.com', 'x.com?y=1', 'a b.com', 'example.com/'])(
    'never sends a domain that no valid address holds (%j)',
    async (domain) => {
      await expect(requestVerifyDomain(domain)).rejects.toThrow('malformed domain');
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  // An empty body is a valid answer and resolves to null, not to an error.
  test.each([
    ['false', false],
    ['{"data":true}', { data: true }],
    ['', null],
  ])('resolves with the parsed answer %j', async (body, data) => {
    fetchMock.mockResolvedValue(reply(200, body));
    await expect(requestVerifyDomain('example.com')).resolves.toEqual({ data });
  });

  test('rejects on a non-2xx answer and on no answer', async () => {
    // The code in the body becomes the message, so 41 is expected rather than the status 500; with
    // no answer at all it is 999.
    fetchMock.mockResolvedValueOnce(reply(500, '{"code":41}'));
    await expect(requestVerifyDomain('example.com')).rejects.toThrow('41');
    fetchMock.mockRejectedValueOnce(new TypeError('network'));
    await expect(requestVerifyDomain('example.com')).rejects.toThrow('999');
  });
});
