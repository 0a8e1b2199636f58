import { StyleSheet } from 'react-native';

import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

/** The questionnaires' answer boxes and their footer button. */
export const answerStyles = StyleSheet.create({
  line: {
    width: '90%',
    alignSelf: 'center',
    height: 50,
    borderWidth: 1,
    borderColor: color.lightAlto,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: color.black,
  },
  /** A multi-line box; its height is the screen's. */
  box: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: color.lightAlto,
    borderRadius: 10,
    padding: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: color.black,
  },
  button: { backgroundColor: color.tradewind, marginHorizontal: 22 },
  buttonText: { color: color.white, fontFamily: fonts.semiBold, fontSize: 16 },
});
