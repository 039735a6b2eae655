import { createApi } from '@reduxjs/toolkit/query/react';

import { AppSettings } from '@/core/settings';

import { apiFrame, headerPolicies } from './baseRequest';
import type { CancelAppointmentReply, CancelAppointmentRequest } from './records/ecw';

/** Appointment cancellation; no area segment of its own and the store's default cache key. */
export const appoimentApi = createApi({
  ...apiFrame({ base: () => AppSettings.API_URL, headers: headerPolicies.bearer }),
  endpoints: (build) => ({
    fetchCancelAppoiment: build.mutation<CancelAppointmentReply, CancelAppointmentRequest>({
      query: (body) => ({ method: 'post', url: 'appointment/CancelAppointment', body }),
    }),
  }),
});

export const { useFetchCancelAppoimentMutation } = appoimentApi;
