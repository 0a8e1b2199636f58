/*
 * Shows a prompt and its answer on a pressable card that toggles between a short and a full view.
 * Each card holds its own open flag, so opening one leaves the others as they are.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BoldText } from '@/components/text';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { stepCardWidth } from './AudioStepCard';

type Props = { title: string; body: string };

/** One answered prompt: two lines of the answer until pressed open. */
export function JournalAccordion({ title, body }: Props) {
  // Starts closed, and is lost when the card unmounts.
  const [open, setOpen] = useState(false);
  // An undefined numberOfLines lifts the limit, so the whole body shows when open. The same flag
  // drives aria-expanded and the icon, which keeps the spoken and visible states in step.
  return (
    <Pressable
      role="button"
      aria-expanded={open}
      onPress={() => setOpen((was) => !was)}
      style={styles.card}
      testID="journey-journal-answer"
    >
      <View style={styles.titleRow}>
        <BoldText style={styles.title}>{title}</BoldText>
        <AntDesign name={open ? 'close' : 'down'} size={open ? 30 : 40} color={color.deepGrey} />
      </View>
      <Text numberOfLines={open ? undefined : 2} style={styles.body}>
        {body}
      </Text>
    </Pressable>
  );
}

/**
 * The width comes from AudioStepCard, so a change there resizes these cards too.
 */
const styles = StyleSheet.create({
  card: {
    width: stepCardWidth,
    backgroundColor: color.white,
    borderRadius: 15,
    padding: 12,
    marginBottom: 20,
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.16,
    shadowRadius: 6,
    elevation: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 12, color: color.indigo, marginRight: 8 },
  body: { fontFamily: fonts.regular, fontSize: 12, marginTop: 6 },
});
