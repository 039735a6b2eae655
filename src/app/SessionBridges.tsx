import React, { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { FrameSessionProvider } from '@/components/organisms/RootContent/frameSession';
import { LoadingProvider } from '@/components/organisms/LoadingProvider/LoadingProvider';
import { MaintenanceNoticeProvider } from '@/components/organisms/MaintenanceSheet/MaintenanceSheet';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsLoading } from '@/core/store/selectors';
import { userActions, type UserState } from '@/core/store/slices/userSlice';

import { backStep, FRAME_HOME_ROUTE } from './frameBackStep';

/** The loading overlay, following the store's request counter. */
export function StoreLoadingProvider({ children }: { children?: React.ReactNode }) {
  const counted = useAppSelector(selectIsLoading);
  return <LoadingProvider counted={counted}>{children}</LoadingProvider>;
}

/** Binds the kit's maintenance sheet and content card to the session in the store. */
export function SessionBridges({ children }: { children?: React.ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<{ user: UserState }>();

  // Read at opening time: callers open the sheet after delays, when their own render may be stale.
  const readNotice = useCallback(() => store.getState().user.maintenanceData, [store]);
  const setFiltered = useCallback((filtered: boolean) => void dispatch(userActions.setIsFilter(filtered)), [dispatch]);
  // The routes are read at the press: held in the value, each navigation would draw every card of the stack again.
  const frame = useMemo(
    () => ({ readBackStep: () => backStep(store.getState().user), homeRoute: FRAME_HOME_ROUTE, setFiltered }),
    [store, setFiltered],
  );

  return (
    <MaintenanceNoticeProvider value={readNotice}>
      <FrameSessionProvider value={frame}>{children}</FrameSessionProvider>
    </MaintenanceNoticeProvider>
  );
}
