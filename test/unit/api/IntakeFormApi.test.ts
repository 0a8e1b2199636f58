import { HttpResponse } from 'msw';

import type { ConsentFormUpdate } from '@/api/intakeForm.types';
import { formUpdateFailureText, IntakeFormApi } from '@/api/IntakeFormApi';

import { describeApiTable, serve, type ApiCase } from './apiTable';

const V3 = 'api/v3';

/**
 * A save without answers, shared by the table and the failure tests; the submit flow spreads it
 * and overrides the two flags and the content.
 */
const update: ConsentFormUpdate = {
  is_save: true,
  is_submit: false,
  attachment_id: null,
  attachment_url: null,
  consent_form_content: { sections: [] },
};

// The eight bytes every PNG starts with, and a little more.
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

function signature(): FormData {
  const form = new FormData();
  form.append('file', new Blob([PNG_BYTES], { type: 'image/png' }), 'test.png');
  return form;
}

/**
 * The address has its own ? and &, so it arrives as one url value only if the client encodes it.
 * Left raw, expires=2030 would be read as a second parameter of the request.
 */
const signatureAddress = 'https://files.example.test/attachments/501.png?token=abc&expires=2030';

const whole = (c: Omit<ApiCase, 'via' | 'gives'>): ApiCase => ({
  ...c,
  via: 'Zoned',
  gives: 'whole',
});

const cases: ApiCase[] = [
  whole({
    name: 'getIntakeFormStatus',
    call: () => IntakeFormApi.getIntakeFormStatus(),
    method: 'GET',
    path: `${V3}/user_consent_form_status`,
  }),
  whole({
    name: 'getFormList with no arguments',
    call: () => IntakeFormApi.getFormList(),
    method: 'GET',
    path: `${V3}/user_consent_forms`,
    query: { page: '1', limit: '5' },
  }),
  whole({
    name: 'getFormList of a page',
    call: () => IntakeFormApi.getFormList(2, 10),
    method: 'GET',
    path: `${V3}/user_consent_forms`,
    query: { page: '2', limit: '10' },
  }),
  whole({
    name: 'getFormDetails',
    call: () => IntakeFormApi.getFormDetails(11),
    method: 'GET',
    path: `${V3}/user_consent_form/11`,
  }),
  whole({
    name: 'downloadedFormStatus',
    call: () => IntakeFormApi.downloadedFormStatus(12),
    method: 'PUT',
    path: `${V3}/user-consent-forms/12/download`,
  }),
  whole({
    name: 'updateIntakeForm',
    call: () => IntakeFormApi.updateIntakeForm(update, 11),
    method: 'PUT',
    path: `${V3}/user_consent_form/11`,
    body: update,
  }),
  whole({
    name: 'getSignatureImg keeps the whole address as one value',
    call: () => IntakeFormApi.getSignatureImg(signatureAddress),
    method: 'GET',
    path: `${V3}/cliniko_attachment_response`,
    query: { url: signatureAddress },
  }),
  whole({
    name: 'uploadSignature',
    // The call itself adds SIGNATURE as the file type, while uploadForm sends the type it is given
    // to the same path.
    call: () => IntakeFormApi.uploadSignature(signature()),
    method: 'POST',
    kind: 'file',
    path: `${V3}/cliniko_file_attachment`,
    query: { file_type: 'SIGNATURE' },
  }),
  whole({
    name: 'uploadForm',
    call: () => IntakeFormApi.uploadForm(signature(), 'CONSENT'),
    method: 'POST',
    kind: 'file',
    path: `${V3}/cliniko_file_attachment`,
    query: { file_type: 'CONSENT' },
  }),
  whole({
    name: 'deleteImg',
    call: () => IntakeFormApi.deleteImg(11),
    method: 'PUT',
    path: `${V3}/cliniko_file_archive`,
    query: { user_consent_form_id: '11' },
  }),
];

describeApiTable('IntakeFormApi', cases);

describe('formUpdateFailureText', () => {
  // A refusal may be explained under detail or under details. A body with neither gives the
  // caller's fallback, so { message: 'x' } ends as 'Something went wrong' and x is not shown.
  it.each([
    ['detail', { detail: 'Form is closed.' }, 'Form is closed.'],
    ['details', { details: 'Please answer: Signature' }, 'Please answer: Signature'],
    ['neither', { message: 'x' }, 'Something went wrong'],
  ])('reads %s of a refused update', async (_field, body, expected) => {
    serve(() => HttpResponse.json(body, { status: 400 }));
    const result = await IntakeFormApi.updateIntakeForm(update, 11);
    expect(formUpdateFailureText(result, 'Something went wrong')).toBe(expected);
  });

  it('falls back when no answer came', async () => {
    // This makes the request fail as a network error, so there is no status or body to read a
    // reason from.
    serve(() => HttpResponse.error());
    const result = await IntakeFormApi.updateIntakeForm(update, 11);
    expect(formUpdateFailureText(result, 'Something went wrong')).toBe('Something went wrong');
  });
});

describe('IntakeFormApi against the stand-in', () => {
  it('shows an uploaded signature back by its address and submits the answered form', async () => {
    const uploaded = await IntakeFormApi.uploadSignature(signature());
    expect(uploaded).toMatchObject({ status: 201, data: { url: expect.stringContaining('?') } });
    const url = 'data' in uploaded ? String(uploaded.data.url) : '';

    expect(await IntakeFormApi.getSignatureImg(url)).toMatchObject({
      status: 200,
      data: { url: expect.stringMatching(/media\/attachments\/501$/) },
    });

    const details = await IntakeFormApi.getFormDetails(11);
    const sections =
      'data' in details ? (details.data.cliniko_patient_form_payload?.sections ?? []) : [];
    // Submits the sections before an answer is filled in, to get the refusal that lists what is
    // missing. The fallback is empty, so the matched text can only come from the server.
    const early = await IntakeFormApi.updateIntakeForm(
      { ...update, is_save: false, is_submit: true, consent_form_content: { sections } },
      11,
    );
    expect(formUpdateFailureText(early, '')).toMatch(/^Please answer:/);

    // The details call must have succeeded: otherwise sections is [] and sections[0].questions
    // throws. Of a question's choices only the first is selected, so three choices become true,
    // false, false.
    for (const question of sections[0].questions) {
      question.answer =
        question.type === 'signature' ? url : question.type === 'date' ? '1990-03-01' : 'Yes';
      question.answers?.forEach((choice, index) => (choice.selected = index === 0));
    }
    const done = await IntakeFormApi.updateIntakeForm(
      {
        is_save: false,
        is_submit: true,
        attachment_id: 501,
        attachment_url: url,
        consent_form_content: { sections },
      },
      11,
    );
    expect(done).toMatchObject({ status: 200 });
    expect(await IntakeFormApi.getFormList()).toMatchObject({ data: { total_completed: 1 } });
  });
});
