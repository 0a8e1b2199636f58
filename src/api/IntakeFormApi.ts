/*
 * Lists, reads and updates consent forms and moves their signatures and files to and from the
 * server. The methods return the request's whole result, not just its data, so callers check for
 * failure themselves and can give a failed update to `formUpdateFailureText` for a message.
 * Uploads go through `filePost` with form data, the other calls through plain GET and PUT.
 */
import type { RecordId } from './content.types';
import type {
  AttachmentAnswer,
  ConsentFormDetails,
  ConsentFormList,
  ConsentFormUpdate,
  FormMessage,
  IntakeFormStatus,
  SignatureAnswer,
} from './intakeForm.types';
import { pathPart } from './pathPart';
import { ZonedRequests } from './requests';
import { failureText } from './results';
import type { ApiResult } from './types';

/** The client's consent and intake forms and their file attachments. */
export class IntakeFormApi {
  static getIntakeFormStatus() {
    return ZonedRequests.get<IntakeFormStatus>('/api/v3/user_consent_form_status');
  }

  /**
   * Page and limit are written into the address here, with five forms a page by default: page 2
   * then starts at the sixth form.
   */
  static getFormList(page = 1, limit = 5) {
    return ZonedRequests.get<ConsentFormList>(
      `/api/v3/user_consent_forms?page=${pathPart(page)}&limit=${pathPart(limit)}`,
    );
  }

  static getFormDetails(formId: RecordId) {
    return ZonedRequests.get<ConsentFormDetails>(`/api/v3/user_consent_form/${pathPart(formId)}`);
  }

  /**
   * A PUT without a body: the form id in the path is all the server is told.
   */
  static downloadedFormStatus(formId: RecordId) {
    return ZonedRequests.put<FormMessage>(
      `/api/v3/user-consent-forms/${pathPart(formId)}/download`,
    );
  }

  static updateIntakeForm(update: ConsentFormUpdate, formId: RecordId) {
    return ZonedRequests.put<FormMessage>(`/api/v3/user_consent_form/${pathPart(formId)}`, update);
  }

  /** `address` is the stored answer of a signature question: an address with its own query. */
  static getSignatureImg(address: string) {
    // The address must be encoded as one value. Were "a?b=1&c=2" put in raw, its "&c=2" would be
    // read as a second parameter of this request and cut off the address.
    return ZonedRequests.get<SignatureAnswer>(
      `/api/v3/cliniko_attachment_response?url=${pathPart(address)}`,
    );
  }

  /**
   * Same endpoint as `uploadForm`, with the file type fixed so that callers can't mislabel a
   * signature.
   */
  static uploadSignature(formData: FormData) {
    return ZonedRequests.filePost<AttachmentAnswer>(
      '/api/v3/cliniko_file_attachment?file_type=SIGNATURE',
      formData,
    );
  }

  static uploadForm(formData: FormData, fileType: string) {
    return ZonedRequests.filePost<AttachmentAnswer>(
      `/api/v3/cliniko_file_attachment?file_type=${pathPart(fileType)}`,
      formData,
    );
  }

  /**
   * Takes the id of the consent form, not of a file, and sends a PUT to the archive endpoint
   * without a body.
   */
  static deleteImg(formId: RecordId) {
    return ZonedRequests.put<unknown>(
      `api/v3/cliniko_file_archive?user_consent_form_id=${pathPart(formId)}`,
    );
  }
}

/** What to show when a form update failed: the server sends its reason as `detail` or `details`. */
export function formUpdateFailureText(result: ApiResult<unknown>, fallback: string): string {
  return failureText(result, fallback, ['detail', 'details']);
}
