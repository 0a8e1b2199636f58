import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter, Pressable, StyleSheet, Text } from 'react-native';

import { routeNames } from '@/navigation/routeNames';
import { AbsoluteTopBar } from '@/screens/library/review/AbsoluteTopBar';
import { oneDecimal, startingRating } from '@/screens/library/review/ratingValue';
import { ReviewStep1 } from '@/screens/library/review/ReviewStep1';
import { NOTE_START, REVIEW_FAILED, ReviewStep2 } from '@/screens/library/review/ReviewStep2';
import { ReviewStep3 } from '@/screens/library/review/ReviewStep3';

import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';
import { reviewsPosted } from '../../stand-in/routes/course';

import { signedInUser, watchToasts } from './libraryKit';

const REVIEW_URL = `${API_BASE}api/v3/halcyra/course/review`;

const rating = () => screen.getByRole('slider', { name: 'Rating' });
/**
 * The cast does not convert anything: a slider reporting the text '5' would fail the toBe(5)
 * checks.
 */
const ratingNow = () => rating().props['aria-valuenow'] as number;
/**
 * Reads the params a probe screen prints as JSON, so the probe must already be on show. Await its
 * text first, or getByTestId throws.
 */
const params = () => JSON.parse(String(screen.getByTestId('probe-params').props.children));

describe('the rating value', () => {
  // Values are rounded to one decimal and held between 0 and 5, with numeric text accepted: '4.25'
  // becomes 4.3 and 7 becomes 5. What cannot be read as a number falls back to 5, not to 0.
  it.each`
    value        | kept
    ${3.46}      | ${3.5}
    ${3.44}      | ${3.4}
    ${'4.25'}    | ${4.3}
    ${7}         | ${5}
    ${-1}        | ${0}
    ${undefined} | ${5}
    ${'x'}       | ${5}
  `('$value is kept as $kept', ({ value, kept }) => {
    expect(oneDecimal(value)).toBe(kept);
  });

  it('starts at five unless one is passed on', () => {
    expect(startingRating()).toBe(5);
    expect(startingRating(3.5)).toBe(3.5);
  });
});

describe('the progress strip', () => {
  it.each`
    progress | width
    ${30}    | ${'30%'}
    ${100}   | ${'100%'}
    ${140}   | ${'100%'}
  `('at $progress fills $width', ({ progress, width }) => {
    renderScreen(() => <AbsoluteTopBar progress={progress} />);
    const strip = screen.getByRole('progressbar', { name: 'Review progress' });
    // The fill is the strip's single child, so its width is read from that child's style. Wrapping
    // the fill or adding a sibling would break this lookup. Flatten merges a style given as an
    // array.
    expect(StyleSheet.flatten(strip.props.children.props.style).width).toBe(width);
  });
});

describe('review step 1', () => {
  beforeEach(() => signedInUser());

  const renderStep1 = () =>
    renderScreen(ReviewStep1, {
      name: routeNames.COURSE_REVIEW_1,
      params: { courseId: 7 },
      probes: [routeNames.COURSE_REVIEW_2],
    });

  it('passes five stars on when the stars are left alone', async () => {
    renderStep1();
    expect(screen.getByText('WE’D LOVE YOUR FEEDBACK')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'How did we do?' })).toBeTruthy();
    expect(ratingNow()).toBe(5);
    fireEvent.press(screen.getByTestId('review-next-button'));
    expect(await screen.findByText('COURSE_REVIEW_2 screen')).toBeTruthy();
    expect(params()).toEqual({ rating: 5, courseId: 7 });
  });

  it('passes the chosen rating on, half a star at a time', async () => {
    const view = renderStep1();
    // Each decrement takes half a star: 5, 4.5, 4, then 3.5. The accessibility action moves the
    // slider without simulating a drag.
    fireEvent(rating(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(rating(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(rating(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(ratingNow()).toBe(3.5);
    fireEvent.press(screen.getByTestId('review-next-button'));
    await screen.findByText('COURSE_REVIEW_2 screen');
    expect(params()).toEqual({ rating: 3.5, courseId: 7 });
    // Each step replaces the one before.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      routeNames.COURSE_REVIEW_2,
    ]);
  });
});

describe('review step 2', () => {
  beforeEach(() => signedInUser());

  // The default of 3.5 differs from the starting rating of 5, so a step that ignored the passed
  // rating would be noticed.
  const renderStep2 = (passed = 3.5) =>
    renderScreen(ReviewStep2, {
      name: routeNames.COURSE_REVIEW_2,
      params: { courseId: 7, rating: passed },
      probes: [routeNames.COURSE_REVIEW_3],
    });

  it('sends the passed rating and the untouched note, then thanks', async () => {
    renderStep2();
    expect(ratingNow()).toBe(3.5);
    // The note starts out filled with NOTE_START, and an untouched note is sent with that text
    // rather than left empty.
    expect(screen.getByLabelText('Your note').props.value).toBe(NOTE_START);
    fireEvent.press(screen.getByRole('button', { name: 'submit' }));
    expect(await screen.findByText('COURSE_REVIEW_3 screen')).toBeTruthy();
    expect(reviewsPosted()).toEqual([{ course: 7, rating: 3.5, description: NOTE_START }]);
  });

  it('sends what the note holds', async () => {
    renderStep2(5);
    fireEvent.changeText(screen.getByLabelText('Your note'), 'More breathing, please.');
    fireEvent.press(screen.getByRole('button', { name: 'submit' }));
    await screen.findByText('COURSE_REVIEW_3 screen');
    expect(reviewsPosted()).toEqual([
      { course: 7, rating: 5, description: 'More breathing, please.' },
    ]);
  });

  // The faults are functions, so a new response is built for each request. Only the refusal
  // carries a detail, and that text is shown in place of the general message.
  it.each`
    case                | fault                                                                        | text
    ${'a server error'} | ${() => new HttpResponse(null, { status: 500 })}                             | ${REVIEW_FAILED}
    ${'no connection'}  | ${() => HttpResponse.error()}                                                | ${REVIEW_FAILED}
    ${'a refusal'}      | ${() => HttpResponse.json({ detail: 'Already reviewed.' }, { status: 400 })} | ${'Already reviewed.'}
  `('stays with the note after $case, and sends it again', async ({ fault, text }) => {
    const toasts = watchToasts();
    server.use(http.post(REVIEW_URL, fault, { once: true }));
    renderStep2();
    fireEvent.changeText(screen.getByLabelText('Your note'), 'Shorter videos');
    fireEvent.press(screen.getByRole('button', { name: 'submit' }));
    // Waiting for the toast first matters: before the answer arrives the next screen is missing
    // anyway, so the checks below would prove nothing.
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(screen.queryByText('COURSE_REVIEW_3 screen')).toBeNull();
    expect(screen.getByLabelText('Your note').props.value).toBe('Shorter videos');
    expect(ratingNow()).toBe(3.5);
    fireEvent.press(screen.getByRole('button', { name: 'submit' }));
    expect(await screen.findByText('COURSE_REVIEW_3 screen')).toBeTruthy();
    expect(reviewsPosted()).toEqual([{ course: 7, rating: 3.5, description: 'Shorter videos' }]);
  });

  it('hides the two titles while the keyboard shows', async () => {
    renderStep2();
    expect(screen.getByText('How did we do?')).toBeTruthy();
    // No real keyboard exists in the test, so its event is emitted by hand. The emit happens
    // outside any press helper, hence act, which lets the resulting state update finish.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    await waitFor(() => expect(screen.queryByText('How did we do?')).toBeNull());
    expect(screen.queryByText('WE’D LOVE YOUR FEEDBACK')).toBeNull();
    // The question above the note stays; just the two titles make room for the keyboard.
    expect(screen.getByText('How could we improve your experience?')).toBeTruthy();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(await screen.findByText('How did we do?')).toBeTruthy();
  });
});

describe('review step 3', () => {
  it('thanks the user and goes back to the course', async () => {
    // A small course screen gives the stack something beneath the thanks page. Rendering step 3
    // alone would leave Back with no course to return to.
    function Course({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <Pressable onPress={() => navigation.navigate(routeNames.COURSE_REVIEW_3)}>
          <Text>to thanks</Text>
        </Pressable>
      );
    }
    const view = renderScreen(Course, {
      name: routeNames.COURSE,
      routes: { [routeNames.COURSE_REVIEW_3]: ReviewStep3 },
    });
    fireEvent.press(screen.getByText('to thanks'));
    expect(await screen.findByRole('heading', { name: 'Feedback Submitted' })).toBeTruthy();
    expect(screen.getByText('THANKS FOR LETTING\n US KNOW!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The current route is checked rather than a text, which shows that Back ended on the course
    // route itself.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(routeNames.COURSE));
  });
});
