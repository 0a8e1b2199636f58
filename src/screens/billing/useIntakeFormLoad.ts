// One consent or intake form: its questions, the stored signature's picture, and sending it.
import { useRef, useState } from 'react';

import { IntakeFormApi } from '@/api';
import type { RecordId } from '@/api/content.types';
import type { ConsentFormSection } from '@/api/intakeForm.types';
import { formUpdateFailureText } from '@/api/IntakeFormApi';
import { bodyOf, refused, saved, savedBodyOf } from '@/api/results';
import { useLoad, useLoadTask } from '@/hooks/useLoad';

import {
  consentFormUpdate,
  sectionsOf,
  storedSignatureAnswers,
  withSignatureAddress,
  type Place,
} from './intakeForm';
import { fileForm } from './uploadParts';

const FAILED = 'Something went wrong! Please try again or contact with admin.';
const SIGNATURE_FAILED = 'Found an error while signature is uploading into server!';
/** How often a stored signature picture that fails to show is asked for again. */
const PICTURE_RETRIES = 2;

/** The picture of a signature stored on the form, asked for by its answer. */
function useStoredSignature() {
  const [storedPicture, setStoredPicture] = useState<string | null>(null);
  const [asked, setAsked] = useState<{ answers: string[]; round: number }>({
    answers: [],
    round: 0,
  });
  const retries = useRef(0);

  useLoadTask(
    async (current) => {
      await Promise.all(
        asked.answers.map(async (answer) => {
          const result = await IntakeFormApi.getSignatureImg(answer);
          if (!current()) return;
          const url = bodyOf(result)?.url;
          setStoredPicture(typeof url === 'string' && url !== '' ? url : null);
        }),
      );
    },
    [asked.round],
    { enabled: asked.answers.length > 0 },
  );

  const ask = (answers: string[]) => setAsked((was) => ({ answers, round: was.round + 1 }));

  /** The form's questions arrived: the pictures of the signatures they hold. */
  const restart = (sections: ConsentFormSection[]) => {
    setStoredPicture(null);
    retries.current = 0;
    ask(storedSignatureAnswers(sections));
  };

  /** A shown picture did not load: asked for again, a few times. */
  const pictureFailed = (answer: string) => {
    if (retries.current >= PICTURE_RETRIES || !answer) return;
    retries.current += 1;
    ask([answer]);
  };

  return { storedPicture, restart, pictureFailed };
}

/**
 * The form's details, loaded on mount; `onSections` takes the questions of each answer that holds
 * some. A reload that fails keeps the form as it was; only a form never shown fails to load.
 */
export function useIntakeFormLoad(
  formId: RecordId,
  onSections: (sections: ConsentFormSection[]) => void,
) {
  const signature = useStoredSignature();
  const { data, failure, reload } = useLoad({
    load: () => IntakeFormApi.getFormDetails(formId),
    read: (result) => {
      const details = bodyOf(result);
      const sections = sectionsOf(details?.cliniko_patient_form_payload);
      if (!details || sections.length === 0) return undefined;
      return {
        sections,
        title: details.consent_form?.cliniko_patient_form_template_name ?? '',
      };
    },
    failure: 'This form could not be loaded.',
    keys: [formId],
    onData: (loaded) => {
      onSections(loaded.sections);
      signature.restart(loaded.sections);
    },
  });
  const never = data === undefined;
  return {
    title: data?.title ?? '',
    firstLoad: never && failure === undefined,
    loadFailed: never && failure !== undefined,
    reload,
    storedPicture: signature.storedPicture,
    pictureFailed: signature.pictureFailed,
  };
}

/** A signature drawn on the form's pad, as a picture address. */
export type DrawnSignature = { picture: string; place: Place };

export type SendOutcome =
  { sent: true; content: ConsentFormSection[] } | { sent: false; message: string };

/**
 * Sends the form (saved for later, or submitted), with a newly drawn signature uploaded first.
 * Nothing typed or drawn is dropped on a failure: the client can send again.
 */
export async function sendIntakeForm(send: {
  formId: RecordId;
  sections: ConsentFormSection[];
  save: boolean;
  drawn: DrawnSignature | null;
  hadStoredPicture: boolean;
}): Promise<SendOutcome> {
  const { formId, sections, save, drawn } = send;
  try {
    let content = sections;
    let attachment: { id: string | number; url: string } | null = null;
    if (drawn) {
      const upload = await IntakeFormApi.uploadSignature(
        fileForm('file', { uri: drawn.picture, name: 'test.png', type: 'image/png', file: null }),
      );
      const stored = savedBodyOf(upload);
      if (!stored || typeof stored.url !== 'string' || stored.id === undefined) {
        return { sent: false, message: SIGNATURE_FAILED };
      }
      attachment = { id: stored.id, url: stored.url };
      content = withSignatureAddress(sections, drawn.place.section, stored.url);
    }
    const result = await IntakeFormApi.updateIntakeForm(
      consentFormUpdate(content, save, attachment),
      formId,
    );
    if (!saved(result)) {
      return {
        sent: false,
        message: refused(result) ? formUpdateFailureText(result, FAILED) : FAILED,
      };
    }
    // The signature stored before is archived only once the new one is on the form.
    if (attachment && send.hadStoredPicture) await IntakeFormApi.deleteImg(formId);
    return { sent: true, content };
  } catch {
    return { sent: false, message: drawn ? SIGNATURE_FAILED : FAILED };
  }
}
