import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useStyles, type AppColors } from '@/theme';
import { BrandMark } from '@/components/molecules/BrandMark/BrandMark';

import { PETAL_COUNT, petalLoop } from './petalCycle';

export interface LoadingService {
  /** Shows or hides the overlay for a step of the caller's own; the request counter is left alone. */
  setLoading: (shown: boolean) => void;
}

const LoadingContext = createContext<LoadingService | null>(null);

export function useLoading(): LoadingService {
  const service = useContext(LoadingContext);
  if (!service) throw new Error('useLoading must be used within a LoadingProvider');
  return service;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    layer: { flex: 1 },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.WHITE_TRANSPARENT, justifyContent: 'center', alignItems: 'center' },
  });

export interface LoadingProviderProps {
  /** Whether the request counter is above zero. */
  counted: boolean;
  children?: React.ReactNode;
}

/** Owns the loading overlay; it follows the request counter, and screens may hold it too. */
export function LoadingProvider({ counted, children }: LoadingProviderProps) {
  const { styles, colors } = useStyles(factory);
  const [shown, setShown] = useState(counted);
  const [petals] = useState(() => Array.from({ length: PETAL_COUNT }, () => new Animated.Value(0)));

  // The latest write wins: each change of the counted value overrides a screen's own choice.
  const [seenCounted, setSeenCounted] = useState(counted);
  if (seenCounted !== counted) {
    setSeenCounted(counted);
    setShown(counted);
  }

  useEffect(() => {
    if (!shown) return;
    const loop = petalLoop(petals);
    loop.start();
    return () => {
      loop.stop();
      petals.forEach((p) => p.setValue(0));
    };
  }, [shown, petals]);

  const service = useMemo(() => ({ setLoading: setShown }), []);

  return (
    <LoadingContext.Provider value={service}>
      <View style={styles.layer}>
        {children}
        {shown ? (
          <View testID="loading-overlay" style={styles.overlay} onStartShouldSetResponder={() => true}>
            <BrandMark size={100} color={colors.BLUEDC1} opacities={petals} />
          </View>
        ) : null}
      </View>
    </LoadingContext.Provider>
  );
}
