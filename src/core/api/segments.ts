/** Area segment of the back end's "auth" area, shared by the objects that live under it. */
export const authEndpoint = 'auth';
