/*
 * Turns one form question into the input that suits its kind, as `kindOf` decides. Nothing is
 * stored here: answers come in with the question, and changes go out through callbacks along with
 * the question's place. Text-like kinds report a string through `onAnswer`, while check boxes and
 * radio buttons report a whole new list of choices through `onSelect`. Pad drawings take their own
 * callbacks, since the picture is not part of the answers.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ConsentFormQuestion } from '@/api/intakeForm.types';
import { SignaturePad } from '@/components/billing/SignaturePad';
import { DateField } from '@/components/DateField';
import { PhoneNumberField } from '@/components/phone/PhoneNumberField';
import { FieldLabel } from '@/components/text/FieldLabel';
import { Text, TextInput } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { DATE_FORMAT, deviceNow, isDay, localDateOfUtc } from '@/utils/dates';
import { fonts } from '@/utils/fonts';

import {
  chooseRadio,
  kindOf,
  lacksAnswer,
  toggleCheckbox,
  type Choice,
  type Place,
} from '../intakeForm';

export type QuestionFieldProps = {
  question: ConsentFormQuestion;
  /**
   * Handed back unchanged with each answer, so it must match the question's position in the
   * parent's sections.
   */
  place: Place;
  /** The required marks show (after a refused Submit). */
  marks: boolean;
  /** The signature pad's own mark. */
  signatureRequired: boolean;
  /**
   * One picture for the whole form: each stored-signature question shows this same one.
   */
  storedPicture: string | null;
  onAnswer: (text: string, place: Place) => void;
  onSelect: (choices: Choice[], place: Place) => void;
  onPadBegin: () => void;
  /**
   * The picture can be null, and the parent must cope with that.
   */
  onPadDrawn: (picture: string | null, place: Place) => void;
  onPadClear: () => void;
  /**
   * Receives the question's answer, not the picture address that failed to load.
   */
  onStoredPictureFailed: (answer: string) => void;
};

/**
 * Section 0, question 2 gives "intake-question-0-2". The place keeps ids distinct even when two
 * questions share a name.
 */
const idOf = (place: Place) => `intake-question-${place.section}-${place.question}`;

/** A date answer as the calendar day it names: a day as it is, an older instant as its local day. */
const dayOfAnswer = (answer: unknown) =>
  isDay(answer) ? answer : typeof answer === 'string' && answer ? localDateOfUtc(answer) : '';

/** One question of the form, drawn by its kind. */
export function QuestionField(props: QuestionFieldProps) {
  const { question, place, marks, onAnswer } = props;
  const kind = kindOf(question);
  const name = typeof question.name === 'string' ? question.name : '';
  // Anything but a string becomes empty text, so the inputs always get a string value.
  const answer = typeof question.answer === 'string' ? question.answer : '';
  const id = idOf(place);
  // Worked out on each render, so the text goes as soon as an answer arrives. `lacksAnswer` is
  // false for both signature kinds, so it never shows for them.
  const missing = marks && lacksAnswer(question) ? <Required /> : null;

  switch (kind) {
    // Both kinds share one input; only the number of lines and the height differ.
    case 'text':
    case 'paragraph':
      return (
        <View style={styles.question}>
          <Label name={name} required={question.required === true} />
          <TextInput
            aria-label={name}
            value={answer}
            multiline={kind === 'paragraph'}
            onChangeText={(text) => onAnswer(text, place)}
            style={[styles.input, kind === 'paragraph' && styles.paragraph]}
            testID={`${id}-input`}
          />
          {missing}
        </View>
      );
    case 'phone':
      return (
        <View style={styles.question}>
          <Label name={name} required={question.required === true} />
          {/* Any number goes as the field shows it: the form does not check it. */}
          <PhoneNumberField
            keeping="shown"
            startAtDevice
            value={answer}
            onChange={(text) => onAnswer(text, place)}
            label={name}
            placeholder="Please enter your phone number"
            pendingStyle={styles.phonePending}
            boxStyle={styles.phoneBox}
            inputStyle={styles.phoneInput}
            testID={id}
          />
          {missing}
        </View>
      );
    // The raw answer is passed because `dayOfAnswer` does its own type check. The latest day
    // allowed is tomorrow by the device's clock.
    case 'date':
      return (
        <View style={styles.question}>
          <Label name={name} required={question.required === true} />
          <DateField
            look="field"
            value={dayOfAnswer(question.answer)}
            // The form keeps the calendar day the client chose, whatever the time zone.
            onChange={(day) => onAnswer(day, place)}
            latest={deviceNow().add(1, 'day').format(DATE_FORMAT)}
            label={name}
            testID={`${id}-date`}
          />
          {missing}
        </View>
      );
    // Without a picture the question draws nothing, not even its label.
    case 'storedSignature':
      return props.storedPicture ? (
        <Image
          source={{ uri: props.storedPicture }}
          style={styles.storedSignature}
          contentFit="fill"
          accessibilityLabel="Stored signature"
          onError={() => props.onStoredPictureFailed(answer)}
          testID="intake-stored-signature"
        />
      ) : null;
    case 'checkboxes':
    case 'radiobuttons':
      return <Choices {...props} kind={kind} missing={missing} />;
    // The star shows whatever `question.required` says, and the mark follows `signatureRequired`,
    // which the parent sets when its signature check fails.
    case 'pad':
      return (
        <View style={styles.question}>
          <Label name={name} required />
          <SignaturePad
            onBegin={props.onPadBegin}
            onDrawn={(picture) => props.onPadDrawn(picture, place)}
            onClear={props.onPadClear}
            testID="intake-signature-pad"
          />
          {props.signatureRequired ? <Required /> : null}
        </View>
      );
    // An unknown kind is not drawn, but it stays in the parent's sections, so the indexes of the
    // questions after it still hold.
    default:
      return null;
  }
}

/**
 * Draws both choice kinds, which differ in role, mark and tap rule. Each tap builds a new list
 * from the choices in the props and reports it; the change shows once the parent passes the list
 * back.
 */
function Choices({
  question,
  place,
  onSelect,
  kind,
  missing,
}: QuestionFieldProps & { kind: 'checkboxes' | 'radiobuttons'; missing: ReactNode }) {
  const choices = Array.isArray(question.answers) ? question.answers : [];
  const name = typeof question.name === 'string' ? question.name : '';
  // Only null and undefined count as unnamed; empty text counts as a name. An empty list counts as
  // unnamed too.
  const firstUnnamed = choices[0]?.value === null || choices[0]?.value === undefined;
  const showLabel = kind === 'radiobuttons' || !firstUnnamed;
  const id = idOf(place);
  return (
    <View
      style={styles.question}
      role={kind === 'radiobuttons' ? 'radiogroup' : 'group'}
      aria-label={name}
    >
      {showLabel ? <Label name={name} required={question.required === true} /> : null}
      {choices.map((choice, i) => {
        // Compared strictly with true, as `checkForm` does, so the screen and the Submit check
        // agree on what is chosen.
        const chosen = choice.selected === true;
        const text = choice.value ?? name;
        // With the label hidden, the required star has to move into the row itself.
        const star = kind === 'checkboxes' && firstUnnamed && question.required === true;
        // The index in the key keeps two choices with the same value apart.
        return (
          <TouchableOpacity
            key={`${i}-${String(choice.value)}`}
            accessibilityRole={kind === 'radiobuttons' ? 'radio' : 'checkbox'}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={text}
            onPress={() =>
              onSelect(
                kind === 'radiobuttons' ? chooseRadio(choices, i) : toggleCheckbox(choices, i),
                place,
              )
            }
            style={styles.choice}
            testID={`${id}-choice-${i}`}
          >
            {kind === 'radiobuttons' ? (
              <View style={[styles.radio, chosen && styles.radioChosen]} aria-hidden>
                {chosen ? <View style={styles.dot} /> : null}
              </View>
            ) : (
              <View style={[styles.box, chosen && styles.boxChosen]} aria-hidden>
                {chosen ? <Feather name="check" size={14} color={color.white} /> : null}
              </View>
            )}
            <Text style={styles.choiceText}>
              {text}
              {star ? <Text style={styles.star}> *</Text> : null}
            </Text>
          </TouchableOpacity>
        );
      })}
      {missing}
    </View>
  );
}

function Label({ name, required }: { name: string; required: boolean }) {
  return (
    <FieldLabel text={name} required={required} style={styles.label} starStyle={styles.star} />
  );
}

/**
 * Holds no condition of its own; the callers decide when it shows.
 */
const Required = () => <Text style={styles.required}>This filed is required</Text>;

/**
 * The corner radius sets the two marks apart: 10 on a side of 20 makes the radio a circle, while 4
 * leaves the check box square with soft corners.
 */
const styles = StyleSheet.create({
  question: { marginTop: 14 },
  label: { fontFamily: fonts.semiBold, fontSize: 13, color: color.black, marginBottom: 6 },
  star: { color: color.monza },
  required: { color: color.monza, fontSize: 12, marginTop: 4 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: color.lightAlto,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 14,
    color: color.black,
  },
  paragraph: { minHeight: 100, paddingTop: 10, textAlignVertical: 'top' },
  phonePending: { minHeight: 44 },
  phoneBox: { minHeight: 44, borderWidth: 1, borderColor: color.lightAlto, borderRadius: 10 },
  phoneInput: { height: 42, paddingHorizontal: 12, fontSize: 14, color: color.black },
  storedSignature: { width: 200, height: 40, marginTop: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxChosen: { backgroundColor: color.tradewind, borderColor: color.tradewind },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioChosen: { borderColor: color.tradewind },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: color.tradewind },
  choiceText: { fontSize: 14, color: color.black, flexShrink: 1 },
});
