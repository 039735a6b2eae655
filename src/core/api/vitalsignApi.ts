/*
 * Declares one call to a separately configured service and exports its hook.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { AppSettings } from '@/core/settings';

import { apiFrame, headerPolicies } from './baseRequest';
import type { ScanAddressReply, VitalSignRequest } from './records/mentalHealth';

/** The vital-sign vendor's URL service: no session token and no verification header go there. */
export const vitalsignApi = createApi({
  ...apiFrame({
    reducerPath: 'vitalsignApi',
    // Being a function, the base reads the setting when called, not while this module loads.
    base: () => `${AppSettings.VITAL_SIGN_SERVICE_URL}/api`,
    headers: headerPolicies.jsonOnly,
  }),
  endpoints: (build) => ({
    generateURL: build.mutation<ScanAddressReply, VitalSignRequest>({
      // The caller's object is posted unchanged, so VitalSignRequest is the wire format.
      query: (body) => ({ method: 'post', url: 'ombrelis/pulsora', body }),
    }),
  }),
});

export const { useGenerateURLMutation } = vitalsignApi;
