import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BoldText } from '@/components/text';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

type Props = {
  title: string;
  preview: string | undefined;
  previewLines: number;
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
};

/** A journal entry's title on one line, and its preview below when it has one. */
export function JournalEntryTexts({ title, preview, previewLines, style, titleStyle }: Props) {
  return (
    <View style={style}>
      <BoldText numberOfLines={1} style={titleStyle}>
        {title}
      </BoldText>
      {preview ? (
        <Text numberOfLines={previewLines} style={styles.preview}>
          {preview}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { fontFamily: fonts.regular, fontSize: 12, color: color.deepGrey, marginTop: 4 },
});
