import type { StackNavigationOptions } from '@react-navigation/stack';

import { forSlide } from '@/navigation/forSlide';

/** Screens draw their own headers; every stack slides its cards. */
export const stackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: forSlide,
  gestureEnabled: false,
};
