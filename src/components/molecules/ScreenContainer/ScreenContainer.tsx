import React from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { safeScreen } from '../../../theme';

/** The outermost frame of a full screen: primary blue, safe-area insets, dark status-bar content. */
export function ScreenContainer({ children }: { children?: React.ReactNode }) {
  return (
    <SafeAreaView style={safeScreen}>
      <StatusBar style="dark" animated />
      {children}
    </SafeAreaView>
  );
}
