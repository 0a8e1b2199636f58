/*
 * Draws two sections of a day's record, the audio step and the journal step, each under its own
 * heading. Both take their part of the record as a prop and keep no state of their own. Missing
 * data is turned into defaults before rendering, so a partial record still gives a section.
 */
import { StyleSheet, View } from 'react-native';

import type { PlungeDayRecord } from '@/api/dailyPlunge.types';
import { BoldText } from '@/components/text';
import { color } from '@/utils/colors';
import { isEmpty } from '@/utils/helpers';

import { AudioStepCard } from './AudioStepCard';
import { JournalAccordion } from './JournalAccordion';

const audioPicture = require('../../../assets/journey/audioCard.png');

type AudioProps = { audio: PlungeDayRecord['user_audio']; onPress: () => void };

/** The breathing step: its audio, replayable when there is one. */
export function Audio({ audio, onPress }: AudioProps) {
  const content = audio?.content;
  // Empty titles count as missing, hence the truthiness tests instead of `??`: with a
  // `modified_title` of "" and a `title` of "Box Breath" the label is "Box Breath", and with both
  // empty it is the fixed text.
  const label =
    (content?.modified_title ? content.modified_title : content?.title) || 'Breathe Through It';
  return (
    <View>
      <BoldText role="heading" style={styles.heading}>
        Breathe Through It
      </BoldText>
      <AudioStepCard
        image={audioPicture}
        type="listen"
        iconName="volume-high"
        label={label}
        enabled={!isEmpty(audio)}
        onPress={onPress}
        testID="journey-step-audio-button"
      />
    </View>
  );
}

type JournalProps = { journal: PlungeDayRecord['user_journal'] };

/** The journal step: every answered prompt, in order. */
export function Journal({ journal }: JournalProps) {
  // Anything but an array becomes an empty list, which leaves the heading alone on show. An entry
  // lacking its prompt or answer still gets a row, with "" in that place, and the index in the key
  // separates repeated prompts.
  const prompts = Array.isArray(journal?.prompts) ? journal.prompts : [];
  return (
    <View>
      <BoldText role="heading" style={styles.heading}>
        Write It Out
      </BoldText>
      {prompts.map((entry, index) => (
        <JournalAccordion
          key={`${index}-${entry?.prompt}`}
          title={entry?.prompt ?? ''}
          body={entry?.answer ?? ''}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: color.black, marginBottom: 8 },
});
