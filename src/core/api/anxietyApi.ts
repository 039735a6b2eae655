/*
 * Describes the journal's requests as method, path and body; the shared frame adds the base
 * address, the token and recaptcha headers, and the {data} or {error} result.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBase, apiFrame, headerPolicies, safePath } from './baseRequest';
import { mentalHealthEndpoint } from './mentalHealthSegment';
import type {
  AnxietyEntry,
  AnxietyListArgs,
  AnxietyListReply,
  AnxietyParameter,
  AnxietyParameterType,
} from './records/mentalHealth';

/** The anxiety journal: option lists, the user's past entries, a new entry. */
export const anxietyApi = createApi({
  ...apiFrame({
    reducerPath: 'anxietyApi',
    base: apiBase(mentalHealthEndpoint),
    headers: headerPolicies.bearerRecaptcha,
  }),
  // The two reads are mutations as well, so each trigger sends a request instead of reusing a
  // cached answer.
  endpoints: (build) => ({
    getAnxietyParams: build.mutation<AnxietyParameter[], AnxietyParameterType>({
      query: (type) => ({ method: 'get', url: safePath`anxiety-parameters/name-type/${type}` }),
    }),
    getYourAnxiety: build.mutation<AnxietyListReply, AnxietyListArgs>({
      // The argument is spelled `authUi` but goes out as the query parameter `authUid`; renaming
      // one must leave the other alone.
      query: ({ authUi, state }) => ({
        method: 'get',
        url: safePath`anxiety/byUser?authUid=${authUi}&state=${state}`,
      }),
    }),
    sendAnxietyParams: build.mutation<unknown, AnxietyEntry>({
      query: (body) => ({ method: 'post', url: 'anxiety/', body }),
    }),
  }),
});

export const { useGetAnxietyParamsMutation, useGetYourAnxietyMutation, useSendAnxietyParamsMutation } =
  anxietyApi;
