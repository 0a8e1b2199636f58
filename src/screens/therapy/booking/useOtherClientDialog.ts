/*
 * Runs the dialog that adds or edits a client, from the typed values to the caller's list. Opening
 * it sets the client being edited, if there is one, and saving checks the form, has the server
 * judge the phone number, then updates or adds depending on whether that client has an id. The
 * caller's list changes only after the server has accepted the save.
 */
import { useState } from 'react';

import { TherapyApi } from '@/api';
import { failureText, saved, savedRecordOf } from '@/api/results';
import type { UserRelative } from '@/api/therapy.types';
import { useMounted } from '@/hooks/useMounted';

import type { DialogValues } from './components/OtherClientDialog';
import {
  dialogOf,
  dialogProblem,
  emptyDialog,
  isEmail,
  relativeRequest,
  replaceClient,
} from './otherClient';
import { numberProblem, usePhoneCheck } from './phoneCheck';

type Options = {
  /** A family session asks whether an added client is older than 13. */
  family: boolean;
  setClients: (change: (list: UserRelative[]) => UserRelative[]) => void;
  /** The screen's notice. */
  tell: (text: string) => void;
};

/** The dialog that adds another client to the booking or edits one, and its save. */
export function useOtherClientDialog({ family, setClients, tell }: Options) {
  const mounted = useMounted();
  const [open, setOpen] = useState(false);
  const [values, setValuesState] = useState<DialogValues>(emptyDialog);
  const [editing, setEditing] = useState<UserRelative>();
  const [olderThan13, setOlderThan13] = useState(true);
  const [saving, setSaving] = useState(false);
  const [emailError, setEmailError] = useState<string>();
  const phoneError = usePhoneCheck(values.phone_number);

  const setValues = (change: Partial<DialogValues>) => {
    if (typeof change.email === 'string' && change.email !== '') {
      setEmailError(isEmail(change.email) ? undefined : 'Please insert valid email');
    }
    // Merges into the latest values, so two changes made before a redraw both survive.
    setValuesState((current) => ({ ...current, ...change }));
  };

  const close = () => {
    setOpen(false);
    setEditing(undefined);
    setValuesState(emptyDialog());
    setSaving(false);
  };

  const openFor = (client?: UserRelative) => {
    // Without a client the values stay as they are: empty from the first render or from the last
    // close.
    if (client) setValuesState(dialogOf(client));
    setEditing(client);
    setOpen(true);
  };

  const save = async () => {
    const problem = dialogProblem(values, phoneError, emailError);
    if (problem) {
      tell(problem);
      return;
    }
    // Covers both requests, the number check and the save; each failure below must switch it off
    // again.
    setSaving(true);
    const wrongNumber = await numberProblem(values.phone_number);
    if (!mounted.current) return;
    if (wrongNumber) {
      setSaving(false);
      tell(wrongNumber);
      return;
    }
    // A family session with olderThan13 false sends is_child true; outside a family session it is
    // false whatever olderThan13 holds.
    const body = relativeRequest(values, family && !olderThan13);
    const target = editing;
    const result =
      target?.id != null
        ? await TherapyApi.updatePatient(target.id, body)
        : await TherapyApi.addAnotherPatient(body);
    if (!mounted.current) return;
    if (!saved(result)) {
      setSaving(false);
      tell(failureText(result, 'The client could not be saved. Please try again.'));
      return;
    }
    const record = savedRecordOf(result);
    if (target?.id != null) {
      // When the answer has no usable record, the sent fields with the old id stand in, so
      // replaceClient still finds the row.
      const updated = record?.id != null ? record : { ...body, id: target.id };
      setClients((list) => replaceClient(list, updated));
      tell('Patient successfully updated.');
    } else {
      // A new client has no earlier id to fall back on, so without one in the answer the list
      // stays unchanged.
      if (record?.id != null) setClients((list) => [...list, record]);
      tell('Patient successfully added.');
    }
    close();
  };

  return {
    open,
    saving,
    openFor,
    dialogProps: {
      visible: open,
      updating: editing?.id != null,
      family,
      values,
      setValues,
      olderThan13,
      setOlderThan13,
      saving,
      phoneError,
      emailError,
      onClose: close,
      onSave: () => void save(),
    },
  };
}
