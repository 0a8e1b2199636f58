// The client's consent and intake forms: the list, recording a download, uploading a filled one.
import { IntakeFormApi } from '@/api';
import type { UserConsentForm } from '@/api/intakeForm.types';
import { bodyOf, failureText, listedRecordsOf, saved, savedBodyOf, succeeded } from '@/api/results';
import { useFocusLoad } from '@/hooks/useLoad';
import type { PickedDocument } from '@/platform/documentPicker.types';
import { canOpenUrl, openUrl } from '@/platform/openUrl';
import { ShowMessage } from '@/utils/toast';

import { fileForm } from './uploadParts';

export const UPLOAD_FAILED = 'Error! Found an error while uploading file.';
const UPDATE_FAILED = 'Error! Found an error while updating user data.';

/** The forms, loaded each time the list gains focus; a failed load keeps the list and says why. */
export function useFormsLoad() {
  const { data, failure, reload } = useFocusLoad({
    load: () => IntakeFormApi.getFormList(),
    read: (result) => listedRecordsOf(result),
    failure: 'Error! Forms could not be loaded.',
    serverDetail: true,
    onFailure: ShowMessage,
  });
  const forms: UserConsentForm[] = data ?? [];
  // Only the first answer is waited on; a later one refreshes the list under the user's eyes.
  const firstLoad = data === undefined && failure === undefined;
  return { forms, firstLoad, reload };
}

/** Opens the form's file, then records that it was downloaded. */
export async function downloadForm(form: UserConsentForm) {
  const address = form.consent_form?.file_path ?? '';
  if (!(await canOpenUrl(address))) return;
  await openUrl(address);
  // Marked as downloaded only once the file has been handed to the system.
  const result = await IntakeFormApi.downloadedFormStatus(form.id);
  if (!succeeded(result)) {
    ShowMessage(failureText(result, 'Error! The download could not be recorded.'));
    return;
  }
  const answer = bodyOf(result);
  const message =
    typeof answer?.message === 'string' && answer.message
      ? answer.message
      : 'Consent from is downloaded successfully!';
  setTimeout(() => ShowMessage(message), 2000);
}

/** Uploads the filled file and puts it on the form; says how it went. True once both are stored. */
export async function uploadFilledForm(form: UserConsentForm, document: PickedDocument) {
  try {
    const upload = await IntakeFormApi.uploadForm(
      fileForm('file', {
        uri: document.uri,
        name: document.name,
        type: document.mimeType,
        file: document.file,
      }),
      form.consent_form?.form_type ?? '',
    );
    const attachment = savedBodyOf(upload);
    if (!attachment || attachment.id === undefined || typeof attachment.url !== 'string') {
      ShowMessage(UPLOAD_FAILED);
      return false;
    }
    const update = await IntakeFormApi.updateIntakeForm(
      {
        is_save: false,
        is_submit: false,
        is_upload: true,
        attachment_id: attachment.id,
        attachment_url: attachment.url,
        consent_form_content: {},
      },
      form.id,
    );
    if (!saved(update)) {
      ShowMessage(UPDATE_FAILED);
      return false;
    }
    ShowMessage('Form uploaded successfully!');
    return true;
  } catch {
    ShowMessage(UPLOAD_FAILED);
    return false;
  }
}
