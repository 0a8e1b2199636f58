/*
 * Renders the account controls on their own and finds them by role, name and state, the way a
 * screen reader would meet them. A table pairs each element with the query that has to match it,
 * and a final test checks that a disabled row does not block the control placed inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { OptionPicker } from '@/screens/account/components/OptionPicker';
import { ReminderSwitch } from '@/screens/account/components/ReminderSwitch';
import { SettingsRow } from '@/screens/account/components/SettingsRow';

const picture = 1;
const genders = [
  { label: 'Woman', value: 'WOMAN' },
  { label: 'Man', value: 'MAN' },
] as const;

/**
 * Only `open` varies. The value stays `WOMAN`, so the button's expected name is "Gender: Woman",
 * built from the option's label and not from its value.
 */
function picker(open: boolean): ReactElement {
  return (
    <OptionPicker
      label="Gender"
      placeholder="Select gender"
      options={genders}
      value="WOMAN"
      onChange={jest.fn()}
      open={open}
      onToggle={jest.fn()}
      testID="profile-gender"
    />
  );
}

// The account screens' own controls say their state to assistive technology.
describe('account controls expose their state', () => {
  // Taken from the library's own signature, so a misspelt state in the table fails type checking.
  type Query = Parameters<typeof screen.getByRole>[1];
  it.each<[string, ReactElement, string, Query]>([
    [
      'a reminder switch that is on',
      <ReminderSwitch key="s" label="Morning" value onPress={jest.fn()} testID="s" />,
      'switch',
      { name: 'Morning', checked: true, disabled: false },
    ],
    [
      'a reminder switch that is off',
      <ReminderSwitch key="s" label="Evening" value={false} onPress={jest.fn()} testID="s" />,
      'switch',
      { name: 'Evening', checked: false },
    ],
    [
      'a reminder switch not yet read from the server',
      <ReminderSwitch key="s" label="SMS" value={false} disabled onPress={jest.fn()} testID="s" />,
      'switch',
      { name: 'SMS', disabled: true },
    ],
    [
      'a settings row',
      <SettingsRow key="r" label="Billing" picture={picture} onPress={jest.fn()} testID="r" />,
      'button',
      { name: 'Billing', disabled: false },
    ],
    [
      'the settings row that takes no touch',
      <SettingsRow key="r" label="Email is verified" picture={picture} disabled testID="r" />,
      'button',
      { name: 'Email is verified', disabled: true },
    ],
    ['a closed option picker', picker(false), 'button', { name: 'Gender: Woman', expanded: false }],
    ['an open option picker', picker(true), 'button', { name: 'Gender: Woman', expanded: true }],
    ['the chosen option', picker(true), 'radio', { name: 'Woman', checked: true }],
    ['an option not chosen', picker(true), 'radio', { name: 'Man', checked: false }],
  ])('%s', (_case, element, role, query) => {
    render(element);
    // `getByRole` throws on no match and on several, so with the picker open the name has to tell
    // the two radios apart. A state left out of a query is not checked.
    expect(screen.getByRole(role, query)).toBeOnTheScreen();
  });

  it('a disabled settings row still lets its own control at the right be pressed', () => {
    const verify = jest.fn();
    render(
      <SettingsRow
        label="Email is not verified"
        picture={picture}
        disabled
        right={<ReminderSwitch label="Verify" value={false} onPress={verify} testID="v" />}
        testID="r"
      />,
    );
    // The switch reports a change of value, not a press, yet it has to end in the `onPress`
    // handler. The disabled row around it must not swallow the event.
    fireEvent(screen.getByRole('switch', { name: 'Verify' }), 'valueChange', true);
    expect(verify).toHaveBeenCalledTimes(1);
  });
});
