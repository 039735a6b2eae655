import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { analytics as defaultAnalytics } from '@/core/platform/analytics';
import { userActions } from '@/core/store/slices/userSlice';

export const SIGNED_IN_ROUTE_EVENT = 'click_ombrelis_native';

export interface RouteChange {
  previous: string | undefined;
  current: string | undefined;
  signedIn: boolean;
  ecwId?: string;
  authUid?: string;
}

/**
 * Handles one navigation change: the bookkeeping lands at once, the analytics calls run behind it.
 * Analytics never holds back or breaks the bookkeeping; the returned promise settles when they end.
 */
export function recordRouteChange(
  change: RouteChange,
  dispatch: Dispatch<UnknownAction>,
  analytics = defaultAnalytics,
): Promise<void> {
  const { previous, current } = change;
  dispatch(userActions.setIsPaymentProcess(0));
  dispatch(userActions.setPreviousRoute(previous ?? ''));
  dispatch(userActions.setCurrentRoute(current ?? ''));
  if (previous === current || current === undefined) return Promise.resolve();
  return (async () => {
    await analytics.logScreenView({ screen_name: current, screen_class: current });
    if (change.signedIn) {
      await analytics.logEvent(SIGNED_IN_ROUTE_EVENT, {
        ecw_id: change.ecwId,
        auth_id: change.authUid,
        screen_name: current,
      });
    }
  })().catch(() => undefined);
}
