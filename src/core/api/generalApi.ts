import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBase, apiFrame, headerPolicies } from './baseRequest';
import { generalRequests } from './generalRequests';
import type { ServerTimeReply } from './records/auth';

/** Server clock. The base ends in "/", so addresses carry "//" after API_URL; no Authorization. */
export const generalApi = createApi({
  ...apiFrame({ reducerPath: 'generalApi', base: apiBase(''), headers: headerPolicies.recaptchaJson }),
  endpoints: (build) => ({
    serverDate: build.mutation<ServerTimeReply, void>({ query: generalRequests.serverDate }),
  }),
});

export const { useServerDateMutation } = generalApi;
