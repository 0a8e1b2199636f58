import { Pressable, StyleSheet, View } from 'react-native';

import type { JournalActivityEntry } from '@/api/user.types';
import { BoldText } from '@/components/text';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { deviceMomentOfUtc } from '@/utils/dates';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

import { journalPreview } from '../monthGroups';

type Props = { entry: JournalActivityEntry; onPress: () => void };

/** One recent journal entry: its day in a box, its title and a short preview. */
export function JournalActivityCard({ entry, onPress }: Props) {
  const moment = deviceMomentOfUtc(entry.created_at);
  const title = entry.journal?.title ?? '';
  const preview = journalPreview(entry.prompt?.answer);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={styles.card}
      testID={`journey-journal-entry-${String(entry.id)}`}
    >
      <View style={styles.dateBox}>
        <Text style={styles.month}>{moment ? moment.format('MMM').toUpperCase() : ''}</Text>
        <Text style={styles.day}>{moment ? moment.format('D') : ''}</Text>
      </View>
      <View style={styles.body}>
        <BoldText numberOfLines={1} style={styles.title}>
          {title}
        </BoldText>
        {preview ? (
          <Text numberOfLines={3} style={styles.preview}>
            {preview}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    padding: 12,
    marginVertical: 8,
    borderRadius: 15,
    backgroundColor: color.white,
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.16,
    shadowRadius: 6,
    elevation: 3,
  },
  dateBox: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderColor: color.tradewind,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  month: { fontFamily: fonts.semiBold, fontSize: 12, color: color.tradewind },
  day: { fontFamily: fonts.bold, fontSize: 20, color: color.black },
  body: { flex: 1 },
  title: { color: color.black },
  preview: { fontFamily: fonts.regular, fontSize: 12, color: color.deepGrey, marginTop: 4 },
});
