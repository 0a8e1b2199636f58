/*
 * Drives the phone field through typing, deleting and country changes, and compares the exact list
 * of values it reports. The field is controlled, so a small owner component holds the value and
 * feeds each change back, as a real form would. Most cases run in both ways of keeping a number:
 * "international" reports bare digits after the plus, while "shown" keeps the spacing. The device
 * country comes from a shared fake that is reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PhoneNumberField, type PhoneKeeping } from '@/components/phone/PhoneNumberField';

import { fakeLocale } from '../../fakes/locale';

import { renderKit } from './renderKit';

/** The field as its owners hold it: every change kept and reported. */
function Owner({
  keeping,
  start,
  given,
}: {
  keeping: PhoneKeeping;
  start: string;
  given: string[];
}) {
  const [value, setValue] = useState(start);
  return (
    <PhoneNumberField
      keeping={keeping}
      value={value}
      onChange={(next) => {
        // Recording each call, and not just the last value, makes a surplus or repeated change
        // fail the comparison.
        given.push(next);
        setValue(next);
      }}
      label="Phone"
      placeholder="Phone number"
      pendingStyle={{}}
      boxStyle={{}}
      inputStyle={{}}
      testID="phone"
    />
  );
}

/**
 * The returned array is the one the owner pushes into, so it starts empty and fills as the test
 * fires events.
 */
async function open(keeping: PhoneKeeping, start: string) {
  const given: string[] = [];
  renderKit(<Owner keeping={keeping} start={start} given={given} />);
  await screen.findByLabelText('Phone');
  return given;
}

/** The country the picker shows. */
function pickedCountry(): unknown {
  const { items, selectedIndex } = screen.getByLabelText('Phone country').props as {
    items: { value: string }[];
    selectedIndex: number;
  };
  // Gives undefined when the selected index points outside the list, so a missing selection fails
  // the comparison instead of throwing.
  return items[selectedIndex]?.value;
}

// The fake is shared by the tests here, so a country set by one would otherwise decide the
// starting country of the next.
afterEach(() => fakeLocale.reset());

describe('PhoneNumberField', () => {
  it.each([
    // A national number is read in the picked country, not as a country code of its own.
    ['international', '4165550100', ['+14165550100']],
    ['shown', '4165550100', ['+1 416 555 0100']],
    ['international', '+44 20 7946 0000', ['+442079460000']],
    ['shown', '+44 20 7946 0000', ['+44 20 7946 0000']],
    ['shown', '()', ['']],
  ] as const)(
    'kept as %s, takes %j typed into an empty box as %j',
    async (keeping, typed, want) => {
      const given = await open(keeping, '');
      fireEvent.changeText(screen.getByLabelText('Phone'), typed);
      expect(given).toEqual(want);
    },
  );

  it.each([
    ['international', '+14165550100', '+1416555010'],
    ['shown', '+1 416 555 0100', '+1 416 555 010'],
  ] as const)(
    'kept as %s, a deleted space deletes the digit before it',
    async (keeping, start, want) => {
      const given = await open(keeping, start);
      // The typed text holds the same ten digits as the start and lacks just one space.
      // Reformatting alone would put the space back, so the field has to shorten the number
      // itself: 4165550100 becomes 416555010.
      fireEvent.changeText(screen.getByLabelText('Phone'), '416 5550100');
      expect(given).toEqual([want]);
    },
  );

  it.each([
    // The picker shows the calling code, so the box shows only what follows it.
    ['international', '+14165550100', 'CA', '416 555 0100'],
    ['shown', '+1 416 555 0100', 'CA', '416 555 0100'],
    ['international', '+442079460000', 'GB', '20 7946 0000'],
    // A lone calling code leaves the box empty, with its prompt.
    ['international', '+1', 'CA', ''],
    ['shown', '+1', 'CA', ''],
    ['international', '', 'CA', ''],
    ['international', '+', 'CA', '+'],
  ] as const)(
    'kept as %s, %j shows the code in the picker (%s) and %j in the box',
    async (keeping, start, country, box) => {
      await open(keeping, start);
      expect(pickedCountry()).toBe(country);
      expect(screen.getByLabelText('Phone').props.value).toBe(box);
      expect(screen.getByLabelText('Phone').props.placeholder).toBe('Phone number');
    },
  );

  // An "international" field follows the device country and reports a lone calling code as soon as
  // one is picked. A "shown" field starts at CA whatever the device says and reports nothing while
  // the box is empty.
  it.each([
    ['international', 'gb', 'GB', ['+44']],
    ['shown', 'gb', 'CA', []],
  ] as const)(
    'kept as %s on a %s device, starts at %s; a country chosen for an empty box gives %j',
    async (keeping, device, first, want) => {
      // Set before the field mounts, because the starting country is read from the first render.
      fakeLocale.setCountry(device);
      const given = await open(keeping, '');
      expect(pickedCountry()).toBe(first);
      fireEvent(screen.getByLabelText('Phone country'), 'onValueChange', 'GB');
      expect(given).toEqual(want);
    },
  );

  // Only the calling code is swapped: 4165550100 moves from +1 to +44 unchanged. In "shown" form
  // the inner spaces go and one space after the code remains.
  it.each([
    ['international', '+14165550100', '+444165550100'],
    ['shown', '+1 416 555 0100', '+44 4165550100'],
  ] as const)(
    'kept as %s, moving the country keeps the national digits',
    async (keeping, start, want) => {
      const given = await open(keeping, start);
      fireEvent(screen.getByLabelText('Phone country'), 'onValueChange', 'GB');
      expect(given).toEqual([want]);
    },
  );
});
