/*
 * Draws the tabs from the navigator's state and turns presses into navigator events. Each route's
 * key finds its options, and its place in the list, compared with `state.index`, tells whether it
 * is focused. The bar holds no state: a press emits an event and may navigate, and the new focus
 * shows when the navigator passes in new state.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

type TabIcon = ComponentType<{ width: number; height: number }>;

/** Options of a tab route that the bar reads beside the navigator's own. */
export type TabBarOptions = {
  /**
   * Typed `unknown` because the navigator also allows a render function here; `labelOf` uses it
   * only when it is a string.
   */
  tabBarLabel?: unknown;
  title?: string;
  icon?: TabIcon;
  activeIcon?: TabIcon;
  tabBarAccessibilityLabel?: string;
  tabBarTestID?: string;
  tabBarButtonTestID?: string;
};

type TabRoute = BottomTabBarProps['state']['routes'][number];

export type TabBarProps = BottomTabBarProps;

/**
 * Picks the first of string label, title and route name. For example, a route "Home" with a
 * function as label and the title "Start" reads "Start"; without the title it reads "Home". An
 * empty string label is kept, not skipped.
 */
function labelOf(options: TabBarOptions, route: TabRoute): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? route.name;
}

/** The bottom bar: one equal-width tab per route, the focused one raised. */
export function TabBar({ state, descriptors, navigation }: TabBarProps) {
  return (
    <View style={styles.bar}>
      <View role="tablist" style={styles.row} testID="tab-bar">
        {state.routes.map((route, place) => {
          // The tab screens add their drawings (`icon`, `activeIcon`) to the standard options.
          const options: TabBarOptions = descriptors[route.key]?.options ?? {};
          const focused = place === state.index;
          // There is no fallback between the two: a focused tab without `activeIcon` shows its
          // label alone, even if `icon` is set.
          const Icon = focused ? options.activeIcon : options.icon;
          const side = focused ? 38 : 28;
          const onPress = () => {
            // Emitted for the focused tab too, so its screen can react to a repeated press.
            // `target` limits the event to this route's listeners, and `canPreventDefault` lets
            // one of them stop the navigation below.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Must follow the emit, since listeners set `defaultPrevented` during it. The route's
            // present params are passed along.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? labelOf(options, route)}
              testID={options.tabBarTestID ?? options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={[styles.tab, focused && styles.focused]}
            >
              <View style={styles.column}>
                {Icon ? <Icon width={side} height={side} /> : null}
                <Text style={[styles.label, { color: focused ? color.tradewind : '#b8b7b6' }]}>
                  {labelOf(options, route)}
                </Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Tabs align to the foot of the 80-point row, so the labels stay level and the focused icon, 38
 * points instead of 28, grows upward.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: color.whiteShadow,
    shadowColor: '#00000014',
    shadowOffset: { width: 0, height: -3 },
    shadowRadius: 1,
    shadowOpacity: 1,
    elevation: 4,
  },
  row: { flexDirection: 'row', height: 80 },
  tab: { flex: 1, justifyContent: 'flex-end' },
  focused: {
    backgroundColor: color.white,
    shadowColor: '#00000029',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 4.65,
    shadowOpacity: 1,
    elevation: 6,
  },
  column: { alignItems: 'center', marginBottom: 5 },
  label: { fontFamily: fonts.bold, fontSize: 9 },
});
