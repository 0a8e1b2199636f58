import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { hitHighlightParts } from '@/platform/searchHighlight';
import { color } from '@/utils/colors';

type Props = { hit: unknown; attribute: string; style?: StyleProp<TextStyle> };

/** A hit's attribute with its matched words in the accent colour, drawn as plain text. */
export function Highlight({ hit, attribute, style }: Props) {
  const parts = hitHighlightParts(hit, attribute);
  return (
    <Text style={[styles.plain, style]} testID="search-hit-highlight">
      {parts.map((part, place) => (
        <Text
          // Parts never move: their place is their identity.
          key={place}
          style={part.isHighlighted ? styles.highlighted : undefined}
        >
          {part.value}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  plain: { color: color.black, fontStyle: 'normal' },
  highlighted: { color: color.tradewind, fontStyle: 'normal' },
});
