/*
 * Describes the calls that lead from identifying a blocked user to setting a new password. The
 * reply of the identity check is also the argument type of the previous-process check, and the
 * password change carries an idBelongState again together with the code. The sequence is left to
 * the callers: nothing here enforces it.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import type { AttemptStatus } from './records/attemptStatus';
import type {
  IdBelongState,
  PasswordChange,
  RecoveryCodeCheck,
  RecoveryCodeRequest,
  UnblockIdentity,
} from './records/auth';
import { apiBase, apiFrame, headerPolicies } from './baseRequest';
import { authEndpoint } from './segments';

/**
 * Unblocking of a blocked account. No Authorization header: it behaves the same signed out and with
 * the "-1" token of a blocked sign-in. Names and paths differ: sendRecoverAccount asks for a code,
 * sendCode checks one.
 */
export const unblockApi = createApi({
  ...apiFrame({
    reducerPath: 'unblockApi',
    base: apiBase(authEndpoint),
    headers: headerPolicies.recaptchaOnly,
  }),
  endpoints: (build) => ({
    GetBelongIdState: build.mutation<IdBelongState, UnblockIdentity>({
      // Fields are picked one by one, so anything else on the caller's object stays out of the
      // request.
      query: ({ name, surname, email, mobile }) => ({
        method: 'post',
        url: 'unblock/validate',
        body: { name, surname, email, mobile },
      }),
    }),
    GetHasPreviousProc: build.mutation<AttemptStatus, IdBelongState>({
      query: (body) => ({ method: 'post', url: 'unblock/hasAPreviousProcess', body }),
    }),
    sendRecoverAccount: build.mutation<AttemptStatus, RecoveryCodeRequest>({
      query: (body) => ({ method: 'post', url: 'unblock/sendCode', body }),
    }),
    reSendCode: build.mutation<AttemptStatus, RecoveryCodeRequest>({
      // Takes the same request type as the first sending, so a caller can reuse that argument.
      query: (body) => ({ method: 'post', url: 'unblock/reSendCode', body }),
    }),
    sendCode: build.mutation<AttemptStatus, RecoveryCodeCheck>({
      query: (body) => ({ method: 'post', url: 'unblock/triesToBlock', body }),
    }),
    sendPass: build.mutation<unknown, PasswordChange>({
      // The code goes along with the new password, so the caller must keep it after sendCode has
      // checked it.
      query: ({ pass, idBelongState, code }) => ({
        method: 'post',
        url: 'unblock/changePass',
        body: { pass, idBelongState, code },
      }),
    }),
  }),
});

export const {
  useGetBelongIdStateMutation,
  useGetHasPreviousProcMutation,
  useSendRecoverAccountMutation,
  useReSendCodeMutation,
  useSendCodeMutation,
  useSendPassMutation,
} = unblockApi;
