/*
 * Tests the plain functions behind the consent and intake forms, with no screen and no server. The
 * helpers build small forms: q fills in a question, form wraps questions into a single section,
 * and pad and storedSignature make the two halves of a signature. Those forms go through
 * classifying, Submit's checks, writing the signature's address and building the update, while
 * choices and descriptions are tested on their own data. Results are compared as returned values.
 */
import type { ConsentFormQuestion, ConsentFormSection } from '@/api/intakeForm.types';
import {
  checkForm,
  chooseRadio,
  cleanDescription,
  consentFormUpdate,
  kindOf,
  toggleCheckbox,
  withSignatureAddress,
} from '@/screens/billing/intakeForm';

/**
 * The default is an optional text question without an answer; the spread comes last, so whatever a
 * test passes wins.
 */
const q = (question: Partial<ConsentFormQuestion>): ConsentFormQuestion => ({
  name: 'Question',
  type: 'text',
  ...question,
});
const form = (...questions: ConsentFormQuestion[]): ConsentFormSection[] => [{ questions }];

const pad = q({ name: 'Sign here', type: 'signature', required: true });
/**
 * The pad is where the client draws, while this is an ordinary text question that holds the
 * drawing's address. Its name marks it as such, not its type, and the default answer makes it
 * required but empty.
 */
const storedSignature = (answer = '') =>
  q({ name: 'Signature', type: 'text', required: true, answer });
const unrequired = q({ name: 'Anything else?', required: false });

describe('question kinds', () => {
  // For text questions the name decides: "Home Phone Number" becomes phone and "Client Signature"
  // becomes storedSignature. The rows without a name get "Question" from q, so there the type
  // alone decides.
  it.each([
    [{ type: 'text', name: 'Your name' }, 'text'],
    [{ type: 'text', name: 'Home Phone Number' }, 'phone'],
    [{ type: 'text', name: 'Client Signature' }, 'storedSignature'],
    [{ type: 'date' }, 'date'],
    [{ type: 'paragraph' }, 'paragraph'],
    [{ type: 'checkboxes' }, 'checkboxes'],
    [{ type: 'radiobuttons' }, 'radiobuttons'],
    [{ type: 'signature' }, 'pad'],
    [{ type: 'slider' }, 'unknown'],
  ])('%j is %s', (question, kind) => {
    expect(kindOf(q(question))).toBe(kind);
  });
});

describe("Submit's checks", () => {
  // Failures are counted per question: undefined, blanks and null each count as unanswered, which
  // gives 3 in the second row. For a choice, an option whose mark is false or absent is not
  // chosen. Rows leave out drawn and stored when they are false, and the test's parameters supply
  // that default.
  it.each([
    {
      case: 'answered required questions of every kind pass',
      sections: form(
        q({ required: true, answer: 'Sleep' }),
        q({ type: 'date', required: true, answer: '1990-03-01' }),
        q({ type: 'paragraph', required: true, answer: 'Long text' }),
        q({ type: 'checkboxes', required: true, answers: [{ value: 'A', selected: true }] }),
        q({ type: 'radiobuttons', required: true, answers: [{ value: 'B', selected: true }] }),
      ),
      formType: 'INTAKE',
      failures: 0,
      signatureMissing: false,
    },
    {
      case: 'three empty required texts fail three times',
      sections: form(
        q({ required: true }),
        q({ required: true, answer: '  ' }),
        q({ required: true, answer: null }),
      ),
      formType: 'INTAKE',
      failures: 3,
      signatureMissing: false,
    },
    {
      case: 'a required choice with nothing chosen fails; an unrequired one never does',
      sections: form(
        q({ type: 'radiobuttons', required: true, answers: [{ value: 'A', selected: false }] }),
        q({ type: 'checkboxes', required: false, answers: [{ value: 'B' }] }),
      ),
      formType: 'INTAKE',
      failures: 1,
      signatureMissing: false,
    },
    {
      case: 'an intake form is submitted without any signature',
      sections: form(pad, unrequired),
      formType: 'INTAKE',
      failures: 0,
      signatureMissing: false,
    },
    {
      case: 'another form without a signature question never demands one',
      sections: form(unrequired, q({ name: 'Notes', type: 'paragraph' })),
      formType: 'CONSENT',
      failures: 0,
      signatureMissing: false,
    },
    {
      case: 'another form with a pad and nothing signed says so once, whatever its questions',
      sections: form(unrequired, pad, q({ name: 'Notes', type: 'paragraph' })),
      formType: 'CONSENT',
      failures: 1,
      signatureMissing: true,
    },
    {
      case: 'a drawn signature answers the empty stored-signature question',
      sections: form(pad, storedSignature()),
      formType: 'CONSENT',
      drawn: true,
      failures: 0,
      signatureMissing: false,
    },
    {
      case: 'an empty required stored-signature question fails without a drawing',
      sections: form(storedSignature()),
      formType: 'INTAKE',
      failures: 1,
      signatureMissing: false,
    },
    {
      case: 'a form already signed passes without drawing again',
      sections: form(pad, storedSignature('https://files.example.test/a.png')),
      formType: 'CONSENT',
      stored: true,
      failures: 0,
      signatureMissing: false,
    },
  ])(
    '$case',
    ({ sections, formType, drawn = false, stored = false, failures, signatureMissing }) => {
      // The form type decides what an unsigned pad means. With INTAKE it passes even though the
      // pad is required, giving 0 and false; with CONSENT the same pad gives 1 and true. An empty
      // stored-signature question on an intake form still fails, but as an unanswered required
      // text, so signatureMissing stays false.
      expect(checkForm({ sections, formType, drawn, stored })).toEqual({
        failures,
        signatureMissing,
      });
    },
  );
});

describe('the uploaded signature address', () => {
  const url = 'https://files.example.test/attachments/9.png';

  it('goes into the stored-signature question, not the question after the pad', () => {
    // The phone question stands directly after the pad on purpose: choosing the target by position
    // would overwrite the number with the address.
    const phone = q({ name: 'Emergency Phone Number', answer: '+1 416 555 0123' });
    const sections = form(pad, phone, storedSignature());
    const written = withSignatureAddress(sections, 0, url);
    // The pad itself stays without an answer; only the third question receives the address.
    expect(written[0].questions.map((question) => question.answer)).toEqual([
      undefined,
      '+1 416 555 0123',
      url,
    ]);
  });

  it('is found in another section when the pad has none beside it', () => {
    const sections: ConsentFormSection[] = [
      { questions: [pad] },
      { questions: [storedSignature()] },
    ];
    expect(withSignatureAddress(sections, 0, url)[1].questions[0].answer).toBe(url);
  });

  it('changes no question when the form has no stored-signature question', () => {
    const sections = form(pad, unrequired);
    expect(withSignatureAddress(sections, 0, url)).toEqual(sections);
    // Even with no question to hold it, the address still reaches the server through
    // attachment_url, next to the attachment's id. Passing false here yields is_save false and
    // is_submit true.
    expect(consentFormUpdate(sections, false, { id: 9, url })).toEqual({
      is_save: false,
      is_submit: true,
      attachment_id: 9,
      attachment_url: url,
      consent_form_content: { sections },
    });
  });
});

describe('choices', () => {
  // The three options cover each form a mark can take: true, false and absent.
  const choices = [{ value: 'A', selected: true }, { value: 'B', selected: false }, { value: 'C' }];

  it('a tapped chosen check box is unchosen; the others keep their own marks', () => {
    // An unchosen option ends up without a mark, not with false: B goes in as false and comes out
    // bare. toEqual treats an undefined property as absent but would not accept false.
    expect(toggleCheckbox(choices, 0)).toEqual([{ value: 'A' }, { value: 'B' }, { value: 'C' }]);
    expect(toggleCheckbox(choices, 2)).toEqual([
      { value: 'A', selected: true },
      { value: 'B' },
      { value: 'C', selected: true },
    ]);
  });

  it('a tapped radio button is the only one chosen', () => {
    expect(chooseRadio(choices, 1)).toEqual([
      { value: 'A' },
      { value: 'B', selected: true },
      { value: 'C' },
    ]);
  });
});

it('section descriptions lose the paragraphs inside list items', () => {
  // The zero-width space is invisible on screen but is still text in the string, so the expected
  // result has to be free of it as well.
  expect(cleanDescription('<ul><li><p>One</p></li><p role="presentation">\u200B</p></ul>')).toBe(
    '<ul><li>One</li></li></ul>',
  );
});
