import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PicturePlaceholderProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  /** The picture's own style (corners, margins, place), so the block takes exactly its room. */
  style?: StyleProp<ViewStyle>;
  /** The missing picture's text alternative; without one the block is hidden as decoration. */
  alt?: string;
};

/**
 * A plain grey block where a picture from the server has nothing to show. It keeps no glyph of its
 * own: cards and tiles draw their type icons and pills over the picture's place.
 */
export function PicturePlaceholder({ width, height, style, alt }: PicturePlaceholderProps) {
  return (
    <View
      style={[styles.block, { width, height }, style]}
      {...(alt
        ? { accessible: true, role: 'img' as const, 'aria-label': alt }
        : { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const })}
      testID="online-image-placeholder"
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#E1E9EE', overflow: 'hidden' },
});
