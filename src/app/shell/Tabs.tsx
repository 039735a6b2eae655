/*
 * Draws the bottom tab bar and decides where a press on it leads. HomeStack and ChatStack open as
 * ordinary tabs, while the call, chat and library entries use a press to start something outside
 * the tabs. Which face looks focused follows the current route kept in the store, not the
 * navigator's own idea of the selected tab, so a page deep inside a tab can leave its face unlit.
 * Sizes come from the device's home indicator and are shared by the bar, the faces and the centre
 * button.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Icon, useCall, type IconName } from '@/components';
import { AppSettings } from '@/core/settings';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { isIphoneX } from '@/core/utils/device';
import { colorsLight } from '@/theme';

import { TAB_BAR_COLOR, TabBarAdvancedButton } from './components/TabBarAdvancedButton';
import { FACE_HEIGHT, faceRaise, TabBarIcon, tabBarHeight } from './components/TabBarIcon';
import { HomeStack } from './HomeStack';
import { getCareScreen } from './shellScreens';
import type { TabsNavigation } from './screenProps';
import type { TabsParamList } from './types';

const Tab = createBottomTabNavigator<TabsParamList>();

/**
 * Icon colours for the two states; the caption under the icon gets its colours from TabBarIcon's
 * own styles, so a change of the focused look touches both places.
 */
const FOCUSED = colorsLight.DARKBLUE;
const UNFOCUSED = colorsLight.GRAYDC1;

/** The tabs that never become the shown tab. */
function EmptyTab() {
  // A tab needs a component even when its press is intercepted before it could be shown.
  return <View />;
}

/** Which tab faces are drawn focused, after the innermost focused route. */
function focusedTab(currentRoute: string): keyof TabsParamList | null {
  if (currentRoute === 'Home') return 'HomeStack';
  // The get-care page is also a home-stack route: opened there, the selected tab is still
  // HomeStack, yet the care face is the one lit.
  if (currentRoute === 'GetCareScreen' || currentRoute === 'ChatStack') return 'ChatStack';
  // Deeper pages light neither face: 'LabScreen', for example, lies in the home stack but gives
  // null.
  return null;
}

const face = (text: string, name: IconName, isFocus: boolean) => (
  <TabBarIcon text={text} isFocus={isFocus} icon={<Icon name={name} size={20} color={isFocus ? FOCUSED : UNFOCUSED} />} />
);

export function Tabs() {
  const { t } = useTranslation();
  const { openLink } = useCall();
  const { currentRoute } = useAppSelector(userSelectors.selectRoute);
  const focused = focusedTab(currentRoute);
  const homeIndicator = isIphoneX();
  // With a home indicator this is max(68, 3 + 63 + 24) = 90, without one max(34, 3 + 63 + 17) =
  // 83. Both exceed the 68-high notched drawing, so the centre button fills the remaining 22 or 15
  // below it.
  const barHeight = tabBarHeight(homeIndicator);

  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: {
          height: barHeight,
          backgroundColor: 'transparent',
          borderTopWidth: 0,
          elevation: 0,
          boxShadow: `0px -2px 6px ${colorsLight.BLACK_A08}`,
          overflow: 'visible',
        },
        // Above the centre tab, whose notched drawing reaches behind its neighbours.
        tabBarItemStyle: { backgroundColor: TAB_BAR_COLOR, overflow: 'visible', padding: 0, zIndex: 1 },
        // The face takes the tab's width and its own height, not the small box of a plain icon.
        tabBarIconStyle: { width: '100%', height: FACE_HEIGHT + faceRaise(homeIndicator) },
      }}
    >
      <Tab.Screen
        name="HomeStack"
        component={HomeStack}
        options={{
          tabBarAccessibilityLabel: t('accessibility.home'),
          tabBarButtonTestID: 'tab-HomeStack',
          // The focus flag the navigator passes to this callback is ignored in favour of the
          // store's route.
          tabBarIcon: () => face(t('bottonNavegation.home'), 'home', focused === 'HomeStack'),
        }}
      />
      <Tab.Screen
        name="PhoneStack"
        component={EmptyTab}
        options={{
          tabBarAccessibilityLabel: t('accessibility.support'),
          tabBarButtonTestID: 'tab-PhoneStack',
          tabBarIcon: () => face(t('bottonNavegation.call'), 'phone-alt', false),
        }}
        listeners={{
          tabPress: (event) => {
            // Without this the navigator would go on to select the tab and show its blank view.
            event.preventDefault();
            // The catch keeps a failed or refused call from surfacing as an unhandled rejection;
            // the press then simply has no further effect.
            openLink({ number: AppSettings.SUPPORT_CALL_NUMBER, prompt: true, skipCanOpen: true }).catch(() => undefined);
          },
        }}
      />
      <Tab.Screen
        name="ChatSupport"
        component={EmptyTab}
        options={({ navigation }) => ({
          // Its own notched drawing is the bar here, below the neighbouring tabs.
          tabBarItemStyle: { overflow: 'visible', padding: 0, zIndex: 0 },
          // Replacing the whole button drops the navigator's own press handling, so no tabPress
          // listener is needed to keep this tab from being selected. The route shown at the time
          // of the press goes along as prevRoute.
          tabBarButton: () => (
            <TabBarAdvancedButton
              barHeight={barHeight}
              accessibilityLabel={t('accessibility.btnChat')}
              onPress={() =>
                (navigation as TabsNavigation).navigate('ChatVeltria', {
                  type: 'supportUser',
                  prevRoute: currentRoute,
                })
              }
            />
          ),
        })}
      />
      <Tab.Screen
        name="ChatStack"
        getComponent={getCareScreen}
        options={{
          tabBarAccessibilityLabel: t('accessibility.btnGetCareNow'),
          tabBarButtonTestID: 'tab-ChatStack',
          tabBarIcon: () => face(t('bottonNavegation.care'), 'stethoscope', focused === 'ChatStack'),
        }}
      />
      <Tab.Screen
        name="Symptoms"
        component={EmptyTab}
        options={{
          tabBarAccessibilityLabel: t('accessibility.library'),
          tabBarButtonTestID: 'tab-Symptoms',
          tabBarIcon: () => face(t('bottonNavegation.library'), 'book-medical', false),
        }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            // HealthLibrary is no tab, so the request climbs to the drawer stack, which opens the
            // page above the tab bar.
            (navigation as TabsNavigation).navigate('HealthLibrary');
          },
        })}
      />
    </Tab.Navigator>
  );
}
