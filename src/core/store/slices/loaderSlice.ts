import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

export interface LoaderState {
  loadingActions: number;
}

const initialState: LoaderState = { loadingActions: 0 };

type RequestMeta = { requestStatus?: string; condition?: boolean };
const REQUEST_ACTION = /\/execute(Query|Mutation)\/(pending|fulfilled|rejected)$/;

const metaOf = (action: UnknownAction): RequestMeta =>
  ((action as { meta?: RequestMeta }).meta ?? {}) as RequestMeta;

/** A request of any API object has started. */
const isRequestStart = (action: UnknownAction): boolean =>
  REQUEST_ACTION.test(action.type) && metaOf(action).requestStatus === 'pending';

/**
 * A started request has ended, whatever the outcome. A query start the request layer declined
 * (same argument in flight or answered) was never counted, so it ends nothing.
 */
const isRequestEnd = (action: UnknownAction): boolean => {
  if (!REQUEST_ACTION.test(action.type)) return false;
  const meta = metaOf(action);
  if (meta.requestStatus === 'fulfilled') return true;
  return meta.requestStatus === 'rejected' && !meta.condition;
};

const raise = (state: LoaderState) => {
  state.loadingActions += 1;
};
const lower = (state: LoaderState) => {
  state.loadingActions = Math.max(0, state.loadingActions - 1);
};

const LoaderSlice = createSlice({
  name: 'loader',
  initialState,
  reducers: {
    /** true raises the counter by one, false lowers it by one (never below zero). */
    setLoading: (state, action: PayloadAction<boolean>) => (action.payload ? raise(state) : lower(state)),
  },
  extraReducers: (builder) => {
    builder.addMatcher(isRequestStart, raise).addMatcher(isRequestEnd, lower);
  },
});

export const loaderActions = LoaderSlice.actions;
export const loaderReducer = LoaderSlice.reducer;

/** The overlay shows while the counter is above zero. */
export const selectIsLoading = (state: { loader: LoaderState }): boolean => state.loader.loadingActions > 0;
