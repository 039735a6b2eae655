import { useCallback, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { useMaintenanceSheet } from '@/components/organisms/MaintenanceSheet/MaintenanceSheet';
import type { RootNavigation } from '@/app/navigationTypes';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import type { UserState } from '@/core/store/slices/userSlice';

/** Pages of both flows: identity, channel, code, new password. */
export const RECOVERY_PAGES = { identity: 0, channel: 1, code: 2, password: 3 } as const;
const LAST_PAGE = RECOVERY_PAGES.password;

/** Stepper position by page: the channel and code pages share "Verification"; the last page lights all. */
export const stepperPosition = (page: number): number => [0, 1, 1, 2][page] ?? 0;

export interface RecoveryFlow {
  page: number;
  inMaintenance: boolean;
  /** A copy of `action` that opens the maintenance notice instead while maintenance is in force. */
  gated: <A extends unknown[], R>(action: (...args: A) => R) => (...args: A) => R | undefined;
  /** Next page (the move itself is gated). */
  moveForward: () => void;
  /** Previous page, or Login from the first (gated). */
  back: () => void;
  goTo: (page: number) => void;
  exitToLogin: () => void;
  navigateSupportChat: () => void;
  openwarning: () => void;
}

/** Page index, moves, exits and maintenance gating shared by both recovery flows. */
export function useRecoveryFlow(): RecoveryFlow {
  const navigation = useNavigation<RootNavigation>();
  const { statusMaintenance } = useAppSelector(userSelectors.selectServerDate);
  const { showMaintenanceSheet } = useMaintenanceSheet();
  const store = useStore<{ user: UserState }>();
  const [page, setPage] = useState<number>(RECOVERY_PAGES.identity);

  const openwarning = useCallback(() => showMaintenanceSheet(), [showMaintenanceSheet]);
  const gated = useCallback(
    <A extends unknown[], R>(action: (...args: A) => R) =>
      (...args: A): R | undefined => {
        // Answers may arrive after the status changed: read it now, not as of the last render.
        if (store.getState().user.statusMaintenance !== 'in_maintenance') return action(...args);
        openwarning();
        return undefined;
      },
    [openwarning, store],
  );
  const exitToLogin = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }),
    [navigation],
  );
  const goTo = useCallback((next: number) => setPage(Math.max(0, Math.min(LAST_PAGE, next))), []);
  // Stable, so that sheets drawn with it are not drawn again at every render.
  const moveForward = useMemo(
    () => gated(() => setPage((current) => Math.min(LAST_PAGE, current + 1))),
    [gated],
  );
  const back = useMemo(
    () => gated(() => (page === 0 ? exitToLogin() : goTo(page - 1))),
    [gated, page, exitToLogin, goTo],
  );
  const navigateSupportChat = useCallback(() => navigation.navigate('ChatVeltria', undefined), [navigation]);

  return {
    page,
    inMaintenance: statusMaintenance === 'in_maintenance',
    gated,
    moveForward,
    back,
    goTo,
    exitToLogin,
    navigateSupportChat,
    openwarning,
  };
}
