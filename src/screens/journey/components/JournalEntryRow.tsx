import { Pressable, StyleSheet, View } from 'react-native';

import type { JournalActivityEntry } from '@/api/user.types';
import { BoldText } from '@/components/text';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { deviceMomentOfUtc } from '@/utils/dates';
import { fonts } from '@/utils/fonts';

import { journalPreview } from '../monthGroups';

type Props = { entry: JournalActivityEntry; onPress: () => void };

/** A journal entry of the activity list: title and preview, its day at the right. */
export function JournalEntryRow({ entry, onPress }: Props) {
  const moment = deviceMomentOfUtc(entry.created_at);
  const title = entry.journal?.title ?? '';
  const preview = journalPreview(entry.prompt?.answer);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={styles.panel}
      testID={`journey-journal-row-${String(entry.id)}`}
    >
      <View style={styles.body}>
        <BoldText numberOfLines={1} style={styles.title}>
          {title}
        </BoldText>
        {preview ? (
          <Text numberOfLines={2} style={styles.preview}>
            {preview}
          </Text>
        ) : null}
      </View>
      <View style={styles.date}>
        <Text style={styles.month}>{moment ? moment.format('MMM') : ''}</Text>
        <Text style={styles.day}>{moment ? moment.format('D') : ''}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.tradewindLightBg,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  body: { flex: 1, paddingRight: 10 },
  title: { color: color.tradewind },
  preview: { fontFamily: fonts.regular, fontSize: 12, color: color.deepGrey, marginTop: 4 },
  date: {
    width: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: color.doveGreyLight3,
  },
  month: { fontFamily: fonts.medium, fontSize: 12 },
  day: { fontFamily: fonts.bold, fontSize: 18 },
});
