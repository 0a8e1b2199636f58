/*
 * Two small pieces that give the plan form one look: a field label and a photo box. Neither holds
 * state. What they show comes from their props, and a press goes straight to the caller's
 * `onPress`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FieldLabel } from '@/components/text/FieldLabel';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { photoNameOf } from '../planForm';

/** A field's label on the plan form; a star marks a field that must be filled. */
export function PlanLabel({ text, star = false }: { text: string; star?: boolean }) {
  // The star is only a sign to the client; nothing here checks that the field is filled.
  return <FieldLabel text={text} required={star} style={styles.label} starStyle={styles.star} />;
}

type PlanPhotoBoxProps = {
  label: string;
  /**
   * Serves as both the visible text and the label a screen reader speaks.
   */
  action: string;
  /**
   * Empty text means that no picture is held, and the name line is then left out.
   */
  address: string;
  onPress: () => void;
  /**
   * A stem for two ids: "front" gives "front-button" and "front-name".
   */
  testID: string;
};

/** A side of the insurance card: the upload button, and the held picture's name. */
export function PlanPhotoBox({ label, action, address, onPress, testID }: PlanPhotoBoxProps) {
  // The address itself is never shown, only what `photoNameOf` makes of it.
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={action}
        onPress={onPress}
        style={styles.photoBox}
        testID={`${testID}-button`}
      >
        <Text style={styles.photoAction}>{action}</Text>
      </TouchableOpacity>
      {address ? (
        <Text style={styles.photoName} testID={`${testID}-name`}>
          {photoNameOf(address)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fonts.semiBold,
    fontSize: 13,
    color: color.black,
    marginTop: 14,
    marginBottom: 6,
  },
  star: { color: color.monza },
  photoBox: {
    height: 70,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.silverChalice,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoAction: { textDecorationLine: 'underline', color: color.boulder },
  photoName: { fontStyle: 'italic', fontSize: 11, color: color.grey, marginTop: 4 },
});
