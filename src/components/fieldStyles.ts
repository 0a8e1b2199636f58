import { StyleSheet } from 'react-native';

import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

/** The kit's one text-field look. */
export const fieldStyles = StyleSheet.create({
  box: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: '#D5D5D5',
    borderRadius: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: color.white,
  },
  text: { fontFamily: fonts.regular, fontSize: 14, color: color.black },
  placeholder: { fontFamily: fonts.regular, fontSize: 14, color: color.silverChalice },
  error: { color: 'red', fontSize: 12, marginTop: 4, fontFamily: fonts.regular },
});
