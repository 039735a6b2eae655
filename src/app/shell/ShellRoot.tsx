import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { columnWindow } from '@/core/platform/appColumn';
import { screenDimentions } from '@/theme';
import { LeftDrawerContent, type MentalHealthEntries } from '@/screens/shell/drawers/LeftDrawerContent';
import { crisisHelpOptions, NeedHelpModal, useCheckMentalHealthOnboarding } from '@/screens/mentalHealth/hub';
import { RightDrawerContent } from '@/screens/shell/drawers/RightDrawerContent';

import { DrawerPanel } from './components/DrawerPanel';
import { drawerStackScreens } from './shellScreens';
import { Tabs } from './Tabs';
import type {
  DrawerStackParamList,
  DrawerStackRouteName,
  LeftDrawerParamList,
  RightDrawerParamList,
} from './types';

const Right = createDrawerNavigator<RightDrawerParamList>();
const Left = createDrawerNavigator<LeftDrawerParamList>();
const Stack = createNativeStackNavigator<DrawerStackParamList>();

// A share of the phone-wide column on a wide browser window, not of the whole screen.
const DRAWER_WIDTH = columnWindow(screenDimentions).width * 0.83;
const RADIUS = 25;

const drawerRoutes = Object.keys(drawerStackScreens) as DrawerStackRouteName[];

// The drawers' contents read only their navigation object (their open state comes by context): every
// navigation below hands them a fresh drawer state, which they do not show.
const LeftContent = React.memo(
  LeftDrawerContent,
  (before, after) => before.navigation === after.navigation && before.mentalHealth === after.mentalHealth,
);
const RightContent = React.memo(RightDrawerContent, (before, after) => before.navigation === after.navigation);

/** The stack that holds the tabs; its other screens lie above them and cover the tab bar. */
function DrawerStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={Tabs} />
      {drawerRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={drawerStackScreens[name] as () => React.ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}

const renderNeedHelp: MentalHealthEntries['renderNeedHelp'] = (close, openLine) => (
  <NeedHelpModal onPress={close} options={crisisHelpOptions(close, openLine)} />
);

function LeftDrawer() {
  // The drawer belongs to the shell; what it opens of the mental-health area is wired here.
  const checkOnboarding = useCheckMentalHealthOnboarding();
  const mentalHealth = useMemo(() => ({ checkOnboarding, renderNeedHelp }), [checkOnboarding]);
  return (
    <Left.Navigator
      id="LeftDrawer"
      drawerContent={(props) => (
        <DrawerPanel>
          <LeftContent {...props} mentalHealth={mentalHealth} />
        </DrawerPanel>
      )}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerType: 'front',
        drawerStyle: {
          width: DRAWER_WIDTH,
          borderTopRightRadius: RADIUS,
          borderBottomRightRadius: RADIUS,
          overflow: 'hidden',
        },
      }}
    >
      <Left.Screen name="Drawer" component={DrawerStack} />
    </Left.Navigator>
  );
}

/** The signed-in shell: right drawer around the left drawer around the stack of tabs. */
export function ShellRoot() {
  return (
    // A closed drawer waits beside the screen; clipping keeps it from widening the page on the web.
    <View style={styles.clip}>
      <Right.Navigator
        id="RigthDrawer"
        drawerContent={(props) => (
          <DrawerPanel>
            <RightContent {...props} />
          </DrawerPanel>
        )}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerStyle: {
            width: DRAWER_WIDTH,
            borderTopLeftRadius: RADIUS,
            borderBottomLeftRadius: RADIUS,
            overflow: 'hidden',
          },
        }}
      >
        <Right.Screen name="HomeDrawer" component={LeftDrawer} />
      </Right.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' } });
