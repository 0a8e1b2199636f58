/*
 * Draws the form for the client's contact details and emergency contact. No value is kept here:
 * inputs show `contact`, and each edit goes to the parent as a partial change that comes back
 * through the props. The parent also decides whether the form shows, whether the gender list is
 * open and which phone errors appear.
 */
import { View } from 'react-native';

import { DateField } from '@/components/DateField';
import { DropDown } from '@/components/DropDown';
import { latestBirthDate } from '@/utils/dates';

import type { Contact } from '../confirmBooking';

import { ContactPhoneField } from './ContactPhoneField';
import { FieldLabel, LabelledInput } from './LabelledInput';
import { SectionHeading, sectionStyles } from './SectionHeading';

/**
 * `as const` keeps the values as literals, from which `GenderValue` is derived, so a new entry
 * here extends the type as well. Labels are shown; values are what the contact stores.
 */
export const genderItems = [
  { label: 'Man', value: 'MAN' },
  { label: 'Woman', value: 'WOMAN' },
  { label: 'Non Binary', value: 'NON_BINARY' },
  { label: 'Other', value: 'OTHER' },
] as const;

type GenderValue = (typeof genderItems)[number]['value'];

type Props = {
  /** Whether the form shows: some required value the server holds is missing. */
  showForm: boolean;
  contact: Contact;
  /**
   * Receives only the edited key, for example `{ gender: 'OTHER' }`, so the parent must merge it
   * into the contact rather than replace it.
   */
  setContact: (change: Partial<Contact>) => void;
  openGender: boolean;
  setOpenGender: (open: boolean) => void;
  phoneError?: string;
  emergencyError?: string;
  /** Changes when the inputs are to show the loaded numbers afresh. */
  loadedKey: number;
};

/** The client's own contact details and emergency contact, shown when one is missing. */
export function ClientDetail({
  showForm,
  contact,
  setContact,
  openGender,
  setOpenGender,
  phoneError,
  emergencyError,
  loadedKey,
}: Props) {
  // Hiding the form discards nothing, since the values live in the parent.
  if (!showForm) return null;
  // Builds a plain text input bound to one contact key: `first_name` reads `contact.first_name`,
  // sends `{ first_name: value }` and gets the id "booking-contact-first_name-input". Fields are
  // required unless false is passed, as for the emergency relation.
  const field = (key: keyof Contact, label: string, required = true) => (
    <LabelledInput
      key={key}
      label={label}
      required={required}
      value={contact[key]}
      onChangeText={(value) => setContact({ [key]: value })}
      autoCapitalize="words"
      testID={`booking-contact-${key}-input`}
    />
  );
  // `loadedKey` is part of both phone fields' keys: going from 0 to 1 turns "phone-0" into
  // "phone-1", and React mounts a fresh input that starts from the loaded number. A stored gender
  // outside the list is passed to the dropdown as an empty choice.
  return (
    <View>
      <SectionHeading text="CLIENT DETAILS" />
      <View style={sectionStyles.card} testID="booking-client-form">
        {field('first_name', 'First name')}
        {field('last_name', 'Last name')}
        <FieldLabel text="Date of Birth" />
        <DateField
          look="field"
          value={contact.date_of_birth}
          onChange={(day) => setContact({ date_of_birth: day })}
          latest={latestBirthDate()}
          label="Date of Birth"
          testID="booking-contact-dob"
        />
        <FieldLabel text="Phone Number" />
        <ContactPhoneField
          key={`phone-${loadedKey}`}
          label="Phone Number"
          value={contact.phone_number}
          onChange={(value) => setContact({ phone_number: value })}
          error={phoneError}
          testID="booking-contact-phone"
        />
        <FieldLabel text="Gender" />
        <DropDown<GenderValue>
          label="Gender"
          placeholder="Select Gender"
          choices={[...genderItems]}
          value={
            (genderItems.find((item) => item.value === contact.gender)?.value ?? '') as
              GenderValue | ''
          }
          open={openGender}
          onToggle={() => setOpenGender(!openGender)}
          onChoose={(value) => {
            // Choosing also closes the list, because its open state is held by the parent and
            // changes only through `setOpenGender`.
            setContact({ gender: value });
            setOpenGender(false);
          }}
          testID="booking-contact-gender"
        />
        {field('emergency_contact_name', 'Emergency Contact Name')}
        {field('emergency_contact_relation', 'Emergency Contact Relation', false)}
        <FieldLabel text="Emergency Contact Phone Number" />
        <ContactPhoneField
          key={`emergency-${loadedKey}`}
          label="Emergency Contact Phone Number"
          value={contact.emergency_contact_number}
          onChange={(value) => setContact({ emergency_contact_number: value })}
          error={emergencyError}
          testID="booking-contact-emergency"
        />
      </View>
    </View>
  );
}
