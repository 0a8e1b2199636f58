import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { TextInput } from '@/components/text/FixedText';
import { FocusFrame } from '@/components/text/FocusFrame';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { onboardingImages } from '../onboardingImages';

type FormFieldProps = TextInputProps & {
  /** Drawn at the field's right edge (the password's eye). */
  accessory?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A text field on the form's field picture, 52 points high. */
export function FormField({ accessory, containerStyle, style, ...input }: FormFieldProps) {
  return (
    <ImageBackground
      source={onboardingImages.inputBG}
      resizeMode="stretch"
      style={[styles.frame, containerStyle]}
      imageStyle={styles.picture}
      testID={input.testID ? `${input.testID}-frame` : undefined}
    >
      <FocusFrame style={styles.row}>
        <TextInput
          accessibilityLabel={input.placeholder}
          placeholderTextColor={color.mutedText}
          {...input}
          style={[styles.input, style]}
        />
        {accessory}
      </FocusFrame>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  frame: { height: 52, marginVertical: 6 },
  // The browser would draw the picture at its own width, past a half-width frame.
  picture: { borderRadius: 10, width: '100%', height: '100%' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 10,
  },
  input: { flex: 1, height: 52, fontFamily: fonts.regular, fontSize: 15, color: color.black },
});
