import React, { useContext } from 'react';
import { View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { safeScreen } from '@/theme';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** The outermost frame of a full screen: primary blue, safe-area insets, dark status-bar content. */
export function ScreenContainer({ children }: { children?: React.ReactNode }) {
  // The navigators provide the insets; without a provider the frame simply has none.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  return (
    <View
      testID="screen-container"
      style={[
        safeScreen,
        { paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom, paddingLeft: insets.left },
      ]}
    >
      <StatusBar style="dark" animated />
      {children}
    </View>
  );
}
