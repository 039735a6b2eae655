import { linking, stateFromLink } from './linking';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJsYW5ndWFnZSI6ImVzIn0.c2lnbmF0dXJlLV8';

describe('deep link', () => {
  it.each([
    ['login/' + TOKEN, TOKEN],
    ['/login/' + TOKEN + '/', TOKEN],
    ['login/' + TOKEN + '?utm=x', TOKEN],
  ])('%s opens Login with the partner token', (path, token) => {
    expect(stateFromLink(path)).toEqual({ routes: [{ name: 'Login', params: { tokenHarlune: token } }] });
  });

  it.each([
    ['a token with a slash inside', 'login/abc.def/ghi'],
    ['a token with characters outside Base64url', 'login/abc.d%20ef.ghi'],
    ['a token with markup', 'login/%3Cscript%3E.a.b'],
    ['a bare word', 'login/notatoken'],
    ['a malformed escape', 'login/%E0%A4%A.b.c'],
    ['a path other than login', 'Root/' + TOKEN],
    ['a login path with no token', 'login'],
    ['an over-long token', 'login/' + 'a'.repeat(9000) + '.b.c'],
  ])('%s opens Login without a token', (_, path) => {
    expect(stateFromLink(path)).toEqual({ routes: [{ name: 'Login' }] });
  });

  it.each(['', '/', '/?x=1'])('the bare address %j is no link: the stack starts as usual', (path) => {
    expect(stateFromLink(path)).toBeUndefined();
  });

  it('listens on the app scheme and keeps routes out of the address', () => {
    expect(linking.prefixes).toEqual(['vazarodor://']);
    expect(linking.getPathFromState?.({ routes: [{ name: 'Login', params: { tokenHarlune: TOKEN } }] } as never, undefined)).toBe('/');
  });
});
