/*
 * Renders a native stack without headers whose first screen depends on the onboarding flag. Both
 * routes share one simple component that shows the route's name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

export interface RootNavigatorProps {
  colorScheme: 'dark' | 'light';
  showOnboarding: boolean;
  setShowOnboardingScreen: (show: boolean) => void;
}

/**
 * undefined means that the route takes no parameters.
 */
type InterimParamList = { Onboarding: undefined; Login: undefined };

const Stack = createNativeStackNavigator<InterimParamList>();

/**
 * The test id is built from the route name, as in route-Login.
 */
function RouteNameScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

/** Starts on the first-run slides or on the login route, after the onboarding flag. */
export function RootNavigator({ showOnboarding }: RootNavigatorProps) {
  // With no initial route named, the stack opens on its first child. When showOnboarding turns
  // false, the Onboarding route leaves the stack and Login remains.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {showOnboarding ? <Stack.Screen name="Onboarding" component={RouteNameScreen} /> : null}
        <Stack.Screen name="Login" component={RouteNameScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 24, color: '#0a3f6c' },
});
