import 'react-native-gesture-handler';
// eslint-disable-next-line import/order -- translations and the store's restore start before any screen module
import { initTranslations } from '@/core/i18n';
import '@/core/store/persistor';

import { useEffect, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';

import { AnimatedSplash, SPLASH_BACKGROUND } from '@/components/organisms/AnimatedSplash/AnimatedSplash';
import { ASYNC_STORAGE, deviceStorage, ONBOARDING_VALUES } from '@/core/storage';
import { store } from '@/core/store/store';

import { RootNavigator } from './RootNavigator';
import { useAppFonts } from './useAppFonts';

export const SPLASH_MS = 2000;

export function App() {
  const fontsReady = useAppFonts();
  const colorScheme = useColorScheme();
  const [splashOn, setSplashOn] = useState(true);
  const [showOnboarding, setShowOnboardingScreen] = useState(false);

  // A language saved on the language page wins over the device locale; the texts follow when it is read.
  useEffect(() => {
    initTranslations().catch(() => undefined);
  }, []);

  // The splash time counts from the fonts being ready, whatever the storage read is doing.
  useEffect(() => {
    if (!fontsReady) return;
    let alive = true;
    const timer = setTimeout(() => setSplashOn(false), SPLASH_MS);
    deviceStorage.getValueFor(ASYNC_STORAGE.ONBOARDING).then(
      (value) => alive && setShowOnboardingScreen(value !== ONBOARDING_VALUES.SHOWN),
      () => alive && setShowOnboardingScreen(true),
    );
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [fontsReady]);

  if (!fontsReady) return null;

  return (
    <SafeAreaProvider>
      <KeyboardProvider>
        {/* The insets are applied once, by each screen's frame (ScreenContainer): not here as well. */}
        <View style={styles.root}>
          <Provider store={store}>
            {splashOn ? (
              <AnimatedSplash startTime={0} />
            ) : (
              <RootNavigator
                colorScheme={colorScheme === 'dark' ? 'dark' : 'light'}
                showOnboarding={showOnboarding}
                setShowOnboardingScreen={setShowOnboardingScreen}
              />
            )}
          </Provider>
        </View>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SPLASH_BACKGROUND },
});
