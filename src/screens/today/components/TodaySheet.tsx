/*
 * Draws a modal panel at the bottom of the screen with a title, optional content, an optional
 * failure text and two buttons. The caller owns all of its state: the sheet shows while `visible`
 * is true, and a press only calls `onAccept` or `onDecline`. Nothing here hides it, so the caller
 * must change `visible` itself, which lets it stay open to show a failure.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { RoundButton } from '@/components/buttons';
import { ImageBackgroundButton } from '@/components/buttons/ImageBackgroundButton';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

// Only the sheet's own buttons close it: neither the backdrop nor the back button.
const stayOpen = () => {};

type Props = {
  visible: boolean;
  title: string;
  /**
   * Merged after the sheet's own title style, so a key given here wins and the others keep their
   * values.
   */
  titleStyle?: object;
  children?: ReactNode;
  acceptTitle: string;
  onAccept: () => void;
  /**
   * While true, the accept button shows its loading state and takes no press, so one answer is not
   * sent twice. The decline button does not look at it and can still be pressed.
   */
  acceptBusy?: boolean;
  /** Why the last try failed, shown inside the sheet (a toast would sit under it). */
  failure?: string;
  declineTitle: string;
  onDecline: () => void;
  /** Prefix of the buttons' test ids: "<testID>-accept-button", "<testID>-decline-button". */
  testID: string;
};

/** The bottom sheet the Today screen asks its questions in. */
export function TodaySheet({
  visible,
  title,
  titleStyle,
  children,
  acceptTitle,
  onAccept,
  acceptBusy = false,
  failure,
  declineTitle,
  onDecline,
  testID,
}: Props) {
  // The spoken label puts the title on one line: a title of "Add" and "more" split by a line break
  // is read as "Add more", while the visible heading keeps the break. An absent or empty failure
  // draws nothing and takes up no space.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={stayOpen}
      aria-label={title.replace(/\s+/g, ' ').trim()}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <Text role="heading" style={[styles.title, titleStyle]}>
            {title}
          </Text>
          {children}
          {failure ? (
            <Text role="alert" style={styles.failure} testID={`${testID}-failure`}>
              {failure}
            </Text>
          ) : null}
          <RoundButton
            title={acceptTitle}
            height={45}
            loading={acceptBusy}
            disabled={acceptBusy}
            onPress={onAccept}
            buttonStyle={styles.accept}
            titleStyle={styles.acceptTitle}
            testID={`${testID}-accept-button`}
          />
          <ImageBackgroundButton
            title={declineTitle}
            onPress={onDecline}
            buttonStyle={styles.decline}
            titleStyle={styles.declineTitle}
            testID={`${testID}-decline-button`}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to its lower edge; the sheet grows with its
 * content up to 90% of that height. The negative shadow offset casts the shadow upwards, onto the
 * backdrop. Android draws its shadow from `elevation`, so both settings are needed.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    width: windowWidth,
    maxHeight: '90%',
    backgroundColor: color.white,
    borderTopLeftRadius: 57,
    borderTopRightRadius: 57,
    paddingTop: 30,
    paddingBottom: 24,
    paddingHorizontal: 16,
    shadowColor: color.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: color.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  failure: {
    marginHorizontal: 20,
    marginTop: 4,
    fontFamily: fonts.medium,
    fontSize: 14,
    color: color.amaranth,
    textAlign: 'center',
  },
  accept: { backgroundColor: color.tradewind },
  acceptTitle: { fontFamily: fonts.bold, color: color.white },
  decline: { height: 45, marginHorizontal: 10 },
  declineTitle: { fontFamily: fonts.bold, color: color.green, fontSize: 16 },
});
