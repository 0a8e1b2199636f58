/*
 * Shows one journal entry as the header of a related content list. The entry arrives whole in the
 * route parameters and supplies the date and title at once, while its id loads the prompts
 * separately. `RelatedContentScreen` receives the finished header and the `navigation`, so the
 * entry and the related items sit on one screen.
 */
import { StyleSheet, View } from 'react-native';

import { BoldText } from '@/components/text';
import { Text } from '@/components/text/FixedText';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { deviceMomentOfUtc } from '@/utils/dates';
import { fonts } from '@/utils/fonts';

import { DayHeader } from './components/DayHeader';
import { RelatedContentScreen } from './components/RelatedContentScreen';
import { journeyMessages } from './journeyMessages';
import { useJournalPromptsLoad } from './loads/useJournalPromptsLoad';

type Props = MainStackScreenProps<'JOURNAL_DETAILS'>;

/** One journal entry: every prompt with the answer given, then related content. */
export function JourneyDetails({ navigation, route }: Props) {
  // Stays undefined when the route carries no entry. The reads below allow for that: the title
  // falls back to an empty string, and the prompts hook is called with an undefined id.
  const entry = route.params?.content;
  // The prompts load on their own: related content that fails does not hold them back.
  const prompts = useJournalPromptsLoad(entry?.id);

  // Null prompts bring up the notice, while an empty list draws nothing. Numbering starts at 1, so
  // index 0 reads "Prompt 1: ", and an unanswered prompt shows its question alone.
  const header = (
    <View>
      <DayHeader day={deviceMomentOfUtc(entry?.created_at)} onClose={() => navigation.goBack()} />
      <View style={styles.body}>
        <BoldText style={styles.title}>{entry?.journal?.title ?? ''}</BoldText>
        {prompts === null ? <Text style={styles.notice}>{journeyMessages.prompts}</Text> : null}
        {(prompts ?? []).map((prompt, index) => (
          <View key={index} style={styles.prompt} testID="journey-details-prompt">
            <BoldText style={styles.promptText}>
              {`Prompt ${index + 1}: ${prompt.prompt ?? ''}`}
            </BoldText>
            {prompt.answer ? <Text style={styles.answer}>{prompt.answer}</Text> : null}
          </View>
        ))}
      </View>
    </View>
  );

  return (
    <RelatedContentScreen
      navigation={navigation}
      header={header}
      from="journal details"
      screenTestID="journey-journal-details-screen"
      testID="journey-details-list"
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16 },
  title: { color: color.tradewind, fontSize: 20, marginBottom: 12 },
  notice: { fontFamily: fonts.medium, fontSize: 14, marginVertical: 8 },
  prompt: { marginBottom: 14 },
  promptText: { color: color.black, fontSize: 14 },
  answer: { fontFamily: fonts.regular, fontSize: 14, marginTop: 4, color: color.deepGrey },
});
