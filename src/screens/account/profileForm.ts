// The profile form: its fields, how they fill from the server's record, the save's checks and body.
import type { Gender, HeardFrom, Pronoun, UserProfile, UserProfileUpdate } from '@/api/user.types';
import { isDay, latestBirthDate } from '@/utils/dates';

export type ProfileForm = {
  firstName: string;
  lastName: string;
  preferredName: string;
  email: string;
  photoLink: string | null;
  gender: Gender | '';
  pronoun: Pronoun | '';
  /** "YYYY-MM-DD", or "" when the record has no birth date. */
  dateOfBirth: string;
  phoneNumber: string;
  heardFrom: HeardFrom | '';
  emergencyName: string;
  emergencyRelation: string;
  emergencyNumber: string;
};

export const genderOptions: { label: string; value: Gender }[] = [
  { label: 'Man', value: 'MAN' },
  { label: 'Woman', value: 'WOMAN' },
  { label: 'Non Binary', value: 'NON_BINARY' },
  { label: 'Other', value: 'OTHER' },
];

export const pronounOptions: { label: string; value: Pronoun }[] = (
  ['She/Her', 'He/Him', 'They/Them', 'She/They', 'He/They', 'Xe/Xem'] as const
).map((value) => ({ label: value, value }));

export const heardFromOptions: { label: string; value: HeardFrom }[] = [
  { label: 'Google', value: 'GOOGLE' },
  { label: 'Tiktok', value: 'TIKTOK' },
  { label: 'Instagram', value: 'INSTAGRAM' },
  { label: 'Influencer', value: 'INFLUENCER' },
  { label: 'Health Professional', value: 'HEALTH_PROFESSIONAL' },
  { label: 'Word of Mouth', value: 'WORD_OF_MOUTH' },
  { label: 'Physical Ad', value: 'PHYSICAL_AD' },
  { label: 'Workshop', value: 'WORKSHOP' },
  { label: 'Pshychology Today', value: 'PSYCHOLOGY_TODAY' },
  { label: 'Media', value: 'MEDIA' },
  { label: 'Other', value: 'OTHER' },
];

/** The latest birth date the picker offers, and the field's value before the load. */
export const emptyProfileForm = (): ProfileForm => ({
  firstName: '',
  lastName: '',
  preferredName: '',
  email: '',
  photoLink: null,
  gender: '',
  pronoun: '',
  dateOfBirth: latestBirthDate(),
  phoneNumber: '',
  heardFrom: '',
  emergencyName: '',
  emergencyRelation: '',
  emergencyNumber: '',
});

export function formOf(profile: UserProfile): ProfileForm {
  const user = profile.user ?? ({} as Partial<UserProfile['user']>);
  const dob = typeof profile.date_of_birth === 'string' ? profile.date_of_birth.slice(0, 10) : '';
  return {
    firstName: user.first_name ?? '',
    lastName: user.last_name ?? '',
    preferredName: user.preferred_name ?? '',
    email: user.email ?? '',
    photoLink: user.photo_link || null,
    gender: profile.gender ?? '',
    pronoun: profile.pronoun ?? '',
    dateOfBirth: isDay(dob) ? dob : '',
    phoneNumber: profile.phone_number || '+1',
    heardFrom: profile.heard_from ?? '',
    emergencyName: profile.emergency_contact_name ?? '',
    emergencyRelation: profile.emergency_contact_relation ?? '',
    emergencyNumber: profile.emergency_contact_number || '+1',
  };
}

/** The number as the server takes it: "+" in front, or null for 3 characters or fewer. */
export function normalisePhone(number: string | null | undefined): string | null {
  const text = (number ?? '').trim();
  if (text.length <= 3) return null;
  return text.startsWith('+') ? text : `+${text}`;
}

const LETTERS = /^[A-Za-z ]*$/;
const LETTERS_AND_DIGITS = /^[A-Za-z0-9 ]*$/;

export const onlyLettersText = 'Only alphabets are allowed!';
export const lettersAndDigitsText = 'Only alphabets and numbers are allowed!';

/** Why a typed text is refused for the field, or null when it is allowed. */
export function refusedBecause(text: string, digitsAllowed: boolean): string | null {
  if (digitsAllowed) return LETTERS_AND_DIGITS.test(text) ? null : lettersAndDigitsText;
  return LETTERS.test(text) ? null : onlyLettersText;
}

/** The first letter of each word in capitals, as the name fields show them. */
export const capitalised = (text: string) => text.replace(/(^|\s)([a-z])/g, (m) => m.toUpperCase());

export type PhoneErrors = { phone: string | null; emergency: string | null };

/** The save's first failing check, or null when the form may be sent. */
export function saveRefusal(form: ProfileForm, errors: PhoneErrors): string | null {
  if (!form.firstName.trim()) return 'Please enter your first name';
  if (!form.lastName.trim()) return 'Please enter your last name';
  if (!form.gender) return 'Please select your gender';
  if (!form.dateOfBirth) return 'Please enter your date of birth';
  if (errors.phone) return errors.phone;
  if (errors.emergency) return errors.emergency;
  if (form.phoneNumber.length < 7) return 'Please enter your phone number';
  if (!form.emergencyName.trim()) return 'Please enter your emergency contact name';
  // A number the save would send as null is no number at all.
  if (normalisePhone(form.emergencyNumber) === null) {
    return 'Please enter your emergency contact number';
  }
  return null;
}

const orNull = <T extends string>(value: T | ''): T | null => (value === '' ? null : value);

/** A typed text without the blanks pasted around it; blanks alone are no text. */
const typedOrNull = (value: string): string | null => orNull(value.trim());

export function saveBody(form: ProfileForm): UserProfileUpdate {
  return {
    user: {
      first_name: form.firstName.trim(),
      last_name: form.lastName.trim(),
      preferred_name: form.preferredName.trim(),
      photo_link: form.photoLink,
    },
    date_of_birth: form.dateOfBirth,
    phone_number: normalisePhone(form.phoneNumber),
    emergency_contact_number: normalisePhone(form.emergencyNumber),
    pronoun: orNull(form.pronoun),
    gender: orNull(form.gender),
    emergency_contact_name: typedOrNull(form.emergencyName),
    emergency_contact_relation: typedOrNull(form.emergencyRelation),
    heard_from: orNull(form.heardFrom),
  };
}
