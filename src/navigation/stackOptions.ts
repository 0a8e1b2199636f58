import type { StackNavigationOptions } from '@react-navigation/stack';

import { forSlide } from '@/navigation/forSlide';

/** Screens draw their own headers; every stack slides its cards. */
export const stackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: forSlide,
  gestureEnabled: false,
  // On the web a card that fills the page grows to its content and leaves the scrolling to the
  // page, which the app's root never allows: bounded by its frame, each screen scrolls itself.
  cardStyle: { flex: 1 },
};
