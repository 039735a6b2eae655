import { createAction } from '@reduxjs/toolkit';

/** A request sent with the current session token was answered 401: the back end no longer accepts the session. */
export const sessionRefused = createAction('session/refused');
