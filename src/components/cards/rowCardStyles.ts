import { StyleSheet } from 'react-native';

import { color } from '@/utils/colors';

/** The raised white surface of the wide row cards (a picture framed on the left, texts beside). */
export const rowCardStyles = StyleSheet.create({
  surface: {
    flexDirection: 'row',
    paddingRight: 2,
    borderRadius: 15,
    backgroundColor: color.white,
    elevation: 5,
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
});
