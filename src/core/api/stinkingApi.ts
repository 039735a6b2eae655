/*
 * Declares a single call that fetches a list of cards under the mental-health area, and exports
 * its hook.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBase, apiFrame, headerPolicies } from './baseRequest';
import type { StinkingCard } from './records/mentalHealth';

export const stinkingEndpoint = 'mental-health';

/** Cards of the negative-thinking exercise. */
export const stinkingApi = createApi({
  ...apiFrame({
    reducerPath: 'stinkingApi',
    base: apiBase(stinkingEndpoint),
    headers: headerPolicies.bearerRecaptcha,
  }),
  endpoints: (build) => ({
    getStinkingCard: build.mutation<StinkingCard[], void>({
      // Takes no argument. As a mutation it sends a request on each trigger instead of reusing a
      // cached list.
      query: () => ({ method: 'get', url: 'stinking-thinking' }),
    }),
  }),
});

export const { useGetStinkingCardMutation } = stinkingApi;
