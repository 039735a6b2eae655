/*
 * Describes the requests of the health-record service as an RTK Query API. Each endpoint turns its
 * argument into a method, a path and, where needed, a body or a map function; the shared frame
 * adds the base address and the session-only header policy and sends the request. Where a map is
 * given, it reshapes the reply before the caller gets it. Components reach the endpoints through
 * the hooks exported at the end.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBase, apiFrame, headerPolicies, safePath } from './baseRequest';
import {
  mapFromImmunization,
  mapFromLabDis,
  mapFromMedicaton,
  mapFromPreviusApointments,
  mapFromReferrals,
  mapFromUpcomingApointments,
} from './mappers/ecw';
import type {
  AppointmentListArgs,
  AppointmentRecord,
  DocumentReply,
  EmergencyContact,
  ImmunizationRecord,
  InsuranceCompany,
  LabDocumentRequest,
  LabRecord,
  MaritalStatusLabels,
  MedicationRecord,
  PharmacyRecord,
  ReferralPdfArgs,
  ReferralRecord,
  VisitSummariesArgs,
  VisitSummaryDocumentRequest,
  VisitSummaryRecord,
} from './records/ecw';

/**
 * Becomes the path segment in front of the relative URLs below: patient/lab-dis goes out as
 * ecw/patient/lab-dis under the API root.
 */
export const ecwEndpoint = 'ecw';

/** Form encoding of a query: blanks become "+", reserved characters are percent-encoded. */
const formEncoded = (pairs: [string, string][]): string =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value ?? '').replace(/%20/g, '+')}`).join('&');

/** The behavioural-health program mode asks the list of the patient's state. */
const appointmentsPath = (resource: string, { ecw, isZorvel, state }: AppointmentListArgs): string =>
  `${resource}${isZorvel ? safePath`/${state}` : ''}${safePath`?patientId=${ecw}`}`;

/** The health-record system: record lists (dates ready to show), their documents and reference lists. */
export const ecwApi = createApi({
  ...apiFrame({ reducerPath: 'ecwApi', base: apiBase(ecwEndpoint), headers: headerPolicies.sessionOnly }),
  // The builder chosen decides the caching. A mutation sends its request each time it is
  // triggered, while a query is cached by its argument and shared by its subscribers, so changing
  // one into the other changes when requests leave and which hooks exist.
  endpoints: (build) => ({
    fetchLabDis: build.mutation<LabRecord[], string>({
      // safePath escapes the inserted value, so an id with reserved characters stays inside its
      // parameter. The map turns the dates into display text, and a null date into an empty one.
      query: (ecwId) => ({
        method: 'get',
        url: safePath`patient/lab-dis?patientId=${ecwId}`,
        map: mapFromLabDis,
      }),
    }),
    fetchDocumentLab: build.mutation<DocumentReply, LabDocumentRequest>({
      // The argument is the body as it stands, so a field added to it reaches the server
      // unchanged.
      query: (body) => ({ method: 'post', url: 'patient/lab-di-details', body }),
    }),
    fetchReferral: build.mutation<ReferralRecord[], string>({
      query: (ecwId) => ({
        method: 'get',
        url: safePath`patient/referrals?patientId=${ecwId}`,
        map: mapFromReferrals,
      }),
    }),
    getReferral_pdf: build.mutation<DocumentReply, ReferralPdfArgs>({
      // Mind the spelling: the argument is referralId but the query key is referralsId.
      query: ({ language, patientId, referralId }) => ({
        method: 'get',
        url: safePath`patient/referrals-pdf?language=${language}&patientId=${patientId}&referralsId=${referralId}`,
      }),
    }),
    fetchInmunization: build.mutation<ImmunizationRecord[], string>({
      query: (ecwId) => ({
        method: 'get',
        url: safePath`patient/immunizations?patientId=${ecwId}`,
        map: mapFromImmunization,
      }),
    }),
    fetchMedicaton: build.mutation<MedicationRecord[], string>({
      query: (ecwId) => ({
        method: 'get',
        url: safePath`patient/currentMedications?patientId=${ecwId}`,
        map: mapFromMedicaton,
      }),
    }),
    fetchRegistries: build.mutation<VisitSummaryRecord[], VisitSummariesArgs>({
      // Uses form encoding, so a blank goes out as "+" where safePath would give %20. The
      // parameters keep the order of the pairs, and a missing date is sent as an empty value, as
      // in endDate=, instead of the text "undefined".
      query: ({ ecwId, beginDate, endDate }) => ({
        method: 'get',
        url: `patient/visit-summaries?${formEncoded([
          ['patientId', ecwId],
          ['beginDate', beginDate],
          ['endDate', endDate],
        ])}`,
      }),
    }),
    fetchDocumentLabVisitSummary: build.mutation<DocumentReply, VisitSummaryDocumentRequest>({
      query: (body) => ({ method: 'post', url: 'patient/visit-summaries/pdf', body }),
    }),
    fetchUpApptms: build.mutation<AppointmentRecord[], AppointmentListArgs>({
      // With the flag on and state FL the path ends in
      // upcoming-appointments-vim/FL?patientId=9001; with it off the state is ignored.
      query: (args) => ({
        method: 'get',
        url: appointmentsPath('patient/upcoming-appointments-vim', args),
        map: mapFromUpcomingApointments,
      }),
    }),
    fetchPrevApptms: build.mutation<AppointmentRecord[], AppointmentListArgs>({
      query: (args) => ({
        method: 'get',
        url: appointmentsPath('patient/previous-appointments', args),
        map: mapFromPreviusApointments,
      }),
    }),
    fetchEmergencyContact: build.query<EmergencyContact, string>({
      // Cached by patient id, so two components asking for the same patient share one request.
      query: (ecwId) => ({ method: 'get', url: safePath`patient/emergency-contacts?patientId=${ecwId}` }),
    }),
    maritalStatus: build.mutation<MaritalStatusLabels, void>({
      query: () => ({ method: 'get', url: 'general/marital-status' }),
    }),
    fetchInsurances: build.query<InsuranceCompany[], void>({
      query: () => ({ method: 'get', url: 'general/insurances' }),
    }),
    // The state only keys the cache; the list asked is the same.
    fetchInsurancesState: build.query<InsuranceCompany[], string>({
      // Asking for FL, TN and FL again therefore sends two requests and keeps two entries.
      query: () => ({ method: 'get', url: 'general/insurances' }),
    }),
    pharmaciesByZipCode: build.mutation<PharmacyRecord[], string>({
      // The zip code is a string, so leading zeros survive.
      query: (zip) => ({ method: 'get', url: safePath`general/pharmacies-by-zip-code?zipCode=${zip}` }),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 * Queries get a lazy variant as well; mutations have just the one.
 */
export const {
  useFetchLabDisMutation,
  useFetchDocumentLabMutation,
  useFetchReferralMutation,
  useGetReferral_pdfMutation,
  useFetchInmunizationMutation,
  useFetchMedicatonMutation,
  useFetchRegistriesMutation,
  useFetchDocumentLabVisitSummaryMutation,
  useFetchUpApptmsMutation,
  useFetchPrevApptmsMutation,
  useFetchEmergencyContactQuery,
  useLazyFetchEmergencyContactQuery,
  useMaritalStatusMutation,
  useFetchInsurancesQuery,
  useLazyFetchInsurancesQuery,
  useFetchInsurancesStateQuery,
  useLazyFetchInsurancesStateQuery,
  usePharmaciesByZipCodeMutation,
} = ecwApi;
