/*
 * Lets the user adjust the rating carried over from the first step, edit a note, and send both as
 * the course's review. The rating, the note and the sending flag are local state, so a refused
 * review leaves the form ready for another try. A kept review replaces this step with the thanks
 * page. Keyboard events only change the layout, making room for the note while the user types.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/text/FixedText';
import { useMounted } from '@/hooks/useMounted';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { isIOS } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';
import { windowWidth } from '@/utils/window';

import { RatingStars } from './RatingStars';
import { startingRating } from './ratingValue';
import { FeedbackTitles, ReviewFrame, reviewStyles } from './ReviewFrame';
import { sendReview } from './sendReview';

type Props = MainStackScreenProps<typeof routeNames.COURSE_REVIEW_2>;

/**
 * Serves as the note's first value and as its placeholder, so it returns as a hint when the field
 * is cleared. A note left untouched is sent as this sentence.
 */
export const NOTE_START = 'Next time I would like to see';
export const REVIEW_FAILED = 'Your feedback could not be sent. Please try again.';

/** The second review step: the rating again and a note, then the review is sent. */
export function ReviewStep2({ navigation, route }: Props) {
  // The passed rating is rounded and clamped once, on the first render: 3.27 starts as 3.3, 7 as
  // 5, and a missing one as 5.
  const [rating, setRating] = useState(() => startingRating(route.params?.rating));
  const [note, setNote] = useState(NOTE_START);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [sending, setSending] = useState(false);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const mounted = useMounted();

  // The titles are hidden while the keyboard is up, which leaves the stars and the note more
  // height. Both subscriptions must be removed on unmount, or they would go on setting state for a
  // closed step.
  useEffect(() => {
    const shown = Keyboard.addListener(constant.keyboardDidShow, () => setKeyboardShown(true));
    const hidden = Keyboard.addListener(constant.keyboardDidHide, () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Thanks only once the review is kept; a failure leaves the rating and the note as they were.
  const submit = async () => {
    if (sending) return;
    setSending(true);
    // The note goes out just as typed: it is not trimmed, and an empty one is sent too.
    const failure = await sendReview(
      { course: route.params.courseId, rating, description: note },
      REVIEW_FAILED,
    );
    // The user may have left during the request. Going on would show a message, or replace a
    // route, for a step that is no longer on screen.
    if (!mounted.current) return;
    setSending(false);
    if (failure !== undefined) {
      ShowMessage(failure);
      return;
    }
    // Replacing takes the form off the stack, so going back from the thanks page does not reopen a
    // review already sent.
    navigation.dispatch(StackActions.replace(routeNames.COURSE_REVIEW_3));
  };

  // A tap anywhere in the outer box focuses the input. The box itself is not accessible, so that
  // screen readers reach the input and the submit button as separate elements.
  return (
    <ReviewFrame progress={60} navigation={navigation} testID="review-step-2">
      <KeyboardAvoidingView
        behavior={isIOS ? 'padding' : 'height'}
        keyboardVerticalOffset={48}
        style={styles.avoid}
      >
        <View style={styles.upper}>
          {keyboardShown ? null : <FeedbackTitles />}
          <RatingStars value={rating} onChange={setRating} />
          <Text style={reviewStyles.white}>How could we improve your experience?</Text>
        </View>
        <Pressable
          accessible={false}
          onPress={() => input.current?.focus()}
          style={styles.box}
          testID="review-note-box"
        >
          <TextInput
            ref={input}
            multiline
            value={note}
            onChangeText={setNote}
            placeholder={NOTE_START}
            placeholderTextColor={color.white}
            selectionColor={color.white}
            underlineColorAndroid="transparent"
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
            aria-label="Your note"
            style={styles.note}
            testID="review-note-input"
          />
          <Pressable
            role="button"
            aria-disabled={sending}
            disabled={sending}
            onPress={() => void submit()}
            style={styles.submit}
            testID="review-submit-button"
          >
            <Text style={styles.submitText}>submit</Text>
          </Pressable>
        </Pressable>
      </KeyboardAvoidingView>
    </ReviewFrame>
  );
}

/**
 * The box is 52 points narrower than the window, so a 390 point window gives 338, centred with 26
 * on each side.
 */
const styles = StyleSheet.create({
  avoid: { flex: 1, width: '100%', alignItems: 'center' },
  upper: { alignItems: 'center', paddingHorizontal: 20 },
  box: {
    flex: 1,
    width: windowWidth - 52,
    borderWidth: 1,
    borderColor: color.white,
    marginVertical: 20,
    padding: 12,
  },
  note: {
    flex: 1,
    color: color.white,
    fontFamily: fonts.regular,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  submit: {
    alignSelf: 'flex-end',
    borderBottomWidth: 1,
    borderColor: color.white,
    paddingTop: 8,
  },
  submitText: { color: color.white, fontFamily: fonts.semiBold, fontSize: 15 },
});
