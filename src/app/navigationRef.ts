import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

/** The root container's handle, for steps that run outside any screen (timers, app resume). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the root stack by the single route `Login`; nothing happens while it is not registered. */
export function resetRootToLogin(): void {
  if (!navigationRef.isReady()) return;
  if (!navigationRef.getRootState()?.routeNames.includes('Login')) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}

/** Opens `Home` wherever it is nested in the signed-in shell. */
export function navigateHome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate('Home'));
}
