/*
 * Drives the native and the web birth date inputs and checks which day each hands to onChange, and
 * when. Days travel in and out as YYYY-MM-DD text, while the native picker reports a timestamp
 * that has to be turned into that form. The wheel reports at once, the field waits for a
 * confirmation, and the web input filters what was typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BirthDateField } from '@/components/BirthDateField';
import { BirthDateField as WebBirthDateField } from '@/components/BirthDateField.web';

import { renderKit } from './renderKit';

const LATEST = '2013-06-15';

/**
 * Imitates the native picker's change event, which carries the chosen moment in milliseconds.
 */
const turnTo = (testID: string, date: Date) =>
  fireEvent(screen.getByTestId(testID), 'onChange', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });

describe('BirthDateField', () => {
  it('as a wheel gives the turned-to day at once', () => {
    const onChange = jest.fn();
    renderKit(
      <BirthDateField
        look="wheel"
        value={LATEST}
        latest={LATEST}
        onChange={onChange}
        testID="dob"
      />,
    );

    // JavaScript months start at zero, so 1 is February, and the date is built on the local clock.
    turnTo('dob', new Date(2001, 1, 3, 9));

    expect(onChange).toHaveBeenCalledWith('2001-02-03');
  });

  it('as a field shows the day, and gives the turned-to day only once confirmed', () => {
    const onChange = jest.fn();
    renderKit(
      <BirthDateField
        look="field"
        label="Date of Birth"
        value="1990-12-31"
        latest={LATEST}
        onChange={onChange}
        testID="dob"
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth: 12/31/1990' }));
    // Pressing the field has opened a picker with its own test id; turning it only holds the day
    // until Confirm is pressed.
    turnTo('dob-picker', new Date(1985, 6, 4, 12));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onChange).toHaveBeenCalledWith('1985-07-04');
  });

  it('as a field without a day shows the placeholder', () => {
    renderKit(
      <BirthDateField look="field" value="" latest={LATEST} onChange={jest.fn()} testID="dob" />,
    );

    expect(screen.getByText('MM/DD/YYYY')).toBeOnTheScreen();
  });

  it.each([
    ['a day before the latest', '2001-02-03', ['2001-02-03']],
    ['a day typed past the latest', '2020-01-01', [LATEST]],
    ['a cleared input', '', []],
    ['a day that does not exist', '2001-02-30', []],
  ])('on the web takes %s as %j', (_, typed, given) => {
    const onChange = jest.fn();
    renderKit(
      <WebBirthDateField
        look="field"
        value="1990-12-31"
        latest={LATEST}
        onChange={onChange}
        testID="dob"
      />,
    );

    fireEvent(screen.getByLabelText('Birth date'), 'change', { target: { value: typed } });

    // Comparing the whole list of calls shows that an empty input and 30 February give no call at
    // all, while 2020 is cut back to the latest day.
    expect(onChange.mock.calls.map(([day]) => day)).toEqual(given);
  });
});
