import { http, HttpResponse, type HttpHandler } from 'msw';

import type { ConsentFormSection, UserConsentForm } from '@/api/intakeForm.types';

import {
  copy,
  missingFields,
  notFound,
  pageOf,
  perUser,
  queryOf,
  readRecord,
  signedIn,
} from '../answers';
import { API_BASE } from '../base';
import { attachmentUrl, formDetails, seedForms } from '../fixtures/intakeForm';
import { onReset } from '../session';

const API = `${API_BASE}api/v3`;

type FormsState = {
  forms: UserConsentForm[];
  sections: Map<string, ConsentFormSection[]>;
  attachments: Map<string, string>;
};

const state = perUser<FormsState>(() => ({
  forms: seedForms(),
  sections: new Map(),
  attachments: new Map(),
}));
onReset(state.reset);

let nextAttachment = 500;
onReset(() => {
  nextAttachment = 500;
});

/** The forms a client still has to do (the therapy index lists them). */
export const pendingFormsOf = (uid: string) =>
  copy(state.of(uid).forms.filter((form) => !form.is_submitted));

// The practice-management service names the problem in `details`.
const refuse = (details: string) => HttpResponse.json({ details }, { status: 400 });

function unanswered(sections: ConsentFormSection[]): string[] {
  return sections
    .flatMap((section) => section.questions ?? [])
    .filter((question) => question.required)
    .filter((question) =>
      question.answers
        ? !question.answers.some((choice) => choice.selected)
        : !String(question.answer ?? '').trim(),
    )
    .map((question) => question.name);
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
      const details = formDetails(Number(params.id));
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
      if (typeof body.is_save !== 'boolean' || typeof body.is_submit !== 'boolean') {
        return refuse('is_save and is_submit are required.');
      }
      const content = body.consent_form_content as { sections?: ConsentFormSection[] } | undefined;
      if (typeof content !== 'object' || content === null)
        return refuse('consent_form_content is required.');
      if (body.is_upload === true) {
        if (!client.attachments.has(String(body.attachment_id)))
          return refuse('Upload the form first.');
        form.is_submitted = true;
        return HttpResponse.json({ message: 'Your form has been uploaded.' });
      }
      const sections = Array.isArray(content.sections) ? content.sections : [];
      if (body.is_submit) {
        const missing = unanswered(sections);
        if (missing.length > 0) return refuse(`Please answer: ${missing.join(', ')}`);
      }
      client.sections.set(params.id, copy(sections));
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
      const known = [...state.of(uid).attachments.values()].includes(String(query.url));
      return known ? HttpResponse.json({ url: String(query.url) }) : refuse('Unknown attachment.');
    }),
  ),
  http.post(
    `${API}/cliniko_file_attachment`,
    signedIn(async ({ request, uid }) => {
      const { file_type: fileType } = queryOf(request);
      if (!fileType) return refuse('file_type is required.');
      let file: unknown = null;
      try {
        // React Native's FormData type lacks the reading half that the fetch API's has.
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        file = form.get('file');
      } catch {
        file = null;
      }
      if (!file) return refuse('file is required.');
      nextAttachment += 1;
      const url = attachmentUrl(nextAttachment);
      state.of(uid).attachments.set(String(nextAttachment), url);
      return HttpResponse.json({ id: nextAttachment, url }, { status: 201 });
    }),
  ),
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
