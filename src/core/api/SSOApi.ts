import { createApi } from '@reduxjs/toolkit/query/react';

import type { SSOAuthCode } from './records/auth';
import { apiBase, apiFrame, headerPolicies } from './baseRequest';
import { authEndpoint } from './segments';

/** Exchange of the partner insurer's sign-on token (sent only in the "SSOToken" header) for an outcome. */
export const SSOApi = createApi({
  ...apiFrame({ reducerPath: 'SSOApi', base: apiBase(authEndpoint), headers: headerPolicies.sso }),
  endpoints: (build) => ({
    ssoAuth: build.mutation<SSOAuthCode, void>({ query: () => ({ method: 'get', url: 'ssoToken' }) }),
  }),
});

export const { useSsoAuthMutation } = SSOApi;
