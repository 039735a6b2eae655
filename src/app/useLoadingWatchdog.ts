import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { loaderActions, selectIsLoading } from '@/core/store/slices/loaderSlice';

export const LOADING_WATCHDOG_MS = 15000;

/**
 * Takes one off the request counter when a loading spell lasts 15 s, so a request that never
 * ends cannot hold the overlay for ever. It fires at most once per spell.
 */
export function useLoadingWatchdog(): void {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectIsLoading);
  const watchdog = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (isLoading && !watchdog.current) {
      watchdog.current = setTimeout(() => dispatch(loaderActions.setLoading(false)), LOADING_WATCHDOG_MS);
    } else if (!isLoading && watchdog.current) {
      clearTimeout(watchdog.current);
      watchdog.current = null;
    }
  }, [isLoading, dispatch]);

  useEffect(
    () => () => {
      if (watchdog.current) clearTimeout(watchdog.current);
    },
    [],
  );
}
