import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings reach the bundle as EXPO_PUBLIC_* variables at build time (see .env.example).
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vazarodor Health',
  slug: 'vazarodor-health',
  scheme: 'vazarodor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  // The store page the update sheet opens; supplied by the release build.
  ios: { supportsTablet: false, bundleIdentifier: 'com.vazarodor.health', appStoreUrl: process.env.APP_STORE_URL },
  android: { package: 'com.vazarodor.health', predictiveBackGestureEnabled: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-localization',
    'expo-font',
    'expo-splash-screen',
    'expo-secure-store',
    'expo-web-browser',
    'expo-sharing',
    '@react-native-community/datetimepicker',
    './plugins/withChatAssets',
  ],
});
