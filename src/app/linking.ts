import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

const DEEP_LINK_PREFIX = 'vazarodor://';

// A signed token: Base64url header, payload and signature joined by dots.
const TOKEN_FORM = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;
const MAX_TOKEN_LENGTH = 8192;

type LinkState = { routes: { name: 'Login'; params?: { tokenHarlune: string } }[] };

/** The partner token of a "login/:tokenHarlune" path, or undefined when the path holds none in token form. */
function partnerTokenOf(path: string): string | undefined {
  const [bare] = path.split(/[?#]/);
  const parts = bare.replace(/^\/+|\/+$/g, '').split('/');
  if (parts.length !== 2 || parts[0] !== 'login') return undefined;
  let token: string;
  try {
    token = decodeURIComponent(parts[1]);
  } catch {
    return undefined;
  }
  return token.length <= MAX_TOKEN_LENGTH && TOKEN_FORM.test(token) ? token : undefined;
}

/**
 * Any link opens `Login`; only "login/" followed by a token in token form hands the token on.
 * An empty path is no link at all (a plain start, or the web root), so the stack starts as usual.
 */
export function stateFromLink(path: string): LinkState | undefined {
  if (path.replace(/^\/+/, '').split(/[?#]/)[0] === '') return undefined;
  const tokenHarlune = partnerTokenOf(path);
  return { routes: [{ name: 'Login', ...(tokenHarlune ? { params: { tokenHarlune } } : {}) }] };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: { screens: { Login: 'login/:tokenHarlune' } },
  getStateFromPath: (path) => stateFromLink(path) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
  // Routes never show in the address: a reload starts fresh, as every start does, and no token lands in history.
  getPathFromState: () => '/',
};
