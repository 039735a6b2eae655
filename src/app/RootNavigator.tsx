import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { AppText } from '@/components/molecules/AppText/AppText';
import { BottomSheetProvider } from '@/components/organisms/BottomSheet/BottomSheet';
import { ErrorAlertProvider } from '@/components/organisms/ErrorAlert/ErrorAlert';
import { themeForColorScheme } from '@/theme';
import { AppColumn } from '@/core/platform/appColumn';
import { focusScreenStart } from '@/core/platform/screenFocus';
import { AppSettings } from '@/core/settings';
import { useAppDispatch } from '@/core/store/hooks';
import { isLoggedIn, type UserState } from '@/core/store/slices/userSlice';
import { keyActivityProps } from '@/core/platform/keyActivity';

import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { PaymentDialogHost } from './PaymentDialogHost';
import { PaymentServiceProvider } from './PaymentServiceProvider';
import { recordRouteChange } from './routeBookkeeping';
import { RootStack } from './RootStack';
import { SessionBridges, StoreLoadingProvider } from './SessionBridges';
import { SessionWatcher } from './SessionWatcher';
import { useLoadingWatchdog } from './useLoadingWatchdog';

export interface RootNavigatorProps {
  colorScheme: 'dark' | 'light';
  showOnboarding: boolean;
  setShowOnboardingScreen: (show: boolean) => void;
}

/** The activity sign: a fresh value at each renewal; consumers look only at its identity. */
export type EventState = { readonly cause?: unknown };

/**
 * The navigation container and the app-wide services around the root stack. It keeps
 * `eventState`, renewed by every touch on the screens and every navigation change.
 */
export function RootNavigator({ colorScheme, showOnboarding, setShowOnboardingScreen }: RootNavigatorProps) {
  const dispatch = useAppDispatch();
  const store = useStore<{ user: UserState }>();
  const [eventState, setEventState] = useState<EventState>();
  const lastRoute = useRef<string | undefined>(undefined);

  useLoadingWatchdog();

  const renew = useCallback((cause?: unknown) => setEventState({ cause }), []);
  const onTouch = useCallback(() => renew(), [renew]);

  const onReady = useCallback(() => {
    lastRoute.current = navigationRef.getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(
    (state: unknown) => {
      renew(state);
      const previous = lastRoute.current;
      const current = navigationRef.getCurrentRoute()?.name;
      lastRoute.current = current;
      if (current !== previous) focusScreenStart();
      const user = store.getState().user;
      void recordRouteChange(
        { previous, current, signedIn: isLoggedIn(user), ecwId: user.ecwId, authUid: user.authUid },
        dispatch,
      );
    },
    [renew, store, dispatch],
  );

  // The stack does not re-render at each touch: only its own inputs change it.
  const stack = useMemo(
    () => <RootStack showOnboarding={showOnboarding} setShowOnboardingScreen={setShowOnboardingScreen} />,
    [showOnboarding, setShowOnboardingScreen],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={themeForColorScheme(colorScheme)}
      linking={linking}
      fallback={<AppText>.</AppText>}
      onReady={onReady}
      onStateChange={onStateChange}
      // Route names resolve in the calling navigator, then its parents, then nested ones.
      navigationInChildEnabled
    >
      {/* The column holds the app-wide layers too (overlay, banner, sheet), so none spans a wide window. */}
      <AppColumn>
        <StoreLoadingProvider>
          <SessionBridges>
            {/* Outside the sheet: a sheet's body (the lab options) reports failures in the banner too. */}
            <ErrorAlertProvider eventState={eventState}>
              <BottomSheetProvider>
                {/* The card kit's provider holds the dialog too: the card form is drawn in the dialog. */}
                {/* Touches on the dialog count as activity like those on the screens. */}
                <PaymentServiceProvider publishableKey={AppSettings.PUBLISHABLEKEY_PAYMENT}>
                  <View
                    testID="activity-area"
                    style={styles.area}
                    onTouchStart={onTouch}
                    onPointerDown={onTouch}
                    {...keyActivityProps(onTouch)}
                  >
                    <PaymentDialogHost>
                      {stack}
                      <SessionWatcher eventState={eventState} />
                    </PaymentDialogHost>
                  </View>
                </PaymentServiceProvider>
              </BottomSheetProvider>
            </ErrorAlertProvider>
          </SessionBridges>
        </StoreLoadingProvider>
      </AppColumn>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  // Off-screen drawers must not widen the page, or full-screen layers above it grow with it.
  area: { flex: 1, overflow: 'hidden' },
});
