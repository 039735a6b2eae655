/*
 * Exposes a single RTK Query mutation that takes its request from the shared builders, so the
 * maintenance list is fetched when a screen fires the hook's trigger and not merely because the
 * screen mounted.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import type { MaintenanceData } from '@/core/api/records/session';

import { apiBase, apiFrame, headerPolicies } from './baseRequest';
import { generalRequests } from './generalRequests';

/** Maintenance notices, with the session (or public) token; mounted under "generalApiAuth". */
export const generalAuthApi = createApi({
  ...apiFrame({ reducerPath: 'generalApiAuth', base: apiBase(''), headers: headerPolicies.bearerRecaptcha }),
  endpoints: (build) => ({
    maintenance: build.mutation<MaintenanceData[], void>({ query: generalRequests.maintenance }),
  }),
});

export const { useMaintenanceMutation } = generalAuthApi;
