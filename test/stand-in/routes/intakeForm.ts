/*
 * Plays the consent form service for tests: it lists forms, takes drafts and submissions, and
 * stores uploaded files. Each user has a separate state, and an upload must come before the form
 * update that refers to it by id and url. A form update passes a chain of checks and changes the
 * stored answers only after the last one. Two records sit outside the user state: a log of every
 * update sent, refused ones included, and a map of all files for the media route. Resets clear
 * both along with the user states.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import type { ConsentFormSection, UserConsentForm } from '@/api/intakeForm.types';

import {
  copy,
  type JsonRecord,
  missingFields,
  notFound,
  pageOf,
  perUser,
  queryOf,
  readRecord,
  signedIn,
} from '../answers';
import { API_BASE } from '../base';
import { attachmentUrl, detailsOf, seedForms } from '../fixtures/intakeForm';
import { onReset } from '../session';

const API = `${API_BASE}api/v3`;

/** A file the client uploaded, as the stand-in received it. */
export type ReceivedFile = { url: string; name: string; type: string; bytes: Uint8Array };

/**
 * One user's side of the service. Sections are keyed by form id; attachments and files share the
 * attachment id as key, the first giving its url and the second what was received.
 */
type FormsState = {
  forms: UserConsentForm[];
  /**
   * Holds the last accepted answers of a form; a form without an entry is answered with its
   * fixture sections.
   */
  sections: Map<string, ConsentFormSection[]>;
  attachments: Map<string, string>;
  files: Map<string, ReceivedFile>;
  /** Every accepted form update, in order, with the form's id. */
  updates: { formId: string; body: JsonRecord }[];
};

const state = perUser<FormsState>(() => ({
  forms: seedForms(),
  sections: new Map(),
  attachments: new Map(),
  files: new Map(),
  updates: [],
}));

/** Every form update sent, taken or refused, with its form's id (for tests). */
let formUpdatesTaken: { formId: string; body: JsonRecord; taken: boolean }[] = [];
onReset(() => {
  formUpdatesTaken = [];
});
export const formUpdatesPosted = () => copy(formUpdatesTaken);

/** What a client's uploads and form updates brought to the stand-in (for tests). */
export const receivedForms = (uid: string) => {
  // Files come out in upload order, since a Map keeps the order of insertion.
  const client = state.of(uid);
  return { files: [...client.files.values()], updates: client.updates };
};

const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * A file shorter than the signature fails too, because reading past its end gives undefined.
 */
const isPng = (bytes: Uint8Array) => PNG_MAGIC.every((byte, i) => bytes[i] === byte);
/** Where the stand-in serves an uploaded attachment back. */
const displayAddress = (id: string) => `${API_BASE}media/attachments/${id}`;
/**
 * The media route has no signed-in user to look up, so it finds files here by id alone.
 */
const allFiles = new Map<string, ReceivedFile>();
onReset(() => allFiles.clear());

/** Date answers travel as calendar days. */
function badDateAnswer(sections: ConsentFormSection[]): string | null {
  // Returns the first offending question only. Empty answers pass, as whether an answer is needed
  // is decided in unanswered. The pattern looks at shape: '2024-05-01' passes and '1/5/2024' is
  // refused.
  const question = sections
    .flatMap((section) => (Array.isArray(section.questions) ? section.questions : []))
    .find(
      (q) =>
        q.type === 'date' &&
        q.answer !== undefined &&
        q.answer !== null &&
        q.answer !== '' &&
        !/^\d{4}-\d{2}-\d{2}$/.test(String(q.answer)),
    );
  return question ? `${question.name}: Use YYYY-MM-DD.` : null;
}
onReset(state.reset);

/**
 * Raised before use, so the first upload after a reset gets 501.
 */
let nextAttachment = 500;
onReset(() => {
  nextAttachment = 500;
});

/** The forms a client still has to do (the therapy index lists them). */
export const pendingFormsOf = (uid: string) =>
  copy(state.of(uid).forms.filter((form) => !form.is_submitted));

// The practice-management service names the problem in `details`; the API itself in `detail`.
const refuse = (details: string) =>
  HttpResponse.json({ detail: details, details }, { status: 400 });

/**
 * Gives the names of required questions still open. A question with choices needs one selected, so
 * an empty choice list counts as open; other answers are trimmed as text, so '  ' is open while 0
 * is answered.
 */
function unanswered(sections: ConsentFormSection[]): string[] {
  return (
    sections
      .flatMap((section) => section.questions ?? [])
      // A pad's drawing arrives as the attachment, not as an answer.
      .filter((question) => question.required && question.type !== 'signature')
      .filter((question) =>
        question.answers
          ? !question.answers.some((choice) => choice.selected)
          : !String(question.answer ?? '').trim(),
      )
      .map((question) => question.name)
  );
}

export const intakeFormRoutes: HttpHandler[] = [
  http.get(
    `${API}/user_consent_form_status`,
    signedIn(({ uid }) =>
      HttpResponse.json({ consent_form_is_pending: pendingFormsOf(uid).length > 0 }),
    ),
  ),
  http.get(
    `${API}/user_consent_forms`,
    signedIn(({ request, uid }) => {
      const forms = state.of(uid).forms;
      // The completed total counts all of the user's forms, not just those on the requested page.
      return HttpResponse.json({
        results: pageOf(copy(forms), request),
        total_completed: forms.filter((form) => form.is_submitted).length,
      });
    }),
  ),
  http.get(
    `${API}/user_consent_form/:id`,
    signedIn(({ params, uid }) => {
      const client = state.of(uid);
      if (!client.forms.some((form) => String(form.id) === params.id)) return notFound();
      const details = detailsOf(Number(params.id));
      // Saved answers replace the fixture's sections, so a client that reopens a form finds its
      // draft.
      const saved = client.sections.get(params.id);
      if (saved && details.cliniko_patient_form_payload)
        details.cliniko_patient_form_payload.sections = copy(saved);
      return HttpResponse.json(details);
    }),
  ),
  http.put(
    `${API}/user-consent-forms/:id/download`,
    signedIn(({ params, uid }) =>
      state.of(uid).forms.some((form) => String(form.id) === params.id)
        ? HttpResponse.json({ message: 'The form has been downloaded.' })
        : notFound(),
    ),
  ),
  http.put(
    `${API}/user_consent_form/:id`,
    signedIn(async ({ request, params, uid }) => {
      const client = state.of(uid);
      const form = client.forms.find((entry) => String(entry.id) === params.id);
      if (!form) return notFound();
      const body = await readRecord(request);
      // Logged before the checks so that refused updates are recorded as well. The log holds this
      // same object, which is how setting taken further down reaches it.
      const sent = { formId: params.id, body: copy(body), taken: false };
      formUpdatesTaken.push(sent);
      if (typeof body.is_save !== 'boolean' || typeof body.is_submit !== 'boolean') {
        return refuse('is_save and is_submit are required.');
      }
      if (body.is_upload !== undefined && typeof body.is_upload !== 'boolean') {
        return refuse('is_upload must be true or false.');
      }
      const attachmentId = body.attachment_id;
      // An id must come with the url stored for it in this user's uploads. An absent or null id
      // skips the check, as an update without an attachment is allowed.
      if (attachmentId !== undefined && attachmentId !== null) {
        if (client.attachments.get(String(attachmentId)) !== body.attachment_url) {
          return refuse('attachment_id and attachment_url must name an uploaded file.');
        }
      }
      const content = body.consent_form_content as { sections?: ConsentFormSection[] } | undefined;
      if (typeof content !== 'object' || content === null)
        return refuse('consent_form_content is required.');
      // An uploaded form needs no sections and skips the date and answer checks. The id is tested
      // again because the check above lets a missing one through. Sections saved earlier stay as
      // they were.
      if (body.is_upload === true) {
        if (!client.attachments.has(String(body.attachment_id)))
          return refuse('Upload the form first.');
        client.updates.push({ formId: params.id, body: copy(body) });
        sent.taken = true;
        form.is_submitted = true;
        return HttpResponse.json({ message: 'Your form has been uploaded.' });
      }
      if (!Array.isArray(content.sections))
        return refuse('consent_form_content.sections is required.');
      const sections = content.sections;
      // Dates are checked for drafts too, whereas unanswered questions only stop a submission.
      const badDate = badDateAnswer(sections);
      if (badDate) return refuse(badDate);
      if (body.is_submit) {
        const missing = unanswered(sections);
        if (missing.length > 0) return refuse(`Please answer: ${missing.join(', ')}`);
      }
      // Nothing is stored until every check has passed, so a refused update leaves the earlier
      // draft in place.
      client.sections.set(params.id, copy(sections));
      client.updates.push({ formId: params.id, body: copy(body) });
      sent.taken = true;
      // The flag is only ever raised: saving again after a submission does not make the form
      // pending.
      if (body.is_submit) form.is_submitted = true;
      return HttpResponse.json({
        message: body.is_submit ? 'Your form has been submitted.' : 'Your answers have been saved.',
      });
    }),
  ),
  http.get(
    `${API}/cliniko_attachment_response`,
    signedIn(({ request, uid }) => {
      const query = queryOf(request);
      const refused = missingFields(query, ['url']);
      if (refused) return refused;
      // The map runs from id to url, so the search goes through its entries to get back the id
      // that the display address needs.
      const known = [...state.of(uid).attachments.entries()].find(
        ([, url]) => url === String(query.url),
      );
      return known
        ? HttpResponse.json({ url: displayAddress(known[0]) })
        : refuse('Unknown attachment.');
    }),
  ),
  http.post(
    `${API}/cliniko_file_attachment`,
    signedIn(async ({ request, uid }) => {
      const { file_type: fileType } = queryOf(request);
      if (!fileType) return refuse('file_type is required.');
      let file: unknown = null;
      // Reading a body that is not form data throws; catching it turns that into the same refusal
      // as a missing file.
      try {
        // React Native's FormData type lacks the reading half that the fetch API's has.
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        file = form.get('file');
      } catch {
        file = null;
      }
      // A plain text field under this name comes back as a string, so it is refused like an absent
      // one.
      if (!file || typeof file === 'string') return refuse('file is required.');
      const upload = file as File;
      const bytes = new Uint8Array(await upload.arrayBuffer());
      if (bytes.length === 0) return refuse('file is empty.');
      if (fileType === 'SIGNATURE') {
        if (upload.name !== 'test.png' || upload.type !== 'image/png' || !isPng(bytes)) {
          return refuse('A signature is a PNG picture named test.png.');
        }
      }
      // The number is taken after the checks, so a refused upload uses none. No await follows, so
      // two uploads running together cannot get the same id.
      nextAttachment += 1;
      const url = attachmentUrl(nextAttachment);
      state.of(uid).attachments.set(String(nextAttachment), url);
      const received = { url, name: upload.name, type: upload.type, bytes };
      state.of(uid).files.set(String(nextAttachment), received);
      // The same record goes into both maps under the same id; without this one the display
      // address would answer 404.
      allFiles.set(String(nextAttachment), received);
      return HttpResponse.json({ id: nextAttachment, url }, { status: 201 });
    }),
  ),
  // Attachments are served back at their display address, as the service's signed links are.
  http.get(`${API_BASE}media/attachments/:id`, ({ params }) => {
    const found = allFiles.get(String(params.id));
    if (!found) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(found.bytes, { headers: { 'Content-Type': found.type } });
  }),
  http.put(
    `${API}/cliniko_file_archive`,
    signedIn(({ request, uid }) => {
      const refused = missingFields(queryOf(request), ['user_consent_form_id']);
      if (refused) return refused;
      const id = queryOf(request).user_consent_form_id;
      return state.of(uid).forms.some((form) => String(form.id) === id)
        ? HttpResponse.json({ message: 'Archived.' })
        : notFound();
    }),
  ),
];
