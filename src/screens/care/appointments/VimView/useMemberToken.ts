import { useEffect, useEffectEvent, useState } from 'react';

import { httpClient } from '@/core/api';
import { AppSettings } from '@/core/settings';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';

import { memberTokenRequest } from './vimWidget';

/** Unset while asked; the token; or the failure marker (no phone, no answer, no token in it). */
export type MemberTokenState = { state: 'pending' } | { state: 'token'; token: string } | { state: 'failed' };

const FAILED: MemberTokenState = { state: 'failed' };

/** The booking vendor's member token, asked once per opening for a signed-in patient, outside the request layer. */
export function useMemberToken(signedIn: boolean): MemberTokenState {
  const user = useAppSelector(userSelectors.selectUser);
  const { token } = useAppSelector(userSelectors.selectIsLoggedIn);
  const [memberToken, setMemberToken] = useState<MemberTokenState>({ state: 'pending' });

  // Once per opening: a later change of the user record does not ask again.
  const askToken = useEffectEvent(() => {
    if (!signedIn) return;
    let live = true;
    const settle = (next: MemberTokenState) => {
      if (live) setMemberToken(next);
    };
    const body = memberTokenRequest(user.ecwId, user);
    if (!body) {
      settle(FAILED);
      return;
    }
    void httpClient
      .request(`${AppSettings.API_URL}/appointment/tokenize`, {
        method: 'post',
        headers: { Authorization: `Bearer ${token ?? ''}`, 'Content-Type': 'application/json' },
        body,
      })
      .then(({ data }) => {
        const value = data && typeof data === 'object' ? (data as { token?: unknown }).token : undefined;
        settle(typeof value === 'string' && value !== '' ? { state: 'token', token: value } : FAILED);
      })
      .catch(() => settle(FAILED));
    return () => {
      live = false;
    };
  });
  useEffect(() => askToken(), []);

  return memberToken;
}
