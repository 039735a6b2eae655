import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

/** The store's dispatch function. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** A selector's current value; the caller re-renders when it changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
