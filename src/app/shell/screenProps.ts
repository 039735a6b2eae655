/*
 * Types the navigation objects and props that the shell's screens receive. The types are built
 * from the outside in, root first and home stack last, so a home page can name a route of any
 * outer navigator and have its params checked.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootNavigation } from '@/app/navigationTypes';

import type {
  DrawerStackParamList,
  HomeRouteName,
  HomeStackParamList,
  LeftDrawerParamList,
  RightDrawerParamList,
  TabsParamList,
} from './types';

// Each navigator's object knows its own routes and, through its parents, every route above it.
export type RightDrawerNavigation = CompositeNavigationProp<
  DrawerNavigationProp<RightDrawerParamList, keyof RightDrawerParamList, 'RigthDrawer'>,
  RootNavigation
>;
/**
 * The last argument is the navigator's id and has to match the id prop given in ShellRoot, letter
 * for letter.
 */
export type LeftDrawerNavigation = CompositeNavigationProp<
  DrawerNavigationProp<LeftDrawerParamList, keyof LeftDrawerParamList, 'LeftDrawer'>,
  RightDrawerNavigation
>;
type DrawerStackNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<DrawerStackParamList>,
  LeftDrawerNavigation
>;
export type TabsNavigation = CompositeNavigationProp<BottomTabNavigationProp<TabsParamList>, DrawerStackNavigation>;
export type HomeStackNavigation = CompositeNavigationProp<NativeStackNavigationProp<HomeStackParamList>, TabsNavigation>;

/**
 * Name picks one entry of the param list: for 'NeedHelpScreen' route.params is NeedHelpPayload,
 * for 'Home' it is undefined.
 */
export interface HomeStackScreenProps<Name extends HomeRouteName> {
  navigation: HomeStackNavigation;
  route: RouteProp<HomeStackParamList, Name>;
}

export interface DrawerStackScreenProps<Name extends keyof DrawerStackParamList> {
  navigation: DrawerStackNavigation;
  route: RouteProp<DrawerStackParamList, Name>;
}
