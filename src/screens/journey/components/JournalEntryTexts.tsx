import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BoldText } from '@/components/text';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import type { JournalEntryFace } from '../monthGroups';

type Props = {
  face: Pick<JournalEntryFace, 'title' | 'preview'>;
  /** How many lines the preview may take. */
  lines: number;
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
};

/** A journal entry's title on one line, and its preview below when it has one. */
export function JournalEntryTexts({ face, lines, style, titleStyle }: Props) {
  return (
    <View style={style}>
      <BoldText numberOfLines={1} style={titleStyle}>
        {face.title}
      </BoldText>
      {face.preview ? (
        <Text numberOfLines={lines} style={styles.preview}>
          {face.preview}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { fontFamily: fonts.regular, fontSize: 12, color: color.deepGrey, marginTop: 4 },
});
