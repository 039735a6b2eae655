import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoading } from '@/components/organisms/LoadingProvider/LoadingProvider';
import { SPLASH_BACKGROUND } from '@/components/organisms/AnimatedSplash/AnimatedSplash';
import { reloadApp } from '@/core/platform/appReload';

import { loadAreas, loadedAreas } from './areaLoader';
import type { AreaRouteName } from './areaScreens';
import { ContentLoadFailure } from './ContentLoadFailure';
import { retryAfter } from './loadRetry';
import type { RootStackScreenProps } from './navigationTypes';

type Props = RootStackScreenProps<AreaRouteName>;

const routes = new Map<AreaRouteName, ComponentType<Props>>();

/**
 * The component of an area route: the area's screen once its code is in; until then the loading overlay
 * (or, when the fetch failed, the failure text and a way to try again). One component per route, so the
 * screen is not drawn afresh when its code arrives.
 */
export function areaRoute<Name extends AreaRouteName>(name: Name): () => ComponentType<RootStackScreenProps<Name>> {
  return () => {
    let route = routes.get(name);
    if (!route) {
      route = (props: Props) => <AreaRoute name={name} {...props} />;
      route.displayName = `AreaRoute(${name})`;
      routes.set(name, route);
    }
    return route as ComponentType<RootStackScreenProps<Name>>;
  };
}

function AreaRoute({ name, ...props }: Props & { name: AreaRouteName }) {
  const { setLoading } = useLoading();
  const [Screen, setScreen] = useState(() => loadedAreas()?.[name]() as ComponentType<Props> | undefined);
  const [failed, setFailed] = useState<unknown>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Screen) return;
    let waiting = true;
    setLoading(true);
    loadAreas().then(
      (areas) => {
        if (!waiting) return;
        waiting = false;
        setLoading(false);
        const component = areas[name]() as ComponentType<Props>;
        setScreen(() => component);
      },
      (error: unknown) => {
        if (!waiting) return;
        waiting = false;
        setLoading(false);
        setFailed(error);
      },
    );
    return () => {
      // Left before the code came (a back step): the overlay goes with the route.
      if (waiting) setLoading(false);
      waiting = false;
    };
  }, [Screen, name, setLoading, attempt]);

  const retry = useCallback(() => {
    if (retryAfter(failed) === 'restart') reloadApp();
    setFailed(undefined);
    setAttempt((n) => n + 1);
  }, [failed]);

  if (Screen) return <Screen {...props} />;
  if (failed !== undefined) {
    return (
      <View style={styles.failure}>
        <ContentLoadFailure onRetry={retry} />
      </View>
    );
  }
  return <View style={styles.pending} testID="area-pending" />;
}

const styles = StyleSheet.create({
  failure: { flex: 1, backgroundColor: SPLASH_BACKGROUND },
  pending: { flex: 1 },
});
