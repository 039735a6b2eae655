/*
 * Describes calls that look up a user by id or e-mail together with a state. They are GET requests
 * declared as mutations, so they run when triggered and their answers are not cached by argument.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import type { AuthUidStateArgs, EmailStateArgs, PersonalInfoReply } from './records/auth';
import { apiBase, apiFrame, headerPolicies, safePath } from './baseRequest';

export const usersEndpoint = 'users';

/** The signed-in patient's personal information and the mental-health onboarding flag. */
export const usersApi = createApi({
  ...apiFrame({
    reducerPath: 'usersApi',
    base: apiBase(usersEndpoint),
    headers: headerPolicies.bearerRecaptcha,
  }),
  endpoints: (build) => ({
    getPersonalInfo: build.mutation<PersonalInfoReply, AuthUidStateArgs>({
      // With authUid u-1 and state FL the path is patient-info/u-1/FL.
      query: ({ authUid, state }) => ({ method: 'get', url: safePath`patient-info/${authUid}/${state}` }),
    }),
    onboardingValueByEmail: build.mutation<unknown, EmailStateArgs>({
      query: ({ email, state }) => ({
        method: 'get',
        url: safePath`onboardingValueByEmail/${email}/${state}`,
      }),
    }),
    updateOnboardingByEmail: build.mutation<unknown, EmailStateArgs>({
      // This GET changes data, so it must not become a cached query. The value is fixed in the
      // path: this endpoint can send true but not false.
      query: ({ email, state }) => ({
        method: 'get',
        url: safePath`updateOnboardingByEmail/${email}/${state}/true`,
      }),
    }),
  }),
});

export const {
  useGetPersonalInfoMutation,
  useOnboardingValueByEmailMutation,
  useUpdateOnboardingByEmailMutation,
} = usersApi;
