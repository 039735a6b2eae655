/*
 * Runs the trail inside a real native stack to check what its pop option does to the route list.
 * Login opens Code, and the trail on Code then leads back to Login.
 */
import React from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Breadcrumb } from './Breadcrumb';

type Routes = { Login: undefined; Code: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Gives the test the route list from outside the screens.
 */
const ref = createNavigationContainerRef<Routes>();

function LoginScreen({ navigation }: { navigation: { navigate: (name: 'Code') => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('Code')}>
      <Text>to code</Text>
    </Pressable>
  );
}

const CodeScreen = () => (
  <Breadcrumb breadcrumbList={[{ label: 'Login', route: 'Login' }, { label: 'Code' }]} />
);

test('the trail returns to a route already on the stack instead of stacking a second one', async () => {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Code" component={CodeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('to code'));
  fireEvent.press(await screen.findByText('Login', { exact: true }));
  // Lets pending navigation updates finish before the state is read.
  await act(async () => undefined);
  // The stack was Login, Code. Popping leaves Login alone, whereas a push would give Login, Code,
  // Login.
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
});
