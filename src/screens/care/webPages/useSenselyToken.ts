/*
 * Fetches the access token the tools are started with and exposes it as a three-way state. The
 * effect runs on mount, and the request settles the state once, to a token or to a failure.
 * Without a signed-in patient nothing is asked and the state stays pending.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { httpClient } from '@/core/api';
import { AppSettings } from '@/core/settings';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';

/** Unset while asked; the access token; or the failure marker. */
export type AccessTokenState = { state: 'pending' } | { state: 'token'; token: string } | { state: 'failed' };

/** The tools' access token, asked once per opening for a signed-in patient, outside the request layer. */
export function useSenselyToken(signedIn: boolean, language: string): AccessTokenState {
  const { token } = useAppSelector(userSelectors.selectIsLoggedIn);
  const [access, setAccess] = useState<AccessTokenState>({ state: 'pending' });

  // Once per opening.
  const askToken = useEffectEvent(() => {
    if (!signedIn) return;
    let live = true;
    // An answer that arrives after unmounting is dropped, because the cleanup returned below
    // clears `live`.
    const settle = (next: AccessTokenState) => {
      if (live) setAccess(next);
    };
    void httpClient
      .request(`${AppSettings.API_URL}/auth/sensely/authenticate`, {
        method: 'post',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` },
        body: { locale: language === 'es' ? 'es' : 'en' },
      })
      .then(({ data }) => {
        // A reply without a non-empty string `access_token` counts as a failure, just like a
        // rejected request.
        const value = data && typeof data === 'object' ? (data as { access_token?: unknown }).access_token : undefined;
        settle(typeof value === 'string' && value !== '' ? { state: 'token', token: value } : { state: 'failed' });
      })
      .catch(() => settle({ state: 'failed' }));
    return () => {
      live = false;
    };
  });
  // Returns the cleanup from `askToken` to React. With no dependencies, a later change of language
  // or session does not ask again.
  useEffect(() => askToken(), []);

  return access;
}
