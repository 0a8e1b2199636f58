/*
 * Wraps a bundled picture in a touchable that fades while pressed. `width` and `height` size the
 * picture itself, while `style` goes to the touchable around it.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { LocalImage, type LocalImageProps } from '@/components/images/LocalImage';

export type ImageButtonProps = {
  onPress?: () => void;
  /**
   * Taken from the prop of `LocalImage`, so the two types cannot drift apart.
   */
  icon: LocalImageProps['image'];
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A packaged picture that can be pressed. */
export function ImageButton({ onPress, icon, width, height, style, ...a11y }: ImageButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...a11y} onPress={onPress} style={style}>
      <LocalImage image={icon} width={width} height={height} />
    </TouchableOpacity>
  );
}
