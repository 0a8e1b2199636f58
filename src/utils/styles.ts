/*
 * Holds style rules for flex layout, a search bar and a full-window modal box.
 */
import { StyleSheet } from 'react-native';

import { color } from './colors';
import { windowHeight, windowWidth } from './window';

/**
 * `modalBox` takes the window size read once at load, so it keeps its start-up dimensions after a
 * rotation or resize.
 */
export const commonStyles = StyleSheet.create({
  flex: { flex: 1 },
  flexRow: { flexDirection: 'row' },
  searchBarContainerStyle: {
    backgroundColor: color.transparent,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    paddingHorizontal: 0,
  },
  searchBarInputContainerStyle: {
    backgroundColor: color.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.alto,
  },
  modalBox: {
    width: windowWidth,
    height: windowHeight,
    backgroundColor: color.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
