import type { RequestDescription } from './baseRequest';

/** Request builders shared by generalApi and generalAuthApi; the argument is not used. */
export const generalRequests = {
  serverDate: (): RequestDescription => ({ method: 'get', url: 'core/general/serverDate' }),
  maintenance: (): RequestDescription => ({ method: 'get', url: 'params/maintenance/info' }),
};
