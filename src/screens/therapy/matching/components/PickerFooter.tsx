/*
 * Provides the bottom part of a question at two levels. `PickerFooter` only draws: a skip link,
 * the main button and a snackbar, all controlled by its props. `ChoiceFooter` wraps it for choice
 * questions, deciding when skipping is offered, what the button says, and whether a press sends
 * the selection on or asks for one. Both ways forward leave through `onClickNext`, as a choice
 * report or as the caller's `skip` report.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { QuestionnaireFormOption } from '@/api/therapy.types';
import { RoundButton } from '@/components/buttons/RoundButton';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import type { Report } from '../questionnaireWalk';

import type { PickerProps } from './pickerTypes';
import { Snackbar } from './Snackbar';

type Props = {
  /** The skip link's text; none (or "") draws no link. */
  skipText?: string;
  onSkip: () => void;
  title: string;
  onPress: () => void;
  /**
   * Disables the main button only; the skip link still responds.
   */
  busy?: boolean;
  /**
   * Null hides the snackbar, and any string shows it. The owner must clear it in `onNoticeHidden`,
   * or the snackbar stays visible.
   */
  notice: string | null;
  onNoticeHidden: () => void;
};

/** The skip link above the button, and the snackbar of the picker's checks. */
export function PickerFooter({
  skipText,
  onSkip,
  title,
  onPress,
  busy,
  notice,
  onNoticeHidden,
}: Props) {
  return (
    <View style={styles.footer}>
      {skipText ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={onSkip}
          style={styles.skip}
          testID="questionnaire-skip-press"
        >
          <Text style={styles.skipText}>{skipText}</Text>
        </TouchableOpacity>
      ) : null}
      <RoundButton
        title={title}
        onPress={onPress}
        disabled={busy}
        buttonStyle={styles.button}
        titleStyle={styles.buttonText}
        testID="questionnaire-next-press"
      />
      <Snackbar
        visible={notice !== null}
        text={notice ?? ''}
        durationMs={2000}
        onDismiss={onNoticeHidden}
      />
    </View>
  );
}

/**
 * `current` counts from zero and `last` is compared with the next position: with `last` 5,
 * `current` 4 gives the `end` text and `current` 3 gives "Next".
 */
export const footerTitle = (current: number, last: number, end: string) =>
  current + 1 === last ? end : 'Next';

/**
 * Takes its walk props from `PickerProps`, so a picker can spread its own props in and add only
 * the selection and the skip report.
 */
type ChoiceFooterProps = Pick<PickerProps, 'data' | 'onClickNext' | 'current' | 'last'> & {
  selection: QuestionnaireFormOption[];
  /** What skipping the question reports. */
  skip: Report;
  /** With nothing chosen the press asks for a choice; `quiet`, it only waits for one. */
  quiet?: boolean;
};

/** A choice question's footer: skip unless it is required or the last, next with the choice. */
export function ChoiceFooter({
  data,
  onClickNext,
  current,
  last,
  selection,
  skip,
  quiet = false,
}: ChoiceFooterProps) {
  // Belongs to one question. Clearing it when the snackbar is dismissed also lets the same message
  // appear again on the next empty press.
  const [notice, setNotice] = useState<string | null>(null);
  const [shownFor, setShownFor] = useState(data);
  // Drops a message left from the previous question during render, before it can be painted under
  // the new one. Updating `shownFor` here is what ends the extra render.
  if (shownFor !== data) {
    setShownFor(data);
    setNotice(null);
  }
  // Undefined skip text removes the link altogether, so a required question or the last one can be
  // left forwards only through the button.
  return (
    <PickerFooter
      skipText={data.is_required || current + 1 === last ? undefined : 'Skip Question'}
      onSkip={() => onClickNext(skip)}
      title={footerTitle(current, last, 'Match Me')}
      onPress={() => {
        // An empty selection is never reported as a choice, even for an optional question; leaving
        // that one unanswered goes through the skip link.
        if (selection.length > 0) onClickNext({ kind: 'choice', chosen: selection });
        else if (!quiet) setNotice('Please select an option');
      }}
      notice={notice}
      onNoticeHidden={() => setNotice(null)}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 8, paddingBottom: 12 },
  skip: { alignSelf: 'center', padding: 6 },
  skipText: {
    fontFamily: fonts.archivoItalic,
    fontStyle: 'italic',
    fontSize: 14,
    color: color.black,
    textDecorationLine: 'underline',
  },
  button: { backgroundColor: color.tradewind, marginHorizontal: 22 },
  buttonText: { color: color.white, fontFamily: fonts.semiBold, fontSize: 16 },
});
