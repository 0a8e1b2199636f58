/*
 * Draws a text label over one of two bundled white pictures, picked by `bigWidth`, and reports
 * presses through `onPress`. The picture wraps the pressable, so `buttonStyle` shapes the picture
 * while `titleStyle` reaches only the label.
 */
import { memo } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text/FixedText';

const wide = require('../../assets/kit/whiteBG.png');
const narrow = require('../../assets/kit/whiteBgSmall.png');

export type ImageBackgroundButtonProps = {
  onPress?: () => void;
  bigWidth?: boolean;
  title: string;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text button on a stretched white picture; only the title's box takes the press. */
function ImageBackgroundButtonView({
  onPress,
  bigWidth,
  title,
  buttonStyle,
  titleStyle,
  testID,
}: ImageBackgroundButtonProps) {
  return (
    <ImageBackground
      source={bigWidth ? wide : narrow}
      resizeMode="stretch"
      style={[styles.box, buttonStyle]}
    >
      <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
        <Text style={titleStyle}>{title}</Text>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * `memo` compares props shallowly, so a parent that passes a new `onPress` closure or inline style
 * object on a render still causes a redraw.
 */
export const ImageBackgroundButton = memo(ImageBackgroundButtonView);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
