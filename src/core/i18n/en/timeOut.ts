/**
 * Inactivity texts: sessionToExpir promises one minute, so the warning must appear that long
 * before expiry.
 */
export const timeOut = {
  sessionToExpir: 'Are you there? Your session will expire in one minute due to inactivity.',
  accept: 'Stay logged in',
  sessionExpired: 'Your session has expired due to inactivity. Please log in again.',
  acceptLogOut: 'Accept',
};
