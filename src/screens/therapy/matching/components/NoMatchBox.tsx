/*
 * Renders the message for an empty search result: an optional lead line picked by the last filter
 * used, then a fixed invitation built from the studio's phone number and email in the app config.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { config } from '@/utils/config';
import { fonts } from '@/utils/fonts';

import { noMatchTexts, type FilterKind } from '../browseQuery';

/** Said when an answer matched nobody: what was filtered last, and how to reach the studio. */
export function NoMatchBox({ lastKind }: { lastKind: FilterKind | null }) {
  // A null `lastKind` drops only the lead line, and the contact text is drawn either way.
  // `noMatchTexts` is indexed directly by the kind, so the lead wording is changed there and not
  // here.
  return (
    <View style={styles.box} testID="browse-no-match">
      {lastKind ? <Text style={styles.lead}>{noMatchTexts[lastKind]}</Text> : null}
      <Text style={styles.text}>
        {'However, we’d love to help you find the right therapist for you so we encourage you to give our studio a call at ' +
          config.STUDIO_PHONE_NUMBER +
          ' or email us at ' +
          config.STUDIO_CONTACT_EMAIL}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: color.tradewindLightBg,
  },
  lead: { fontFamily: fonts.archivoSemiBold, fontSize: 14, color: color.black, marginBottom: 8 },
  text: { fontFamily: fonts.archivoRegular, fontSize: 14, lineHeight: 20, color: color.grey },
});
