import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBase, apiFrame, headerPolicies } from './baseRequest';
import type { CallBackRequest } from './records/mentalHealth';

// Call-back requests live in the signed-in part of the mental-health area.
const mentalHealthEndpoint = 'auth/mental-health';

/** Call-back request to the affiliated behavioural-health provider. */
export const qvlApi = createApi({
  ...apiFrame({
    reducerPath: 'qvlApi',
    base: apiBase(mentalHealthEndpoint),
    headers: headerPolicies.bearerRecaptcha,
  }),
  endpoints: (build) => ({
    sendForm: build.mutation<unknown, CallBackRequest>({
      query: (body) => ({ method: 'post', url: 'sendEmail', body }),
    }),
  }),
});

export const { useSendFormMutation } = qvlApi;
