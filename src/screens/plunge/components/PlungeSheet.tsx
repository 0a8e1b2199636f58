import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ImageBackgroundButton } from '@/components/buttons/ImageBackgroundButton';
import { RoundButton } from '@/components/buttons/RoundButton';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

// Neither the backdrop nor the hardware back button closes a Plunge sheet: only its answers do.
const stay = () => {};

export type PlungeSheetProps = {
  visible: boolean;
  /** The question or heading; also the dialog's name. */
  title: ReactNode;
  label: string;
  testID: string;
  children?: ReactNode;
};

/** The Plunge's one form of question: a white sheet at the bottom over a dimmed screen. */
export function PlungeSheet({ visible, title, label, testID, children }: PlungeSheetProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={stay}
      aria-label={label}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

type AnswerProps = { title: string; onPress: () => void; testID: string; disabled?: boolean };

/** The accepting answer: filled in the accent colour. */
export function SheetAccept({
  title,
  onPress,
  testID,
  disabled,
  width = 280,
}: AnswerProps & { width?: number }) {
  return (
    <RoundButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      buttonStyle={[styles.accept, { width }]}
      titleStyle={styles.acceptTitle}
      testID={testID}
    />
  );
}

/** The declining answer: a text on the small white picture. */
export function SheetDecline({ title, onPress, testID }: AnswerProps) {
  return (
    <ImageBackgroundButton
      title={title}
      onPress={onPress}
      buttonStyle={styles.decline}
      titleStyle={styles.declineTitle}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: color.white,
    borderTopLeftRadius: 57,
    borderTopRightRadius: 57,
    paddingTop: 40,
    paddingBottom: 30,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
    color: color.black,
    marginBottom: 20,
  },
  accept: { backgroundColor: color.tradewind },
  acceptTitle: { color: color.white, fontFamily: fonts.bold, fontSize: 16 },
  decline: { width: 200, height: 46, marginTop: 6 },
  declineTitle: { color: color.green, fontFamily: fonts.bold, fontSize: 16, padding: 10 },
});
