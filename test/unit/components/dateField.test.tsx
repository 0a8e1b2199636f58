/*
 * Tests the date field in its wheel, field and day looks, on native and on the web. Days go in and
 * come out as YYYY-MM-DD strings, whatever the field displays. Native tests send the picker a
 * change event and, except for the wheel, confirm it before expecting a call. Web tests change the
 * input directly and compare the whole list of days given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DateField } from '@/components/DateField';
import { DateField as WebDateField } from '@/components/DateField.web';

import { renderKit } from './renderKit';

const LATEST = '2013-06-15';

/**
 * Stands in for the native picker by firing its onChange with a timestamp. Callers build the date
 * from local parts with a zero-based month, so new Date(2001, 1, 3, 9) is 3 February.
 */
const turnTo = (testID: string, date: Date) =>
  fireEvent(screen.getByTestId(testID), 'onChange', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });

describe('BirthDateField', () => {
  it('as a wheel gives the turned-to day at once', () => {
    const onChange = jest.fn();
    renderKit(
      <DateField look="wheel" value={LATEST} latest={LATEST} onChange={onChange} testID="dob" />,
    );

    // The wheel has no confirm step, so this one event must already reach the caller. The picker
    // carries the test ID itself here, without the "-picker" suffix of the other looks.
    turnTo('dob', new Date(2001, 1, 3, 9));

    expect(onChange).toHaveBeenCalledWith('2001-02-03');
  });

  it('as a field shows the day, and gives the turned-to day only once confirmed', () => {
    const onChange = jest.fn();
    renderKit(
      <DateField
        look="field"
        label="Date of Birth"
        value="1990-12-31"
        latest={LATEST}
        onChange={onChange}
        testID="dob"
      />,
    );

    // The button's accessible name joins the label and the displayed day, so the kept 1990-12-31
    // is found as 12/31/1990.
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth: 12/31/1990' }));
    turnTo('dob-picker', new Date(1985, 6, 4, 12));
    // A turn of the picker is held back until Confirm; reporting it earlier would change the
    // caller's value before the user has agreed.
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onChange).toHaveBeenCalledWith('1985-07-04');
  });

  it('as a field without a day shows the placeholder', () => {
    renderKit(
      <DateField look="field" value="" latest={LATEST} onChange={jest.fn()} testID="dob" />,
    );

    expect(screen.getByText('MM/DD/YYYY')).toBeOnTheScreen();
  });

  // A day past the limit is pulled back to it, so 2020-01-01 gives 2013-06-15. An empty or
  // impossible day gives no call at all; in particular 30 February must not roll over into March.
  it.each([
    ['a day before the latest', '2001-02-03', ['2001-02-03']],
    ['a day typed past the latest', '2020-01-01', [LATEST]],
    ['a cleared input', '', []],
    ['a day that does not exist', '2001-02-30', []],
  ])('on the web takes %s as %j', (_, typed, given) => {
    const onChange = jest.fn();
    renderKit(
      <WebDateField
        look="field"
        value="1990-12-31"
        latest={LATEST}
        onChange={onChange}
        testID="dob"
      />,
    );

    fireEvent(screen.getByLabelText('Birth date'), 'change', { target: { value: typed } });

    // Comparing all calls, not just the last, also catches a second or unwanted one.
    expect(onChange.mock.calls.map(([day]) => day)).toEqual(given);
  });
});

describe('DateField as a day', () => {
  const EARLIEST = '2030-03-10';
  const LAST = '2030-04-10';

  it('opens on the earliest day, and gives the turned-to day once confirmed', () => {
    const onChange = jest.fn();
    renderKit(
      <DateField
        look="day"
        label="Start Date"
        placeholder="Start Date"
        title="Select"
        value=""
        earliest={EARLIEST}
        onChange={onChange}
        testID="start"
      />,
    );

    // With an empty value the placeholder takes the day's place in the name, hence the repeated
    // words.
    fireEvent.press(screen.getByRole('button', { name: 'Start Date: Start Date' }));
    expect(screen.getByText('Select')).toBeOnTheScreen();
    turnTo('start-picker', new Date(2030, 2, 20, 12));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(onChange).toHaveBeenCalledWith('2030-03-20');
  });

  // Unlike the "field" look, this one displays the day in its stored form.
  it('shows a chosen day as it is kept, and a disabled box says so', () => {
    renderKit(
      <DateField
        look="day"
        label="End Date"
        placeholder="End Date"
        title="Select Date"
        value="2030-03-21"
        disabled
        onChange={jest.fn()}
        testID="end"
      />,
    );

    expect(screen.getByRole('button', { name: 'End Date: 2030-03-21' })).toBeDisabled();
  });

  // Both limits clamp here: 2030-01-01 becomes 2030-03-10, and 2031-01-01 becomes 2030-04-10.
  it.each([
    ['a day within the limits', '2030-03-20', ['2030-03-20']],
    ['a day typed before the earliest', '2030-01-01', [EARLIEST]],
    ['a day typed past the latest', '2031-01-01', [LAST]],
    ['a cleared input', '', []],
  ])('on the web takes %s as %j', (_, typed, given) => {
    const onChange = jest.fn();
    renderKit(
      <WebDateField
        look="day"
        label="End Date"
        placeholder="End Date"
        title="Select Date"
        value="2030-03-21"
        earliest={EARLIEST}
        latest={LAST}
        onChange={onChange}
        testID="end"
      />,
    );

    fireEvent(screen.getByLabelText('End Date'), 'change', { target: { value: typed } });

    expect(onChange.mock.calls.map(([day]) => day)).toEqual(given);
  });
});
