// Records of the client's consent and intake forms.
import type { RecordId } from './content.types';

export type IntakeFormStatus = { consent_form_is_pending: boolean };

export type UserConsentForm = {
  id: RecordId;
  is_submitted?: boolean;
  created_at?: string;
  title?: string;
  consent_form?: {
    /** "INTAKE" is filled in the app; any other type is a document to download and upload. */
    form_type?: string;
    cliniko_patient_form_template_name?: string;
    file_path?: string;
  };
};

export type ConsentFormList = { results: UserConsentForm[]; total_completed: number };

export type ConsentFormQuestionType =
  'text' | 'date' | 'paragraph' | 'checkboxes' | 'radiobuttons' | 'signature';

export type ConsentFormQuestion = {
  name: string;
  type: ConsentFormQuestionType | string;
  required?: boolean;
  /** The text answer; for a signature, the address of the stored picture. */
  answer?: string | null;
  answers?: { value: string | null; selected?: boolean }[];
};

export type ConsentFormSection = {
  name?: string;
  description?: string;
  questions: ConsentFormQuestion[];
};

export type ConsentFormDetails = {
  consent_form?: { form_type?: string; cliniko_patient_form_template_name?: string };
  cliniko_patient_form_payload?: { sections: ConsentFormSection[] };
};

export type ConsentFormUpdate = {
  is_save: boolean;
  is_submit: boolean;
  is_upload?: boolean;
  attachment_id?: RecordId | null;
  attachment_url?: string | null;
  consent_form_content: { sections?: ConsentFormSection[] };
};

export type AttachmentAnswer = { id: RecordId; url: string };

export type SignatureAnswer = { url?: string };

export type FormMessage = { message?: string; detail?: string; details?: string };
