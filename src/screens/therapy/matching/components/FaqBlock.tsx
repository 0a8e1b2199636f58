/*
 * Lists questions under a heading with the therapist's name and unfolds one answer at a time. One
 * piece of state, the position of the open entry, drives the arrow picture, the spoken expanded
 * state and whether the answer is drawn.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { matchingPictures } from '../matchingPictures';

export type Faq = { question: string; answer: string };

/** Questions with answers; at most one is open, and only its arrow opens or closes it. */
export function FaqBlock({ name, faqs }: { name: string; faqs: Faq[] }) {
  // Holds a position in faqs, or null when all are closed. Being a single number, it cannot mark
  // two entries as open. It is not reset when faqs changes, so the same position stays open with
  // whatever question now stands there.
  const [open, setOpen] = useState<number | null>(null);
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{`Get To Know ${name} Further`}</Text>
      {faqs.map((faq, index) => {
        // With open at 0, a tap on entry 2 sets open to 2, which closes entry 0 in the same
        // render; a second tap on entry 2 sets null.
        const isOpen = open === index;
        return (
          <View key={`${index}-${faq.question}`} style={styles.entry}>
            <View style={styles.row}>
              <Text style={styles.question}>{faq.question}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={faq.question}
                aria-expanded={isOpen}
                accessibilityState={{ expanded: isOpen }}
                onPress={() => setOpen(isOpen ? null : index)}
                testID={`profile-faq-${index}-press`}
              >
                <Image
                  source={isOpen ? matchingPictures.purpleUp : matchingPictures.purpleDown}
                  style={styles.arrow}
                  alt=""
                />
              </TouchableOpacity>
            </View>
            {isOpen ? <Text style={styles.answer}>{faq.answer}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The question takes the free width, which keeps the 24 by 24 arrow at the right edge however long
 * the text is.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 24 },
  heading: { fontFamily: fonts.archivoBold, fontSize: 16, color: color.black, marginBottom: 8 },
  entry: { borderBottomWidth: 1, borderBottomColor: color.alto2, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, fontFamily: fonts.archivoSemiBold, fontSize: 14, color: color.black },
  arrow: { width: 24, height: 24, marginLeft: 8 },
  answer: { fontFamily: fonts.archivoRegular, fontSize: 14, color: color.grey, marginTop: 8 },
});
