/*
 * Describes the back-end calls of account creation and insurance coverage as one RTK Query object,
 * with the generated React hooks exported at the end. Most endpoints turn their argument into a
 * request description: form values go through a mapper first, while ready-made request bodies pass
 * as they are. The shared frame supplies the base address, headers and cache key, and its base
 * query does the sending. The final save steers its own request instead, because it may have to
 * stop before anything is sent.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBase, apiFrame, headerPolicies, NO_ANSWER, safePath } from './baseRequest';
import { toUtcMidnight } from './mappers/dateText';
import {
  mapFromLoadMaxUserInfo,
  mapToFinalSave,
  mapToInitialRegistrationCheck,
  mapToValidateAccount,
  mapToValidateAccountContactMethods,
  mapToValidateTelevisita,
} from './mappers/registration';
import type { AttemptStatus } from './records/attemptStatus';
import type {
  AccountCodeCheckRequest,
  AccountValues,
  CodeCheckRequest,
  CodeResendRequest,
  ConsentsTimeArgs,
  ContactMethodsReply,
  ContactValues,
  CoverageCheckReply,
  CoverageFormValues,
  ElegibilityData,
  FinalSaveInput,
  HintValidationArgs,
  InitialSaveByAccountRequest,
  InitialSaveNewUserRequest,
  InitialSaveTempUserRequest,
  PartialRecordArgs,
  PartnerLookupArgs,
  PersonalValues,
  TempUserLookupArgs,
  TempUserRecord,
  ValidateAccountReply,
} from './records/registration';
import { authEndpoint } from './segments';

/** Account creation: identity checks, partial record and its code, temporary user, final save; coverage checks. */
export const registerApi = createApi({
  ...apiFrame({
    reducerPath: 'registerApi',
    base: apiBase(authEndpoint),
    headers: headerPolicies.bearerRecaptcha,
  }),
  // An endpoint declared as a mutation runs when its trigger is called and is not cached by
  // argument, even where the method is GET; one declared as a query is cached per argument.
  // Switching an endpoint between the two changes its hook names and when it is sent.
  endpoints: (build) => ({
    registrationCheck: build.mutation<AttemptStatus, PersonalValues>({
      // The form values never go out as they are: the mapper builds the body, so a new form field
      // reaches the back end only through it.
      query: (values) => ({
        method: 'post',
        url: 'createuser/doCreateUser',
        body: mapToInitialRegistrationCheck(values),
      }),
    }),
    loadElegibilityData: build.mutation<ElegibilityData, string>({
      // The values in the path go through the safePath tag, which receives them apart from the
      // literal text. A plain template string would skip that step.
      query: (id) => ({ method: 'get', url: safePath`register/loadElegibilityData/${id}` }),
    }),
    verifyCodeEcw: build.mutation<AttemptStatus, AccountCodeCheckRequest>({
      // Only the date needs converting here, so the body is built in place: the account number is
      // sent as given, the date of birth as toUtcMidnight returns it.
      query: ({ accountNumber, dateOfBirth }) => ({
        method: 'post',
        url: 'createuser/verifyCodeEcw',
        body: { accountNumber, dateOfBirth: toUtcMidnight(dateOfBirth) },
      }),
    }),
    validateAccount: build.mutation<ValidateAccountReply, AccountValues>({
      // Takes the same AccountValues that the contact-method call below needs in part, but has its
      // own mapper and its own reply type.
      query: (values) => ({
        method: 'post',
        url: 'createuser/validate-account',
        body: mapToValidateAccount(values),
      }),
    }),
    validateAccountContactMethods: build.mutation<ContactMethodsReply, ContactValues & AccountValues>({
      // The argument is one flat object holding both the account values and the contact values, so
      // the caller has to merge the two before triggering.
      query: (values) => ({
        method: 'post',
        url: 'createuser/docreateuserecw',
        body: mapToValidateAccountContactMethods(values),
      }),
    }),
    initialSave: build.mutation<AttemptStatus, InitialSaveTempUserRequest | InitialSaveNewUserRequest>({
      // Serves both a temporary user and a new user: the union type accepts either shape, and the
      // body is posted unchanged with nothing added to tell them apart.
      query: (body) => ({ method: 'post', url: 'register/initialsave', body }),
    }),
    initialSaveByAccountNumber: build.mutation<AttemptStatus, InitialSaveByAccountRequest>({
      // The account-number variant has its own path and request type; like initialSave it posts
      // the caller's object as it stands.
      query: (body) => ({ method: 'post', url: 'register/initialsaveecw', body }),
    }),
    partialRecordMethod: build.mutation<unknown, PartialRecordArgs>({
      // The leading "/" is kept: the back end expects "auth//register/status".
      query: ({ tempSessionId, state }) => ({
        method: 'get',
        url: safePath`/register/status?tempSessionId=${tempSessionId}&state=${state}`,
      }),
    }),
    triesToBlock: build.mutation<AttemptStatus, CodeCheckRequest>({
      // Despite the name, the argument is typed as a code check and the reply as an attempt
      // status.
      query: (body) => ({ method: 'post', url: 'register/triesToBlock', body }),
    }),
    resendsmscode: build.mutation<AttemptStatus, CodeResendRequest>({
      // Shares its request and reply types with the e-mail resend below; the path alone selects
      // the channel.
      query: (body) => ({ method: 'post', url: 'register/resendsmscode', body }),
    }),
    reSendRecoverEmailInitialSave: build.mutation<AttemptStatus, CodeResendRequest>({
      query: (body) => ({ method: 'post', url: 'register/resendemail', body }),
    }),
    loadUserInfo: build.query<TempUserRecord, TempUserLookupArgs>({
      // Order matters in the path: code, state, email are told apart by position, not by name.
      query: ({ code, state, email }) => ({
        method: 'get',
        url: safePath`register/gettempusernoharlune/${code}/${state}/${email}`,
      }),
    }),
    loadUserInfoByCode: build.query<TempUserRecord, TempUserLookupArgs>({
      // Takes the same arguments as loadUserInfo but calls another path. The cache key includes
      // the endpoint name, so the two keep separate entries even for equal arguments.
      query: ({ code, state, email }) => ({
        method: 'get',
        url: safePath`register/tempnoharluneuserviacode/${code}/${state}/${email}`,
      }),
    }),
    loadMaxUserInfo: build.query<ElegibilityData, PartnerLookupArgs>({
      // The map function travels with the request description, so the raw reply can be turned into
      // ElegibilityData; loadElegibilityData above declares the same result type without one.
      query: ({ id, email }) => ({
        method: 'get',
        url: safePath`register/eligibilitydata/${id}/${email}`,
        map: mapFromLoadMaxUserInfo,
      }),
    }),
    loadMaxUserInfoByCode: build.query<ElegibilityData, PartnerLookupArgs>({
      query: ({ id, email }) => ({
        method: 'get',
        url: safePath`register/tempharluneuserviacode/${id}/${email}`,
        map: mapFromLoadMaxUserInfo,
      }),
    }),
    loadMaxUserInfoSSO: build.query<ElegibilityData, string>({
      // Same path start as loadMaxUserInfo but without the e-mail segment. The argument is a bare
      // string, which is therefore the whole cache argument.
      query: (id) => ({
        method: 'get',
        url: safePath`register/eligibilitydata/${id}`,
        map: mapFromLoadMaxUserInfo,
      }),
    }),
    registerConsentsTime: build.mutation<unknown, ConsentsTimeArgs>({
      // The flag is written out as text, so a missing value becomes "false" rather than
      // "undefined". For state FL, id 7 and a true flag the path ends in FL/7/true.
      query: ({ state, id, isHarluneMax }) => ({
        method: 'get',
        url: safePath`register/can-user-continue-to-consents/${state}/${id}/${isHarluneMax ? 'true' : 'false'}`,
      }),
    }),
    finalSave: build.mutation<string, FinalSaveInput>({
      // A stored temporary user that holds no patient data cannot become an account: nothing is sent.
      queryFn: async (input, _api, _extra, request) => {
        // The mapper signals unusable input with a falsy result, so it has to run before the
        // request.
        const body = mapToFinalSave(input);
        // Returning an error object, not throwing, gives callers the same failure shape as a
        // request that got no answer.
        if (!body) return { error: NO_ANSWER };
        // The fourth queryFn argument is the base query of this API object, so this call gets the
        // same address and headers as the endpoints above.
        const result = await request({ method: 'post', url: 'register/finalsave', body });
        // Having an error key is not enough to fail: a result whose error is undefined counts as
        // success. The cast to string checks nothing at run time.
        return 'error' in result && result.error !== undefined
          ? { error: result.error }
          : { data: result.data as string };
      },
    }),
    availityCoverage: build.mutation<CoverageCheckReply, CoverageFormValues>({
      // Leaves the register paths for the insurance ones, yet still goes under the same base
      // address because the frame is shared.
      query: (form) => ({ method: 'post', url: 'insurance/coverage', body: mapToValidateTelevisita(form) }),
    }),
    availityCoverageInsurance: build.mutation<unknown, Record<string, unknown>>({
      // The body is an open record and the reply is unknown, so the compiler checks neither; the
      // caller must narrow the reply before using it.
      query: (body) => ({ method: 'post', url: 'insurance/status', body }),
    }),
    validateHintForm: build.mutation<unknown, HintValidationArgs>({
      // These values land in a query string, not in path segments, and pass through the same tag.
      query: ({ patientId, state }) => ({
        method: 'get',
        url: safePath`hintValidation?patientId=${patientId}&state=${state}`,
      }),
    }),
  }),
});

/**
 * Hook names are derived from the endpoint names, so renaming an endpoint breaks this list. Query
 * endpoints give two hooks: the plain one fetches when the component mounts, the lazy one waits
 * for its trigger. Mutations give one.
 */
export const {
  useRegistrationCheckMutation,
  useLoadElegibilityDataMutation,
  useVerifyCodeEcwMutation,
  useValidateAccountMutation,
  useValidateAccountContactMethodsMutation,
  useInitialSaveMutation,
  useInitialSaveByAccountNumberMutation,
  usePartialRecordMethodMutation,
  useTriesToBlockMutation,
  useResendsmscodeMutation,
  useReSendRecoverEmailInitialSaveMutation,
  useLoadUserInfoQuery,
  useLazyLoadUserInfoQuery,
  useLoadUserInfoByCodeQuery,
  useLazyLoadUserInfoByCodeQuery,
  useLoadMaxUserInfoQuery,
  useLazyLoadMaxUserInfoQuery,
  useLoadMaxUserInfoByCodeQuery,
  useLazyLoadMaxUserInfoByCodeQuery,
  useLoadMaxUserInfoSSOQuery,
  useLazyLoadMaxUserInfoSSOQuery,
  useRegisterConsentsTimeMutation,
  useFinalSaveMutation,
  useAvailityCoverageMutation,
  useAvailityCoverageInsuranceMutation,
  useValidateHintFormMutation,
} = registerApi;
