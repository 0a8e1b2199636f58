import type { ViewStyle } from 'react-native';

import { color } from '@/utils/colors';

/** The raised white disc a player's middle control sits on; each player sets its own lift. */
export const playerDisc = {
  width: 64,
  height: 64,
  borderRadius: 32,
  backgroundColor: color.white,
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: color.black,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
} satisfies ViewStyle;
