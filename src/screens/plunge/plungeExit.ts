// The way out of a Solo Plunge: back to the category it was opened from, else to the tabs.
import type { NavigationProp } from '@react-navigation/native';

import type { ContentCategory } from '@/api/content.types';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackParamList } from '@/navigation/types';

export type PlungeExit =
  | { name: typeof routeNames.CATEGORY_DETAILS; params: { category: ContentCategory } }
  | {
      name: typeof routeNames.TAB_NAVIGATOR;
      params: { screen: typeof routeNames.HOME } | undefined;
    };

/**
 * `toToday` false leaves the tab navigator on the tab it last had (the start screen's back).
 * A Plunge from Explore whose category is not known any more goes to the tabs: the category
 * details screen cannot draw without one.
 */
export function plungeExit(
  fromExplore: unknown,
  category: ContentCategory | null | undefined,
  toToday = true,
): PlungeExit {
  if (fromExplore && category && category.id !== undefined && category.id !== null) {
    return { name: routeNames.CATEGORY_DETAILS, params: { category } };
  }
  return {
    name: routeNames.TAB_NAVIGATOR,
    params: toToday ? { screen: routeNames.HOME } : undefined,
  };
}

/** What the exit needs of a screen's navigation object. */
export type PlungeNavigation = Pick<NavigationProp<MainStackParamList>, 'navigate'>;

/** Returns to the target where the stack holds it (the Plunge's screens leave), else opens it. */
export function leavePlunge(navigation: PlungeNavigation, exit: PlungeExit): void {
  // Narrowed per target: the typed navigate takes one route's params at a time.
  if (exit.name === routeNames.CATEGORY_DETAILS) {
    navigation.navigate(exit.name, exit.params, { pop: true });
    return;
  }
  navigation.navigate(exit.name, exit.params, { pop: true });
}

/** Back one screen; opened by its address there is none, and the user goes to the tabs. */
export function stepBack(
  navigation: PlungeNavigation & Pick<NavigationProp<MainStackParamList>, 'canGoBack' | 'goBack'>,
): void {
  if (navigation.canGoBack()) navigation.goBack();
  else leavePlunge(navigation, plungeExit(false, null, false));
}
