/*
 * Builds the home tab's stack from the homeStackScreens table, starting on Home and with headers
 * hidden.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { homeStackScreens } from './shellScreens';
import type { HomeRouteName, HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Object.keys returns plain strings, hence the cast. Screens are registered in the table's key
 * order.
 */
const routes = Object.keys(homeStackScreens) as HomeRouteName[];

/** The stack behind the home tab; nearly every signed-in page lives here. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={homeStackScreens[name] as () => React.ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
