/*
 * Turns typed arguments into requests below the auth segment. An endpoint gives only method, path
 * and body, while the shared frame supplies base, headers and the {data} or {error} result. Some
 * arguments pass through a mapper before they are sent. Full sign-in uses several endpoints in
 * order: states, contacts, code request, code confirmation, then loginSecurity, after which the
 * session can be loaded by its token.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBase, apiFrame, headerPolicies, safePath } from './baseRequest';
import {
  mapFromLoadUserBySession,
  mapToDelete,
  mapToUpdatePatientInfo,
  mapToUserSecurityCredentials,
} from './mappers/auth';
import type {
  AnnualVisitArgs,
  AuthUidStateArgs,
  CodeRequestReply,
  ConfirmCodeReply,
  ConfirmCodeRequest,
  ContactReply,
  DeleteAccountArgs,
  EmailStateArgs,
  InsuranceRecord,
  InsuranceUpdateRequest,
  LoginAttemptCode,
  LoginInfo,
  LoginSecurityReply,
  PatientInfoUpdateArgs,
  SecurityCredentials,
  SessionArgs,
  SessionRecord,
  TermsVersionReply,
  TermsVersionUpdate,
  TwoFactorCodeRequest,
} from './records/auth';
import { authEndpoint } from './segments';

/** Accounts that exist: sign-in, two-factor code, session, terms, annual visit, profile, deletion, insurance. */
export const authApi = createApi({
  ...apiFrame({
    reducerPath: 'authApi',
    base: apiBase(authEndpoint),
    headers: headerPolicies.bearerRecaptcha,
  }),
  // loadUserBySession is the one query: its answer is cached per token and state, already mapped,
  // and shared by its subscribers. The others are mutations, reads included, so each trigger sends
  // a new request.
  endpoints: (build) => ({
    doLoginAllStates: build.mutation<LoginAttemptCode, LoginInfo>({
      query: (body) => ({ method: 'post', url: 'doLoginAllStates', body }),
    }),
    fetchVerifyEmailAndMobile: build.mutation<ContactReply, LoginInfo>({
      query: (body) => ({ method: 'post', url: 'verifyEmailAndMobile', body }),
    }),
    fetchRequestCodeEmailMobile: build.mutation<CodeRequestReply, TwoFactorCodeRequest>({
      query: (body) => ({ method: 'post', url: 'requestCodeEmailMobile', body }),
    }),
    sendConfirmCode: build.mutation<ConfirmCodeReply, ConfirmCodeRequest>({
      query: (body) => ({ method: 'post', url: 'confirmCode', body }),
    }),
    loginSecurity: build.mutation<LoginSecurityReply, SecurityCredentials>({
      query: (credentials) => ({
        method: 'post',
        url: 'loginsecurity',
        body: mapToUserSecurityCredentials(credentials),
      }),
    }),
    loadUserBySession: build.query<SessionRecord, SessionArgs>({
      // The back end expects the token as a path segment here.
      query: ({ token, state }) => ({
        method: 'get',
        url: safePath`validatesession/${token}/${state}`,
        map: mapFromLoadUserBySession,
      }),
    }),
    checkTermsAndPrivacyVersion: build.mutation<TermsVersionReply, EmailStateArgs>({
      query: ({ email, state }) => ({
        method: 'post',
        url: 'checkTermsAndPrivacyVersion',
        body: { email, state },
      }),
    }),
    updateTermsAndPrivacyVersion: build.mutation<unknown, TermsVersionUpdate>({
      // Both flags go out as true together, so this endpoint cannot record acceptance of one
      // document without the other.
      query: ({ state, authId }) => ({
        method: 'post',
        url: 'updateUsers/updateTermsAndPrivacyVersion',
        body: { versionPrivacy: true, versionTerms: true, state, authId },
      }),
    }),
    checkAnnualVisitCode: build.mutation<unknown, AnnualVisitArgs>({
      query: ({ code, state }) => ({ method: 'get', url: safePath`checkAnnualVisit/${code}/${state}` }),
    }),
    updateAnnualVisitCode: build.mutation<unknown, AnnualVisitArgs>({
      // Values are matched by position in the path: code "A1" with state "FL" gives
      // updateUsers/updateAnnualVisit/A1/FL/1. safePath writes null or undefined as nothing, which
      // would leave an empty segment, so both values must be present.
      query: ({ code, state }) => ({
        method: 'get',
        url: safePath`updateUsers/updateAnnualVisit/${code}/${state}/1`,
      }),
    }),
    updateUsersPatientInfo: build.mutation<unknown, PatientInfoUpdateArgs>({
      query: (args) => ({
        method: 'post',
        url: 'updateUsers/patient-info',
        body: mapToUpdatePatientInfo(args),
      }),
    }),
    delete: build.mutation<unknown, DeleteAccountArgs>({
      query: (args) => ({ method: 'post', url: 'delete/userAccount', body: mapToDelete(args) }),
    }),
    fetchInformationInsurance: build.mutation<InsuranceRecord[], AuthUidStateArgs>({
      query: ({ authUid, state }) => ({
        method: 'get',
        url: safePath`insurance/information/${authUid}/${state}`,
      }),
    }),
    updateMyInsurance: build.mutation<unknown, InsuranceUpdateRequest>({
      query: (body) => ({ method: 'post', url: 'updateUsers/insured', body }),
    }),
  }),
});

/**
 * Hook names are generated from the endpoint names, so renaming an endpoint renames its hook;
 * `delete` becomes useDeleteMutation. A query yields a plain and a lazy hook, a mutation just one.
 */
export const {
  useDoLoginAllStatesMutation,
  useFetchVerifyEmailAndMobileMutation,
  useFetchRequestCodeEmailMobileMutation,
  useSendConfirmCodeMutation,
  useLoginSecurityMutation,
  useLoadUserBySessionQuery,
  useLazyLoadUserBySessionQuery,
  useCheckTermsAndPrivacyVersionMutation,
  useUpdateTermsAndPrivacyVersionMutation,
  useCheckAnnualVisitCodeMutation,
  useUpdateAnnualVisitCodeMutation,
  useUpdateUsersPatientInfoMutation,
  useDeleteMutation,
  useFetchInformationInsuranceMutation,
  useUpdateMyInsuranceMutation,
} = authApi;
