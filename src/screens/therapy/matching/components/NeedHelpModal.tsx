/*
 * Shows the support contact card. It starts with a spinner while the hook loads, then shows the
 * close cross, title, description, phone number and e-mail address. A failed load adds a message
 * but leaves the rest of the card in place. Closing is left to the parent, which is told through
 * setModal.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { fonts } from '@/utils/fonts';
import { windowHeight } from '@/utils/window';

import { useSupportInfoLoad } from '../loads/useSupportInfoLoad';
import { textOf } from '../studioAddress';

/**
 * Called with false by the cross; the card never calls it with true.
 */
export type NeedHelpModalProps = { setModal: (visible: boolean) => void };

/** The support card: loads its texts each time it shows; only its cross closes it. */
export function NeedHelpModal({ setModal }: NeedHelpModalProps) {
  // The hook runs in the card and not in the dialog around it. HelpDialog mounts the card only
  // while visible, so each opening starts with fresh state.
  const { loading, info, failed } = useSupportInfoLoad();

  // Once loading is over, info is read whether or not the load failed, so the hook must supply an
  // object in both cases; textOf turns its fields into what is shown.
  return (
    <View style={styles.card} testID="need-help-card">
      {loading ? (
        <ActivityIndicator
          size="large"
          color={color.tradewind}
          accessibilityLabel="Loading"
          style={styles.spinner}
        />
      ) : (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setModal(false)}
            style={styles.close}
            testID="need-help-close-press"
          >
            <MaterialIcons name="close" size={24} color={color.black} aria-hidden />
          </TouchableOpacity>
          <Text role="heading" style={styles.title}>
            {textOf(info.title)}
          </Text>
          {failed ? (
            <Text style={styles.description} testID="need-help-failed">
              Support details could not be loaded. Please try again later.
            </Text>
          ) : null}
          <Text style={styles.description}>{textOf(info.description)}</Text>
          <View style={styles.contact}>
            <MaterialIcons name="phone" size={18} color={color.tradewind} aria-hidden />
            <Text style={styles.contactText}>{textOf(info.phone_number)}</Text>
          </View>
          <View style={styles.contact}>
            <MaterialIcons name="mail-outline" size={18} color={color.tradewind} aria-hidden />
            <Text style={styles.contactText}>{textOf(info.email)}</Text>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The top edge depends on window height: at 800 it is 240 when constant.smallScreen is 800 or
 * more, otherwise 320, so small screens leave more room below. The cross ends 36 from the card's
 * right edge (12 plus its 24), and the title stops at 50 (padding 20 plus margin 30), so a long
 * title does not run under it. The minimum height keeps the card from shrinking around the
 * spinner.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 25,
    right: 25,
    top: windowHeight * (windowHeight <= constant.smallScreen ? 0.3 : 0.4),
    padding: 20,
    borderRadius: 16,
    backgroundColor: color.white,
    minHeight: 120,
  },
  spinner: { marginVertical: 30 },
  close: { position: 'absolute', right: 12, top: 12, zIndex: 1 },
  title: { fontFamily: fonts.archivoBold, fontSize: 18, color: color.black, marginRight: 30 },
  description: {
    fontFamily: fonts.archivoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: color.grey,
    marginTop: 8,
  },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  contactText: { fontFamily: fonts.archivoRegular, fontSize: 14, color: color.grey, marginLeft: 8 },
});
