/*
 * Shows a short privacy notice in a PlungeSheet with a single button. Visibility belongs to the
 * parent, and the button asks it to hide the sheet; nothing here records that the notice was seen.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { PlungeSheet, SheetAccept } from './PlungeSheet';

export type OverViewPopUpProps = {
  modalVisible: boolean;
  /**
   * Called only with false here; opening the sheet is up to the parent.
   */
  setModalVisible: (visible: boolean) => void;
};

/**
 * Passed both as the visible heading and as the dialog's label, so the two can't drift apart.
 */
const HEADING = 'Your private thoughts are… private!';

/** The privacy notice shown on the first Plunge a device opens. */
export function OverViewPopUp({ modalVisible, setModalVisible }: OverViewPopUpProps) {
  return (
    <PlungeSheet
      visible={modalVisible}
      title={HEADING}
      label={HEADING}
      testID="plunge-privacy-sheet"
    >
      <Text style={styles.text}>
        Whatever you input into this app is kept private. We’re not in the business of selling your
        private data!
      </Text>
      <SheetAccept
        title="Continue"
        width={250}
        onPress={() => setModalVisible(false)}
        testID="plunge-privacy-continue-press"
      />
    </PlungeSheet>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: color.grey,
    marginBottom: 16,
  },
});
