/*
 * Declares the password-recovery requests as one RTK Query API whose base address and header
 * policy come from apiFrame. Each endpoint only describes its request; the hooks exported at the
 * end trigger it and expose its result. Nothing is carried from one recovery step to the next
 * here, so the caller passes the identity, state or code again at each step.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import type { AttemptStatus } from './records/attemptStatus';
import type {
  IdBelongState,
  PasswordChange,
  RecoveryCodeCheck,
  RecoveryCodeRequest,
  RecoveryIdentity,
  StateText,
} from './records/auth';
import { apiBase, apiFrame, headerPolicies, safePath } from './baseRequest';
import { authEndpoint } from './segments';

export interface TempSessionArgs {
  email: string;
  state: StateText;
}

/** Password recovery: identity, channel, code, new password. */
export const forgotApi = createApi({
  ...apiFrame({
    reducerPath: 'forgotApi',
    base: apiBase(authEndpoint),
    headers: headerPolicies.bearerRecaptcha,
  }),
  endpoints: (build) => ({
    validateAccountByState: build.mutation<string[], RecoveryIdentity>({
      // Members are picked by name, so anything else on the identity stays out of the body. The
      // e-mail must be present, because toLowerCase runs before the request is described.
      query: ({ mobile, email, dateOfBirth }) => ({
        method: 'post',
        url: 'forgotpass/validateAccount/byState',
        body: { mobile, email: email.toLowerCase(), dateOfBirth },
      }),
    }),
    validateTempSession: build.mutation<AttemptStatus, TempSessionArgs>({
      query: ({ email, state }) => ({
        method: 'get',
        url: safePath`forgotpass/validateTempSession/${email.toLowerCase()}/${state}`,
      }),
    }),
    validateUserExistence: build.mutation<IdBelongState, RecoveryIdentity & { state: StateText }>({
      query: (body) => ({ method: 'post', url: 'forgotpass/validateRequest/forgotPass', body }),
    }),
    sendRecoverEmail: build.mutation<AttemptStatus, RecoveryCodeRequest>({
      query: (body) => ({ method: 'post', url: 'forgotpass/sendemail', body }),
    }),
    reSendRecoverEmail: build.mutation<AttemptStatus, RecoveryCodeRequest>({
      query: (body) => ({ method: 'post', url: 'forgotpass/resendemail', body }),
    }),
    validationCode: build.mutation<AttemptStatus, RecoveryCodeCheck>({
      query: (body) => ({ method: 'post', url: 'forgotpass/code', body }),
    }),
    changePassword: build.mutation<unknown, PasswordChange>({
      query: (body) => ({ method: 'post', url: 'forgotpass/changepass', body }),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint keys, so renaming an endpoint renames its hook.
 */
export const {
  useValidateAccountByStateMutation,
  useValidateTempSessionMutation,
  useValidateUserExistenceMutation,
  useSendRecoverEmailMutation,
  useReSendRecoverEmailMutation,
  useValidationCodeMutation,
  useChangePasswordMutation,
} = forgotApi;
