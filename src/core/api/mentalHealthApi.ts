/*
 * Defines the two reads of the educational files as one RTK Query API. The shared frame supplies
 * the base address and headers, and the endpoints add only their relative paths.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBase, apiFrame, headerPolicies, safePath } from './baseRequest';
import { mentalHealthEndpoint } from './mentalHealthSegment';
import type { EducationalFile, FileArgs } from './records/mentalHealth';

/** Educational files of the mental-health area. */
export const mentalHealthApi = createApi({
  ...apiFrame({
    reducerPath: 'mentalHealthApi',
    base: apiBase(mentalHealthEndpoint),
    headers: headerPolicies.bearerRecaptcha,
  }),
  // Declared as mutations although they use GET, so the hooks send nothing until their trigger is
  // called.
  endpoints: (build) => ({
    getAllBaseInfo: build.mutation<EducationalFile[], void>({
      query: () => ({ method: 'get', url: 'educational/getAllBaseInfo' }),
    }),
    /** The file's content as Base64 text. */
    getFile: build.mutation<string, FileArgs>({
      query: ({ uuid }) => ({ method: 'get', url: safePath`educational/getFile/${uuid}` }),
    }),
  }),
});

export const { useGetAllBaseInfoMutation, useGetFileMutation } = mentalHealthApi;
