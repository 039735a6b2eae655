import { assertSecureApiUrl } from './settings';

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
    const start = () => assertSecureApiUrl(env, url);
    if (refused) expect(start).toThrow('EXPO_PUBLIC_API_URL must be an https:// address');
    else expect(start).not.toThrow();
  });
});
