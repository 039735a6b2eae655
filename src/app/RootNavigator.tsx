import { useCallback, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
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
type EventState = { readonly cause?: unknown };

/** Holds the activity sign outside React state, so a renewal redraws only what reads it. */
interface ActivitySign {
  get(): EventState | undefined;
  renew(cause?: unknown): void;
  subscribe(listener: () => void): () => void;
}

function createActivitySign(): ActivitySign {
  let value: EventState | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    renew: (cause) => {
      value = { cause };
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const useActivitySign = (sign: ActivitySign) => useSyncExternalStore(sign.subscribe, sign.get);

// Each renewal redraws the banner's provider alone: its children are the same elements as before.
function ActivityErrorAlert({ sign, children }: { sign: ActivitySign; children: ReactNode }) {
  return <ErrorAlertProvider eventState={useActivitySign(sign)}>{children}</ErrorAlertProvider>;
}

function ActivitySessionWatcher({ sign }: { sign: ActivitySign }) {
  return <SessionWatcher eventState={useActivitySign(sign)} />;
}

/** The watchdog reads the loading state; kept off the container so a loading spell redraws nothing else. */
function LoadingWatchdog() {
  useLoadingWatchdog();
  return null;
}

/**
 * The navigation container and the app-wide services around the root stack. It keeps
 * `eventState`, renewed by every touch on the screens and every navigation change; neither a renewal nor a
 * loading spell redraws the container and the navigators below it.
 */
export function RootNavigator({ colorScheme, showOnboarding, setShowOnboardingScreen }: RootNavigatorProps) {
  const dispatch = useAppDispatch();
  const store = useStore<{ user: UserState }>();
  const [activity] = useState(createActivitySign);
  const lastRoute = useRef<string | undefined>(undefined);

  const renew = activity.renew;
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
            <ActivityErrorAlert sign={activity}>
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
                      <ActivitySessionWatcher sign={activity} />
                      <LoadingWatchdog />
                    </PaymentDialogHost>
                  </View>
                </PaymentServiceProvider>
              </BottomSheetProvider>
            </ActivityErrorAlert>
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
