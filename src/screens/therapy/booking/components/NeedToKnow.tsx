/*
 * Shows what a client should know before booking, in one of three forms picked by the kind of
 * session. Kinds accepted by asksGuardians get three Yes/No questions set between explanatory
 * texts and a review box, FAMILY gets its own bullets, and the rest get a short list from a table.
 * Answers and the review flag live in the parent; this component reads them and hands back new
 * values. The review box stays disabled while the answer list is empty or holds an unanswered
 * entry.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { config } from '@/utils/config';
import { fonts } from '@/utils/fonts';

import { asksGuardians, type GuardianAnswer } from '../needToKnow';

import { SectionHeading, sectionStyles } from './SectionHeading';
import { TickBox } from './TickBox';

type Props = {
  /**
   * Despite its name this is a key for the kind of session, such as ADULT or FAMILY, and not the
   * text itself. It is renamed to kind inside the component.
   */
  needToKnowContent: string;
  /**
   * The order matters. Entries 0, 1 and 2 are placed between fixed paragraphs, and the ones after
   * the second and third begin with "If no" and "If yes", so reordering the questions would attach
   * those texts to the wrong ones. An answer of "" means not answered yet.
   */
  guardian_information: GuardianAnswer[];
  /**
   * Receives the whole list with one entry replaced, not just the changed answer.
   */
  setguardian_information: (answers: GuardianAnswer[]) => void;
  isReviewed: boolean;
  /**
   * Called with the opposite of the current flag when the box is pressed. Changing an answer does
   * not touch the flag here, so a parent that wants the review repeated has to reset it.
   */
  setisReviewed: (reviewed: boolean) => void;
};

const bullet = (text: string) => `• ${text}`;

/**
 * Plain notes by kind. A kind without an entry falls back to OTHER, so that key must stay. FAMILY
 * is missing from the table because its text contains a bold email address, which a list of
 * strings cannot carry; it has a branch of its own in the component.
 */
const notes: Record<string, string[]> = {
  ADULT: [
    'Before your first session, you will be emailed a consent form to sign and an intake form to complete. Keep an eye out on your inbox for it.',
    'If you booked a virtual appointment, you will be emailed a link to your session the day before.',
  ],
  OTHER: [
    'Every person joining the session will receive their own individual consent and intake forms to be completed.',
    'If you booked a virtual appointment, you will be emailed a link to your session the day before.',
  ],
};

/** Notes for the kind of session; for a child or youth, the guardian questions and review box. */
export function NeedToKnow({
  needToKnowContent: kind,
  guardian_information: answers,
  setguardian_information,
  isReviewed,
  setisReviewed,
}: Props) {
  // The box can be ticked once every question has its answer.
  const boxDisabled = answers.length === 0 || answers.some((entry) => entry.answer === '');

  // Records the answer at one position. With answers "", "Yes", "" a call of answer(0, 'No')
  // passes on "No", "Yes", "". Since the buttons offer only Yes and No, an answer can be changed
  // here but not cleared again.
  const answer = (position: number, value: 'Yes' | 'No') => {
    const copy = answers.map((entry, at) =>
      at === position ? { ...entry, answer: value } : entry,
    );
    // The list and the changed entry are new objects while the other entries are reused, so the
    // parent's state is not mutated and React sees a change.
    setguardian_information(copy);
  };

  // Built as an element so that it can sit in the middle of a sentence and keep its own style;
  // inside a template string it would lose the bold and the colour.
  const email = <Text style={styles.email}>{config.STUDIO_CONTACT_EMAIL}</Text>;

  // The first branch relies on asksGuardians being tested before FAMILY and the table. In the last
  // branch each note gets its bullet and the notes are joined with a blank line between them.
  return (
    <View>
      <SectionHeading text="Need To Know" />
      <View style={sectionStyles.card} testID="booking-need-to-know">
        {asksGuardians(kind) ? (
          <>
            <Text style={sectionStyles.body}>
              {
                'Please review and respond to the following questions before finalizing your booking. If you are a minor client completing this section independently, please consult your parents regarding the following information and questions:\n\nIf parents are separated or divorced, and BOTH have guardianship of the child/youth, BOTH parents must provide consent.'
              }
            </Text>
            <Question entry={answers[0]} onAnswer={(value) => answer(0, value)} />
            <Text style={sectionStyles.body}>
              {'If one parent has sole guardianship, they need to email guardianship documents to '}
              {email}
              {' BEFORE the first appointment.'}
            </Text>
            <Question entry={answers[1]} onAnswer={(value) => answer(1, value)} />
            <Text style={sectionStyles.body}>
              If no, we will need to be provided with applicable documentation
            </Text>
            <Question entry={answers[2]} onAnswer={(value) => answer(2, value)} />
            <Text style={sectionStyles.body}>
              {
                'If yes, we will need to be provided with applicable documentation. If someone has custody of the child but not guardianship (e.g. grandparent caring for child but mom has consent), consent is required from the guardian.\n'
              }
            </Text>
            <Text style={[sectionStyles.body, styles.italic]}>
              {
                'Please be informed that in order to uphold our ethical obligations, if the necessary signatures and/or documents are not received prior to the first session, we will be obligated to cancel the session and it will be subject to our cancellation fee. We will be unable to proceed until we have received the appropriate signatures and documentation.\n'
              }
            </Text>
            <Text style={sectionStyles.body}>
              {
                "For all telehealth sessions, our therapists can only see clients and conduct sessions in the province(s) they're registered. To follow the ethical guidelines, you must be physically located in your province of residence during appointments. If you're out of the province, please cancel and reschedule within the 48-hour window. Should we become aware of your presence outside of the province you reside in and where the therapist is registered, we will be required to cancel and reschedule your appointment accordingly. Late cancellations will be subject to the cancellation fee. Please email or call us if you have questions about your therapist's registration."
              }
            </Text>
            <TickBox
              label="I have reviewed and understand the above."
              checked={isReviewed}
              disabled={boxDisabled}
              onPress={() => setisReviewed(!isReviewed)}
              testID="booking-reviewed"
            />
          </>
        ) : kind === 'FAMILY' ? (
          <Text style={sectionStyles.body}>
            {bullet(
              'If you’re booking a virtual session, a max of 3 devices can be used to join the video call. You will be emailed a link to join the day before your session.',
            )}
            {'\n\n'}
            {bullet(
              'For clients under 18 years old, we require written consent from all of the clients’ legal guardians. If you are a parent with sole custody, please bring copies of guardianship documents to the first appointment or email them to ',
            )}
            <Text style={styles.bold}>{config.STUDIO_CONTACT_EMAIL}</Text>
            {'\n\n'}
            {bullet(
              'Individual consent and intake forms will need to be completed by every person joining the family session (with the exception of clients under 18 years old, which will have their forms completed by one of the parents or guardians).',
            )}
          </Text>
        ) : (
          <Text style={sectionStyles.body}>
            {(notes[kind] ?? notes.OTHER).map(bullet).join('\n\n')}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * One question with its two radio buttons. It holds no state: the mark is filled by comparing the
 * entry's answer with each value, so "" leaves both empty, and a press shows only after the parent
 * passes the new list back down.
 */
function Question({
  entry,
  onAnswer,
}: {
  /**
   * Undefined when the list is shorter than the three positions the caller reads, for example
   * while it is still empty.
   */
  entry: GuardianAnswer | undefined;
  onAnswer: (value: 'Yes' | 'No') => void;
}) {
  // A missing entry draws nothing, while the texts around it stay visible. With an empty list the
  // review box is disabled as well, so the notes cannot be ticked off before there are questions.
  if (!entry) return null;
  return (
    <View style={styles.question}>
      <Text style={sectionStyles.body}>{entry.question}</Text>
      <View style={styles.choices} role="radiogroup" aria-label={entry.question}>
        {(['Yes', 'No'] as const).map((value) => (
          <TouchableOpacity
            key={value}
            role="radio"
            accessibilityRole="radio"
            aria-checked={entry.answer === value}
            aria-label={value}
            onPress={() => onAnswer(value)}
            style={styles.choice}
          >
            <View style={[styles.mark, entry.answer === value && styles.markOn]} />
            <Text style={sectionStyles.body}>{value}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  email: { fontFamily: fonts.bold, color: color.tradewind },
  bold: { fontFamily: fonts.bold },
  italic: { fontStyle: 'italic' },
  question: {
    borderWidth: 1,
    borderColor: color.lightAlto,
    borderRadius: 10,
    padding: 12,
    marginVertical: 10,
  },
  choices: { flexDirection: 'row', marginTop: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 24, minHeight: 32 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: color.tradewind,
    marginRight: 6,
  },
  markOn: { backgroundColor: color.tradewind },
});
