import { StyleSheet } from 'react-native';

import { color } from '@/utils/colors';

/**
 * The kit's bottom sheet: a dimmed shade, and the white sheet that rises from its foot. Apart from
 * the field look, which the start-up scripts carry; the sheets load later.
 */
export const sheetStyles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    backgroundColor: color.white,
    padding: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
