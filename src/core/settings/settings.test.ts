/*
 * Exercises the two start-up guards with environment names and values passed as arguments.
 * Importing the settings module also runs both guards on the process's own environment, so bad
 * production values there would fail the import before any test runs.
 */
import { assertPinnedScripts, assertSecureApiUrl } from './settings';

describe('back-end address of a build', () => {
  test.each([
    ['prd', 'http://api.example.test', true],
    ['prd', 'ftp://api.example.test', true],
    ['prd', '', true],
    ['prd', 'api.example.test', true],
    ['prd', 'https://api.example.test', false],
    ['demo', 'http://127.0.0.1:8787', false],
    ['', 'http://127.0.0.1:8787', false],
  ])('APP_ENV "%s" with "%s": refused %s', (env, url, refused) => {
    // Wrapped in a function so that expect can catch the throw.
    const start = () => assertSecureApiUrl(env, url);
    if (refused) expect(start).toThrow('EXPO_PUBLIC_API_URL must be an https:// address');
    else expect(start).not.toThrow();
  });
});

describe('vendor scripts of a build', () => {
  // Each row overrides part of this accepted set. "abc" fails for lacking a sha prefix, while an
  // empty script address needs no hash.
  const pinned = { VIM_SCRIPT_URL: 'https://vim.test/sdk.js', VIM_SCRIPT_INTEGRITY: 'sha384-abc', SENSELY_SCRIPT_URL: 'https://s.test/sdk.js', SENSELY_SCRIPT_INTEGRITY: 'sha512-def' };
  test.each([
    ['prd', {}, null],
    ['prd', { VIM_SCRIPT_INTEGRITY: '' }, 'EXPO_PUBLIC_VIM_SCRIPT_URL needs EXPO_PUBLIC_VIM_SCRIPT_INTEGRITY'],
    ['prd', { SENSELY_SCRIPT_INTEGRITY: 'abc' }, 'EXPO_PUBLIC_SENSELY_SCRIPT_URL needs EXPO_PUBLIC_SENSELY_SCRIPT_INTEGRITY'],
    ['prd', { VIM_SCRIPT_URL: '', VIM_SCRIPT_INTEGRITY: '' }, null],
    ['demo', { VIM_SCRIPT_INTEGRITY: '', SENSELY_SCRIPT_INTEGRITY: '' }, null],
  ])('APP_ENV "%s" with %j: refused with %s', (env, change, message) => {
    const start = () => assertPinnedScripts(env, { ...pinned, ...change });
    if (message) expect(start).toThrow(message);
    else expect(start).not.toThrow();
  });
});
