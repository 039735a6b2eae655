import { useEffect, useState, type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLoadUserBySessionQuery } from '@/core/api/authApi';
import { ASYNC_STORAGE, deviceStorage, ONBOARDING_VALUES } from '@/core/storage';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';

import { navigateHome, resetRootToLogin } from './navigationRef';
import type { RootStackParamList } from './navigationTypes';
import { registeredRootRoutes } from './rootRoutes';
import { rootScreens } from './rootScreens';
import { useServerClock, type ClockNavigation } from './useServerClock';

export interface RootStackProps {
  showOnboarding: boolean;
  setShowOnboardingScreen: (show: boolean) => void;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

const rootNavigation: ClockNavigation = { navigateHome, resetToLogin: resetRootToLogin };

/**
 * The top stack. Which routes exist follows the sign-in state: registering `Root` signs a user
 * in, dropping it signs them out; no screen navigates there.
 */
export function RootStack({ showOnboarding, setShowOnboardingScreen }: RootStackProps) {
  const { isLoggedIn, token, locationSelected } = useAppSelector(userSelectors.selectIsLoggedIn);
  const { authUid } = useAppSelector(userSelectors.selectUser);

  // Set by the first signed-in user with a real token; kept for the life of the process.
  const [ready, setReady] = useState(false);
  if (!ready && isLoggedIn && token !== '-1') setReady(true);

  useEffect(() => {
    let alive = true;
    deviceStorage.getValueFor(ASYNC_STORAGE.ONBOARDING).then(
      (value) => alive && setShowOnboardingScreen(value !== ONBOARDING_VALUES.SHOWN),
      () => alive && setShowOnboardingScreen(true),
    );
    return () => {
      alive = false;
    };
  }, [isLoggedIn, setShowOnboardingScreen]);

  // The answer is merged into the user state and a failure resets it; each sign-in asks afresh.
  useLoadUserBySessionQuery(
    { token: token ?? '', state: locationSelected ?? '' },
    { skip: !token, refetchOnMountOrArgChange: true },
  );

  useServerClock(rootNavigation);

  const routes = registeredRootRoutes({ isLoggedIn, showOnboarding, ready, authUid });

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={rootScreens[name] as () => ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
