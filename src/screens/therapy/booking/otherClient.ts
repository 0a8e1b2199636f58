import type { RelativeRequest, UserRelative } from '@/api/therapy.types';

import type { DialogValues } from './components/OtherClientDialog';
import { withPlus } from './confirmBooking';

const local = /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")$/;
const domain = /^(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

/** Whether an address is a local part, "@" and a domain. */
export function isEmail(text: string): boolean {
  const at = text.lastIndexOf('@');
  return at > 0 && local.test(text.slice(0, at)) && domain.test(text.slice(at + 1));
}

export const emptyDialog = (): DialogValues => ({
  first_name: '',
  last_name: '',
  email: '',
  phone_number: '',
  date_of_birth: '',
});

export const dialogOf = (client: UserRelative): DialogValues => ({
  first_name: client.first_name ?? '',
  last_name: client.last_name ?? '',
  email: client.email ?? '',
  phone_number: client.phone_number ?? '',
  date_of_birth: /^\d{4}-\d{2}-\d{2}$/.test(client.date_of_birth ?? '')
    ? (client.date_of_birth ?? '')
    : '',
});

/** The first thing that stops the dialog's Save, as its text. */
export function dialogProblem(
  values: DialogValues,
  phoneError: string | undefined,
  emailError: string | undefined,
): string | undefined {
  const blank = (text: string) => text.trim() === '';
  if (
    blank(values.first_name) ||
    blank(values.last_name) ||
    blank(values.email) ||
    blank(values.phone_number) ||
    values.date_of_birth === ''
  )
    return 'Please fill up the form';
  return phoneError ?? emailError;
}

/** Only a family session asks the 13-or-older question; every other client is saved as no child. */
export const relativeRequest = (values: DialogValues, isChild: boolean): RelativeRequest => ({
  first_name: values.first_name.trim(),
  last_name: values.last_name.trim(),
  phone_number: withPlus(values.phone_number.trim()),
  email: values.email,
  is_child: isChild,
  is_appointment: true,
  date_of_birth: values.date_of_birth,
});

/** The list with one client replaced by its saved record, in its place; the others untouched. */
export function replaceClient(list: readonly UserRelative[], saved: UserRelative): UserRelative[] {
  return list.map((client) => (String(client.id) === String(saved.id) ? saved : client));
}
