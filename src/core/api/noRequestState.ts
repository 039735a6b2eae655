/**
 * Options for a request hook whose caller reads only the unwrapped answer: without them the request's pending
 * and fulfilled states would each draw the caller's whole screen again.
 */
export const NO_REQUEST_STATE = { selectFromResult: () => ({}) };
