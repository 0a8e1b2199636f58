/*
 * Draws the questionnaire's pickers one at a time and drives them by accessible role and label, as
 * a person would. `draw` collects what a picker hands to `onClickNext`, so a test can compare the
 * reports with the choices, messages and toasts on screen. Questions come from the shared fixture
 * through `byId`, and variants are made by spreading a question and replacing some fields. Two
 * pure helpers, `pagesOf` and `validateEmail`, are checked directly. The phone cases also replace
 * the number-checking endpoint and record what it was asked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { QuestionnaireForm } from '@/api/therapy.types';
import { validateEmail } from '@/screens/therapy/matching/answerChecks';
import { InputAnswers } from '@/screens/therapy/matching/components/InputAnswers';
import { MultiSelectQuestionnaire } from '@/screens/therapy/matching/components/MultiSelectQuestionnaire';
import { pagesOf } from '@/screens/therapy/matching/components/pagesOf';
import { PaymentSelectQuestionnaire } from '@/screens/therapy/matching/components/PaymentSelectQuestionnaire';
import type { PickerProps } from '@/screens/therapy/matching/components/pickerTypes';
import { SingleSelectQuestionnaire } from '@/screens/therapy/matching/components/SingleSelectQuestionnaire';
import type { Report } from '@/screens/therapy/matching/questionnaireWalk';

import { server } from '../../msw';
import { API_BASE } from '../../stand-in/base';
import { questionnaire } from '../../stand-in/fixtures/therapy';
import { searchResults, signedInClient, typeSearch, watchToasts } from '../therapy/therapyKit';

beforeEach(() => signedInClient());

/**
 * The cast hides the `undefined` that `find` gives for an unknown id, so an id used here has to
 * exist in the fixture.
 */
const byId = (id: number) => questionnaire.find((q) => q.id === id) as QuestionnaireForm;

/**
 * Renders one picker as the first question (`current` 0, `last` 3). `extra` is spread last, so it
 * can override any of these props, and passing `onClickNext` in it would leave `reports` empty.
 */
function draw(
  Picker: (props: PickerProps) => React.JSX.Element,
  data: QuestionnaireForm,
  extra: Partial<PickerProps> = {},
) {
  // The same array is filled on each report, so a test can take it once after drawing and read it
  // after later presses.
  const reports: Report[] = [];
  const view = render(
    <Picker
      data={data}
      onClickNext={(given) => reports.push(given)}
      current={0}
      last={3}
      {...extra}
    />,
  );
  return { reports, view };
}

/**
 * `getByRole` throws when no option or several options have the name, so `false` means that the
 * option is on screen and unchecked. An option without an accessibility state also reads as
 * unchecked.
 */
const checked = (name: string) =>
  screen.getByRole(/checkbox|radio/, { name }).props.accessibilityState?.checked === true;

/**
 * Reduces each report to what the tests compare: the option ids for a choice, the bare kind for
 * the rest. One choice of option 41 gives `[[41]]`, and a skip gives `['skip']`.
 */
const chosenIds = (reports: Report[]) =>
  reports.map((given) =>
    given.kind === 'choice' ? given.chosen.map((o) => o.form_option.id) : given.kind,
  );

// The exclusive option of each multiple-choice look, and two ordinary ones.
const exclusiveCases = [
  {
    look: 'pills',
    Picker: MultiSelectQuestionnaire,
    data: byId(204),
    a: 'My partner',
    b: 'My family',
    x: 'Prefer not to say',
  },
  {
    look: 'tiles',
    Picker: MultiSelectQuestionnaire,
    data: byId(203),
    a: 'Racing thoughts',
    b: 'Panic attacks',
    x: 'None of these',
  },
  {
    look: 'price cards',
    Picker: PaymentSelectQuestionnaire,
    data: {
      ...byId(208),
      question_type: 'MULTI_SELECT',
      form_options: [
        ...(byId(208).form_options ?? []),
        {
          form_option: { id: 54, name: 'Not sure', additional_data: { ignore_matching: true } },
          next_form: null,
        },
      ],
    },
    a: 'Standard session',
    b: 'Reduced fee',
    x: 'Not sure',
  },
];

describe('the multiple-choice pickers', () => {
  // The three looks share one script: two ordinary options add up, the exclusive one clears both,
  // and an ordinary one then clears the exclusive one. The price cards become a multiple choice by
  // changing `question_type`, and their added option is exclusive through `ignore_matching`.
  it.each(exclusiveCases)(
    '$look: an exclusive option stands alone',
    ({ Picker, data, a, b, x }) => {
      const { reports } = draw(Picker, data);
      fireEvent.press(screen.getByRole('checkbox', { name: a }));
      fireEvent.press(screen.getByRole('checkbox', { name: b }));
      expect([checked(a), checked(b), checked(x)]).toEqual([true, true, false]);
      fireEvent.press(screen.getByRole('checkbox', { name: x }));
      expect([checked(a), checked(b), checked(x)]).toEqual([false, false, true]);
      // A second tap never unchooses the exclusive option.
      fireEvent.press(screen.getByRole('checkbox', { name: x }));
      expect(checked(x)).toBe(true);
      fireEvent.press(screen.getByRole('checkbox', { name: a }));
      expect([checked(a), checked(x)]).toEqual([true, false]);
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      // Only `a` is expected in the report: `x` cleared both ordinary options and `b` was not
      // pressed again. The id is looked up by name so that the script fits each question.
      const ids = (data.form_options ?? [])
        .filter((o) => o.form_option.name === a)
        .map((o) => o.form_option.id);
      expect(chosenIds(reports)).toEqual([ids]);
    },
  );

  it('asks for a choice when every chosen option was taken out again', () => {
    const { reports } = draw(MultiSelectQuestionnaire, byId(204));
    fireEvent.press(screen.getByRole('checkbox', { name: 'My partner' }));
    // The second press on an ordinary option takes it out again, unlike a second press on an
    // exclusive one, so Next finds an empty choice.
    fireEvent.press(screen.getByRole('checkbox', { name: 'My partner' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Please select an option')).toBeTruthy();
    expect(reports).toEqual([]);
  });

  it('shows the choice recorded earlier, in the question’s order', () => {
    // The record lists 42 before 41, and both must show as checked whichever comes first.
    draw(MultiSelectQuestionnaire, byId(204), {
      selectedOptionList: { answers: [{ form_id: 204, form_options: [42, 41] }] },
    });
    expect([checked('My partner'), checked('My family'), checked('Just me')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it.each([
    [5, [6]],
    [7, [8]],
    [15, [8, 8]],
    [16, [8, 8, 1]],
  ])('lays %p options out in pages of %p cells', (count, sizes) => {
    const options = Array.from({ length: count }, (_, i) => i);
    // In each row the cells add up to one more than the options: 5 options fill 6 cells, and 15
    // fill 8 + 8 = 16. With 16 options the seventeenth cell no longer fits on two pages of eight
    // and opens a third page.
    expect(pagesOf(options).map((page) => page.length)).toEqual(sizes);
  });

  it('finds options by part of their name two seconds after the last key', () => {
    // The fake clock lets the two-second pause pass at once. The `finally` block puts the real
    // clock back even when an expectation fails; otherwise later tests that wait on timers would
    // be left with a stopped clock.
    jest.useFakeTimers();
    try {
      draw(MultiSelectQuestionnaire, byId(203));
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      // An option can appear both on its page and among the results, so presses meant for the
      // results are confined to this dialog with `within`.
      const dialog = screen.getByTestId('matching-search-dialog');
      typeSearch('TH');
      act(() => jest.advanceTimersByTime(1500));
      typeSearch('THOUG');
      act(() => jest.advanceTimersByTime(1500));
      // 3000 ms have passed since the first text but only 1500 ms since the second, so an empty
      // list shows that each change starts the wait again. The next 500 ms complete the two
      // seconds.
      expect(searchResults()).toEqual([]);
      act(() => jest.advanceTimersByTime(500));
      // "THOUG" matches in the middle of the name and in another letter case, so neither the start
      // of the name nor the case counts.
      expect(searchResults()).toEqual(['Racing thoughts']);
      // Choosing in the results marks the option on its page too.
      fireEvent.press(within(dialog).getByRole('checkbox', { name: 'Racing thoughts' }));
      fireEvent.press(within(dialog).getByRole('button', { name: 'Done' }));
      expect(checked('Racing thoughts')).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      fireEvent.changeText(screen.getByLabelText('Search options'), '');
      // The clock is not advanced after the text is emptied, so the dialog must be without options
      // straight away and not after another two seconds.
      expect(
        within(screen.getByTestId('matching-search-dialog')).queryByRole('checkbox'),
      ).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
  it('closes the search of a question that gives way to another, and starts it afresh', () => {
    const { view } = draw(MultiSelectQuestionnaire, byId(203));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByLabelText('Search options'), 'TH');
    // Only the id and the number of options differ. The rerender puts the same component type in
    // the same place, so React keeps the mounted picker, and an open dialog or a typed text would
    // carry over to question 299 unless the picker handles the change of question itself.
    const next = { ...byId(203), id: 299, form_options: byId(203).form_options?.slice(0, 7) };
    view.rerender(
      <MultiSelectQuestionnaire data={next} onClickNext={() => undefined} current={1} last={3} />,
    );
    expect(screen.queryByTestId('matching-search-dialog')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByLabelText('Search options').props.value).toBe('');
  });
});

describe('next with nothing chosen', () => {
  // An empty choice is held back in all four looks, but the price cards do so without the message,
  // which is why `asks` differs for them.
  it.each([
    { look: 'several pills', Picker: MultiSelectQuestionnaire, data: byId(204), asks: true },
    { look: 'tiles', Picker: MultiSelectQuestionnaire, data: byId(203), asks: true },
    { look: 'one pill', Picker: SingleSelectQuestionnaire, data: byId(201), asks: true },
    { look: 'price cards', Picker: PaymentSelectQuestionnaire, data: byId(208), asks: false },
  ])('$look: reports nothing; asks for a choice: $asks', ({ Picker, data, asks }) => {
    const { reports } = draw(Picker, data);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(reports).toEqual([]);
    expect(screen.queryByText('Please select an option') !== null).toBe(asks);
  });
});

describe('the single-choice pickers', () => {
  it.each([
    { look: 'pills', Picker: SingleSelectQuestionnaire, data: byId(201) },
    { look: 'price cards', Picker: PaymentSelectQuestionnaire, data: byId(208) },
  ])('$look: a tap replaces the choice and a second tap keeps it', ({ Picker, data }) => {
    const { reports } = draw(Picker, data);
    // The first two options of the question serve as the pair, so the script needs a question with
    // at least two.
    const [first, second] = (data.form_options ?? []).map((o) => o.form_option);
    fireEvent.press(screen.getByRole('radio', { name: first.name }));
    fireEvent.press(screen.getByRole('radio', { name: second.name }));
    // This repeated press is what separates a radio from a checkbox: here the option stays chosen,
    // where a multiple choice would drop it.
    fireEvent.press(screen.getByRole('radio', { name: second.name }));
    expect([checked(first.name), checked(second.name)]).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Even a single choice is reported as a list, here with one id in it.
    expect(chosenIds(reports)).toEqual([[second.id]]);
  });

  it('shows a price card with its amount and description, "$" alone without one', () => {
    const data = byId(208);
    const noAmount = {
      ...data,
      form_options: [
        {
          form_option: {
            id: 60,
            name: 'Free call',
            additional_data: { description: 'Ten minutes.' },
          },
          next_form: null,
        },
      ],
    };
    draw(PaymentSelectQuestionnaire, data);
    expect(screen.getByText('$150')).toBeTruthy();
    expect(screen.getByText('A 50 minute session with a registered therapist.')).toBeTruthy();
    // The first card is taken down before the second is drawn, so the queries that follow see only
    // the card without an amount.
    screen.unmount();
    draw(PaymentSelectQuestionnaire, noAmount);
    expect(screen.getByText('$')).toBeTruthy();
  });

  it('shows nothing chosen for a skipped question that holds only a text', () => {
    // The recorded entry has a `text` and no `form_options`, so the picker has to cope with an
    // answer to its own question that lacks the option list.
    draw(SingleSelectQuestionnaire, byId(201), {
      selectedOptionList: { answers: [{ form_id: 201, text: '' }] },
    });
    expect([checked('Anxiety or stress'), checked('Relationships')]).toEqual([false, false]);
  });
});

describe('the skip link', () => {
  const optional = (id: number) => ({ ...byId(id), is_required: false });
  // `draw` leaves `last` at 3, so `current` 2 is the step just before it, and there the link of
  // `InputAnswers` also offers the matching. The expected kind differs by picker: the multiple
  // choice reports a `skip`, while the others report a text answer.
  it.each([
    {
      Picker: InputAnswers,
      data: optional(206),
      current: 0,
      link: 'Skip Question ',
      report: 'text',
    },
    {
      Picker: InputAnswers,
      data: optional(206),
      current: 2,
      link: 'Skip Question & Match Me',
      report: 'text',
    },
    {
      Picker: SingleSelectQuestionnaire,
      data: optional(201),
      current: 0,
      link: 'Skip Question',
      report: 'text',
    },
    {
      Picker: MultiSelectQuestionnaire,
      data: optional(204),
      current: 0,
      link: 'Skip Question',
      report: 'skip',
    },
    {
      Picker: PaymentSelectQuestionnaire,
      data: optional(208),
      current: 0,
      link: 'Skip Question',
      report: 'text',
    },
  ])('$link on $data.name reports a $report', ({ Picker, data, current, link, report }) => {
    const { reports } = draw(Picker, data, { current });
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(reports.map((given) => given.kind)).toEqual([report]);
    // For these pickers a skip is a text report with an empty string, so whatever receives it must
    // accept `''` as an answer, even for a question with options.
    if (report === 'text') expect(reports[0]).toMatchObject({ text: '' });
  });

  // On step 2 of 3 the single choice has no link even when the question is optional, whereas
  // `InputAnswers` still shows one there in the case above.
  it.each([
    { Picker: SingleSelectQuestionnaire, data: { ...byId(201), is_required: false }, current: 2 },
    { Picker: InputAnswers, data: byId(202), current: 0 },
  ])('is absent where nothing may be skipped ($data.name)', ({ Picker, data, current }) => {
    draw(Picker, data, { current });
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('typed answers', () => {
  // A quoted local part may hold a blank, and a bracketed IPv4 address may stand for the domain. A
  // domain needs a dot and more than one letter after it, two dots in a row are refused, and a
  // leading blank is refused, not trimmed.
  it.each([
    ['noor@example.com', true],
    ['"noor haddad"@example.com', true],
    ['noor@[10.0.0.1]', true],
    ['noor@example', false],
    ['noor@example.c', false],
    ['noor..h@example.com', false],
    [' noor@example.com', false],
  ])('takes %p as an e-mail address: %p', (text, ok) => {
    expect(validateEmail(text)).toBe(ok);
  });

  it('refuses a malformed e-mail in the snackbar and keeps the text', () => {
    const { reports } = draw(InputAnswers, byId(202));
    const input = screen.getByLabelText('Your e-mail');
    // Next is pressed first with the box still empty, which brings up a different message from the
    // one for a malformed address.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Please enter text')).toBeTruthy();
    fireEvent.changeText(input, 'noor@example');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Please enter valid email')).toBeTruthy();
    expect(input.props.value).toBe('noor@example');
    fireEvent.changeText(input, 'noor@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The list holds exactly one report, which also proves that the two refused presses before it
    // reported nothing.
    expect(reports).toEqual([{ kind: 'text', question: byId(202), text: 'noor@example.com' }]);
  });

  const PHONE = `${API_BASE}api/validate/phone-number`;

  it.each([
    {
      name: 'an accepted number is reported as typed',
      answer: () => HttpResponse.json({ is_valid: true }),
      reported: true,
      toast: [] as string[],
    },
    {
      name: 'a refused number shows the server’s message',
      answer: () => HttpResponse.json({ is_valid: false, message: 'Not a mobile number.' }),
      reported: false,
      toast: ['Not a mobile number.'],
    },
    {
      name: 'a refusal without a message says "Invalid input"',
      answer: () => HttpResponse.json({ is_valid: false }),
      reported: false,
      toast: ['Invalid input'],
    },
    {
      name: 'a failed check says so',
      answer: () => HttpResponse.json({ detail: 'down' }, { status: 500 }),
      reported: false,
      toast: ['The number could not be checked. Please try again.'],
    },
    {
      name: 'a dropped check says so',
      answer: () => HttpResponse.error(),
      reported: false,
      toast: ['The number could not be checked. Please try again.'],
    },
  ])('phone: $name', async ({ answer, reported, toast }) => {
    // The watch starts before the picker is drawn, so a toast raised at any point of the case is
    // caught.
    const toasts = watchToasts();
    const asked: string[] = [];
    server.use(
      http.get(PHONE, ({ request }) => {
        // `searchParams` decodes a bare `+` as a blank, so finding "+1 416 555 0100" here also
        // shows that the plus sign was percent-encoded in the request.
        asked.push(new URL(request.url).searchParams.get('phone_number') ?? '');
        return answer();
      }),
    );
    const { reports } = draw(InputAnswers, byId(207));
    fireEvent.changeText(await screen.findByLabelText('Your phone number'), '4165550100');
    // The box shows the number after the picker's calling code; the answer is the whole number.
    expect(screen.getByLabelText('Your phone number').props.value).toBe('416 555 0100');
    // The ten typed digits are grouped as 416 555 0100 in the box, and the calling code +1 goes in
    // front. This grouped form, blanks included, is both what the server is asked about and what
    // is reported.
    const held = '+1 416 555 0100';
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(asked).toEqual([held]));
    // The button waits while the check runs, then is free again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());
    // Reports and toasts are compared only once the button is free again. Checked right after the
    // request was seen, an empty list could merely mean that the answer had not arrived yet.
    if (reported) expect(reports).toEqual([{ kind: 'text', question: byId(207), text: held }]);
    else expect(reports).toEqual([]);
    expect(toasts()).toEqual(toast);
  });

  // Both texts hold the same ten digits as the number already in the box. The pasted form keeps
  // them all, but a text that lacks just one blank counts as a deletion and costs the last digit,
  // which leaves nine: 416 555 010.
  it.each([
    ['the same number pasted in national form', '(416) 555-0100', '416 555 0100'],
    ['one blank erased', '416 5550100', '416 555 010'],
  ])('phone: %s over a typed number', async (_name, typed, held) => {
    draw(InputAnswers, byId(207));
    const field = await screen.findByLabelText('Your phone number');
    fireEvent.changeText(field, '4165550100');
    fireEvent.changeText(screen.getByLabelText('Your phone number'), typed);
    expect(screen.getByLabelText('Your phone number').props.value).toBe(held);
  });

  it('phone: three characters or fewer are refused without asking the server', async () => {
    const toasts = watchToasts();
    const asked: string[] = [];
    // The comma expression records the call and then returns the response, so any request leaves a
    // trace in `asked`.
    server.use(http.get(PHONE, () => (asked.push('asked'), HttpResponse.json({ is_valid: true }))));
    // The short number is supplied as an earlier answer: "+14" has three characters, the longest
    // length still refused without a request. The `NUMBER` type shows the same phone field.
    const { reports } = draw(
      InputAnswers,
      { ...byId(207), question_type: 'NUMBER' },
      {
        selectedOptionList: { answers: [{ form_id: 207, text: '+14' }] },
      },
    );
    await screen.findByLabelText('Your phone number');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Waiting for the toast first gives the empty lists below their meaning, since by then the
    // press has been dealt with.
    await waitFor(() => expect(toasts()).toEqual(['Please enter valid number']));
    expect(asked).toEqual([]);
    expect(reports).toEqual([]);
  });
});
