import '@/core/platform/gestureHandler';
// eslint-disable-next-line import/order -- translations start before any other module
import { initTranslations } from '@/core/i18n';

import { Activity, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnimatedSplash, SPLASH_BACKGROUND } from '@/components/organisms/AnimatedSplash/AnimatedSplash';
import { reloadApp } from '@/core/platform/appReload';
import { KeyboardProvider } from '@/core/platform/keyboard';
import { ASYNC_STORAGE, deviceStorage, ONBOARDING_VALUES } from '@/core/storage';

import { loadAreasWhenIdle } from './areaLoader';
import { ContentLoadFailure } from './ContentLoadFailure';
import { loadAppContent, type AppContentComponent } from './contentLoader';
import { retryAfter } from './loadRetry';
import { useAppFonts } from './useAppFonts';

export const SPLASH_MS = 2000;

type Content = { ready: AppContentComponent } | { failed: unknown } | undefined;

export function App() {
  const [splashOn, setSplashOn] = useState(true);
  // The splash time counts from the fonts being ready, not from the splash's first drawing a task or two
  // later, and whatever the storage read is doing.
  const splashTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const startSplashTimer = useCallback(() => {
    splashTimer.current ??= setTimeout(() => setSplashOn(false), SPLASH_MS);
  }, []);
  useEffect(() => () => clearTimeout(splashTimer.current), []);
  const fontsReady = useAppFonts(startSplashTimer);
  const colorScheme = useColorScheme();
  const [showOnboarding, setShowOnboardingScreen] = useState(false);
  const [onboardingRead, setOnboardingRead] = useState(false);
  const [content, setContent] = useState<Content>();
  const [attempt, setAttempt] = useState(0);

  // A language saved on the language page wins over the device locale; the texts follow when it is read.
  useEffect(() => {
    initTranslations().catch(() => undefined);
  }, []);

  // The onboarding flag is read once the fonts are ready, beside the splash's timer.
  useEffect(() => {
    if (!fontsReady) return;
    let alive = true;
    const answered = (show: boolean) => {
      if (!alive) return;
      setShowOnboardingScreen(show);
      setOnboardingRead(true);
    };
    deviceStorage.getValueFor(ASYNC_STORAGE.ONBOARDING).then(
      (value) => answered(value !== ONBOARDING_VALUES.SHOWN),
      () => answered(true),
    );
    return () => {
      alive = false;
    };
  }, [fontsReady]);

  // The code behind the splash is fetched once the fonts are ready (not inside their wait) and downloads
  // while the splash shows; it is drawn as soon as both are done.
  useEffect(() => {
    if (!fontsReady) return;
    let alive = true;
    loadAppContent().then(
      (ready) => alive && setContent({ ready }),
      (failed: unknown) => alive && setContent({ failed }),
    );
    return () => {
      alive = false;
    };
  }, [fontsReady, attempt]);

  // The signed-in areas' code comes once the form is drawn, when the page is idle.
  const revealed = !splashOn && content !== undefined && 'ready' in content;
  useEffect(() => {
    if (!revealed) return;
    const idle = loadAreasWhenIdle();
    return idle.cancel;
  }, [revealed]);

  // The failure page stays while the next try runs: the animated splash is shown once per process.
  const retry = useCallback(() => {
    if (content && 'failed' in content && retryAfter(content.failed) === 'restart') reloadApp();
    setAttempt((n) => n + 1);
  }, [content]);

  if (!fontsReady) return null;

  const failed = content && 'failed' in content;
  const Loaded = content && 'ready' in content ? content.ready : undefined;
  // The navigator is drawn under the splash (hidden: no effects run, so no request leaves early) once the
  // code and the onboarding flag are in, so the reveal is one commit. The first route is fixed at mount,
  // hence the wait for the flag; a read slower than the splash gives way to it, as before.
  const stackMounted = Loaded !== undefined && (onboardingRead || !splashOn);
  let body;
  if (failed && !splashOn) body = <ContentLoadFailure onRetry={retry} />;
  else {
    body = (
      <>
        {stackMounted && (
          <Activity mode={splashOn ? 'hidden' : 'visible'}>
            <Loaded
              colorScheme={colorScheme === 'dark' ? 'dark' : 'light'}
              showOnboarding={showOnboarding}
              setShowOnboardingScreen={setShowOnboardingScreen}
            />
          </Activity>
        )}
        {(splashOn || !Loaded) && <AnimatedSplash startTime={0} />}
      </>
    );
  }

  return (
    <SafeAreaProvider>
      <KeyboardProvider>
        {/* The insets are applied once, by each screen's frame (ScreenContainer): not here as well. */}
        <View style={styles.root}>{body}</View>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SPLASH_BACKGROUND },
});
