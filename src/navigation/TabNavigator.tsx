/*
 * Draws the tab bar of the main stack and mounts a tab's screen afresh on each visit. One helper
 * turns a route name and two icons into a tab's options, so the label, accessibility label and
 * test id all follow from the route name. The layout around the screens drops a tab's component
 * state when the user leaves it, which is why TherapyNavigator loads its index again on return.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { ExploreTabActiveIcon, ExploreTabIcon } from '@/components/icons/tabs/ExploreTabIcons';
import { HomeTabActiveIcon, HomeTabIcon } from '@/components/icons/tabs/HomeTabIcons';
import { JourneyTabActiveIcon, JourneyTabIcon } from '@/components/icons/tabs/JourneyTabIcons';
import { TherapyTabActiveIcon, TherapyTabIcon } from '@/components/icons/tabs/TherapyTabIcons';
import { TabBar, type TabBarOptions } from '@/components/screen/TabBar';
import { pendingScreen } from '@/navigation/PendingScreen';
import { routeNames } from '@/navigation/routeNames';
import { TherapyNavigator } from '@/navigation/TherapyNavigator';
import type { TabParamList } from '@/navigation/types';
import { UnmountOnBlur } from '@/navigation/UnmountOnBlur';
import { JourneyScreen } from '@/screens/journey/JourneyScreen';

const Tab = createBottomTabNavigator<TabParamList>();

// The Today and Explore screens come with their own areas; until then the empty frame.
const HomeScreen = pendingScreen('pending-HOME');
/**
 * Made once at module level: pendingScreen returns a new component per call, so calling it while
 * drawing would remount the screen on each draw.
 */
const LibraryScreen = pendingScreen('pending-EXPLORE');

type TabOptions = BottomTabNavigationOptions & TabBarOptions;

/**
 * The test id is lower-cased first, then each run of whitespace becomes one hyphen: 'MY JOURNEY'
 * gives tab-my-journey-button.
 */
function tab(name: string, icon: TabBarOptions['icon'], activeIcon: TabBarOptions['icon']) {
  // The declared type lets the icon fields travel beside the library's own options; a bare literal
  // given to Tab.Screen would fail the excess property check.
  const options: TabOptions = {
    icon,
    activeIcon,
    tabBarLabel: name,
    tabBarAccessibilityLabel: name,
    tabBarButtonTestID: `tab-${name.toLowerCase().replace(/\s+/g, '-')}-button`,
  };
  return options;
}

/** The four tabs of the signed-in app, drawn by the kit's tab bar. */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={routeNames.HOME}
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenLayout={({ children }) => <UnmountOnBlur>{children}</UnmountOnBlur>}
    >
      <Tab.Screen
        name={routeNames.HOME}
        component={HomeScreen}
        options={tab(routeNames.HOME, HomeTabIcon, HomeTabActiveIcon)}
      />
      <Tab.Screen
        name={routeNames.EXPLORE}
        component={LibraryScreen}
        options={tab(routeNames.EXPLORE, ExploreTabIcon, ExploreTabActiveIcon)}
      />
      <Tab.Screen
        name={routeNames.THERAPY}
        component={TherapyNavigator}
        options={tab(routeNames.THERAPY, TherapyTabIcon, TherapyTabActiveIcon)}
      />
      <Tab.Screen
        name={routeNames.JOURNEY}
        component={JourneyScreen}
        options={tab(routeNames.JOURNEY, JourneyTabIcon, JourneyTabActiveIcon)}
      />
    </Tab.Navigator>
  );
}
