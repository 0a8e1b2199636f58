import { StyleSheet } from 'react-native';

import { color } from '@/utils/colors';

/** The round look shared by the glyph icon buttons. */
export const circleLook = StyleSheet.create({
  button: {
    width: 90,
    borderWidth: 1,
    borderColor: color.white,
    borderRadius: 100,
    elevation: 2,
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.35,
    shadowRadius: 2,
  },
}).button;
