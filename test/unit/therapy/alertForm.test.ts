/*
 * Pins down the plain functions behind the availability alert form and its cards, with no screen
 * rendered. The form side runs from the hour and date choices, through toggling channels and
 * weekdays, to checkAlert, which returns either a refusal text or the request body.
 * setDefaultValues goes the other way and turns a saved alert into form values. The card side
 * turns saved alerts into short texts.
 */
import {
  alertName,
  channelsText,
  renderDay,
  timeframe,
} from '@/screens/therapy/matching/alertCard';
import {
  checkAlert,
  emptyAlert,
  endDateFor,
  endDateLimits,
  endHoursAfter,
  fromTimeOptions,
  nextChannels,
  setDefaultValues,
  toggleDay,
  type AlertValues,
} from '@/screens/therapy/matching/alertForm';

describe('the hour lists', () => {
  // Whole hours from 8 to 21 make fourteen entries. Noon and 13:00 are looked up because the
  // 12-hour label changes there: 12:00 stays 12 PM and 13:00 becomes 01 PM.
  it('offers fourteen start hours from 08:00 AM to 09:00 PM', () => {
    expect(fromTimeOptions[0]).toEqual({ label: '08:00 AM', value: '08:00' });
    expect(fromTimeOptions.find((o) => o.value === '12:00')?.label).toBe('12:00 PM');
    expect(fromTimeOptions.find((o) => o.value === '13:00')?.label).toBe('01:00 PM');
    expect(fromTimeOptions.at(-1)).toEqual({ label: '09:00 PM', value: '21:00' });
    expect(fromTimeOptions).toHaveLength(14);
  });

  // The end list starts one hour after the chosen start and stops at 09:00 PM, so a start of 20:00
  // leaves a single choice.
  it.each<[string, string, string | undefined]>([
    ['08:00', '09:00 AM', '09:00 PM'],
    ['12:00', '01:00 PM', '09:00 PM'],
    ['20:00', '09:00 PM', '09:00 PM'],
  ])('after a start of "%s" the end list runs from %s to %s', (start, first, last) => {
    const labels = endHoursAfter(start || undefined).map((option) => option.label);
    expect(labels[0] ?? '').toBe(first);
    expect(labels.at(-1)).toBe(last);
  });

  it('offers no end hour after 09:00 PM, nor before a start is chosen', () => {
    expect(endHoursAfter('21:00')).toEqual([]);
    expect(endHoursAfter(undefined)).toEqual([]);
  });
});

describe('dates', () => {
  // The end may not be today or earlier, nor before the start. With today as 4 May, a start on 4
  // May gives 5 May, while a start on 10 May may keep that day. The latest end is 90 days after
  // the start: 4 May leads to 2 August.
  it.each([
    ['today as start', '2030-05-04', '2030-05-05', '2030-08-02'],
    ['a later start', '2030-05-10', '2030-05-10', '2030-08-08'],
  ])('with %s the end runs from %s', (_case, start, earliest, latest) => {
    expect(endDateLimits(start, '2030-05-04')).toEqual({ earliest, latest });
  });

  // An end picked on the start day itself moves to the next day; a later pick is kept as it is.
  it.each([
    ['2030-05-10', '2030-05-11'],
    ['2030-05-12', '2030-05-12'],
  ])('an end chosen on %s becomes %s', (picked, end) => {
    expect(endDateFor('2030-05-10', picked)).toBe(end);
  });
});

describe('channels', () => {
  // The argument is the list as it would be after the tap, so a list without email means that
  // Email was just unticked. A refusal comes back as an object instead of a list.
  it.each<[string, Parameters<typeof nextChannels>[0], ReturnType<typeof nextChannels>]>([
    ['unticking Email', ['text_notification'], { refused: 'Email is mandatory!' }],
    ['unticking both', [], { refused: 'Email is mandatory!' }],
    [
      'ticking Text',
      ['email_notification', 'text_notification'],
      ['email_notification', 'text_notification'],
    ],
    ['unticking Text', ['email_notification'], ['email_notification']],
  ])('%s', (_case, tapped, after) => {
    expect(nextChannels(tapped)).toEqual(after);
  });
});

it('keeps weekdays in the order they were chosen', () => {
  // A new day goes to the end and a second tap removes it, leaving the others in place; nothing is
  // sorted, so 2 then 0 stays [2, 0].
  expect(toggleDay(toggleDay([], 2), 0)).toEqual([2, 0]);
  expect(toggleDay([2, 0, 4], 0)).toEqual([2, 4]);
});

describe('submit checks', () => {
  // A complete set that passes with 61 among the offered types. Each refusal below spoils it by a
  // patch, so the message can be traced to that one change.
  const full: AlertValues = {
    therapistId: 41,
    startDate: '2030-05-04',
    endDate: '2030-05-20',
    startHour: '09:00',
    endHour: '17:00',
    typeId: 61,
    weekdays: [2, 0],
    channels: ['email_notification'],
  };

  // The empty form breaks several rules at once and still gets one message, the one about the
  // instructor, because that check comes first.
  it.each<[string, Partial<AlertValues>, string]>([
    ['nothing filled in', emptyAlert, 'Please select the instructor'],
    ['no start date', { startDate: '' }, 'Please select availability from date'],
    ['no end date', { endDate: '' }, 'Please select availability end date'],
    ['no start hour', { startHour: '' }, 'Please select availability start time'],
    ['no end hour', { endHour: '' }, 'Please select availability end time'],
    [
      'an end hour before the start',
      { endHour: '08:00' },
      'Please select an end time after the start time',
    ],
    [
      'an end hour equal to the start',
      { endHour: '09:00' },
      'Please select an end time after the start time',
    ],
    ['no type', { typeId: null }, 'Please select appointment type'],
    ['no channel', { channels: [] }, 'Please select how you would like to be notified.'],
    ['no weekday', { weekdays: [] }, 'Please select days of week'],
  ])('%s is refused', (_case, patch, toast) => {
    // Type 61 is offered in each of these rows, so the type message appears only when typeId
    // itself is missing.
    expect(checkAlert({ ...full, ...patch }, [61])).toEqual({ refused: toast });
  });

  // A chosen type counts only if the current list holds it. An undefined list refuses too, so
  // nothing can be sent before the types have arrived.
  it.each<[string, number[] | undefined]>([
    ['another therapist’s list', [62]],
    ['no list (still loading, or failed)', undefined],
  ])('refuses a type that %s does not offer', (_case, offered) => {
    expect(checkAlert(full, offered)).toEqual({ refused: 'Please select appointment type' });
  });

  it('sends the type id as its record holds it, whatever form the choice kept', () => {
    // The string '61' has to match the number 61 in the offered list, and the body carries the
    // number from that list.
    expect(checkAlert({ ...full, typeId: '61' }, [61])).toMatchObject({
      body: { appointment_type_id: 61 },
    });
  });

  it('sends the body in the form’s values, weekdays unsorted', () => {
    // The channel list turns into two flags, and the weekdays keep the order of choice, [2, 0].
    expect(
      checkAlert({ ...full, channels: ['email_notification', 'text_notification'] }, [61]),
    ).toEqual({
      body: {
        instructor_id: 41,
        appointment_type_id: 61,
        starts_at: '2030-05-04',
        ends_at: '2030-05-20',
        from_time: '09:00',
        to_time: '17:00',
        days_of_week: [2, 0],
        text_notification: true,
        email_notification: true,
      },
    });
  });
});

it('prefills a change and leaves a time off the tables empty', () => {
  // 08:30 is not among the whole hours offered, so the start becomes an empty string and has to be
  // chosen again, while 17:00 is kept. The two channel flags become a list, here with text only.
  expect(
    setDefaultValues({
      id: 5,
      instructor: { id: 41, first_name: 'Ines' },
      appointment_type: { id: 61, appointment_name: 'Individual 50 min' },
      starts_at: '2030-05-04',
      ends_at: '2030-05-20',
      from_time: '08:30',
      to_time: '17:00',
      days_of_week: [4, 1],
      email_notification: false,
      text_notification: true,
    }),
  ).toEqual({
    therapistId: 41,
    startDate: '2030-05-04',
    endDate: '2030-05-20',
    startHour: '',
    endHour: '17:00',
    typeId: 61,
    weekdays: [4, 1],
    channels: ['text_notification'],
  });
});

describe('alert cards', () => {
  // Weekdays count from 0 for Monday to 6 for Sunday. Numbers outside that range, such as 7 and
  // -1, read as MON.
  it.each([
    [0, 'MON'],
    [6, 'SUN'],
    [7, 'MON'],
    [-1, 'MON'],
  ])('weekday %s reads %s', (day, label) => {
    expect(renderDay(day)).toBe(label);
  });

  // Email comes before Text, a missing flag counts as off, and no channels give an empty string.
  it.each([
    [{ email_notification: true, text_notification: true }, 'Email, Text'],
    [{ text_notification: true }, 'Text'],
    [{}, ''],
  ])('channels %o read "%s"', (alert, text) => {
    expect(channelsText({ id: 1, ...alert })).toBe(text);
  });

  it('shows times on the 12-hour clock and N/A for a nameless therapist', () => {
    expect(timeframe({ id: 1, from_time: '08:00', to_time: '17:00' })).toBe('08:00 AM - 05:00 PM');
    // A missing end time leaves its side empty but keeps the dash.
    expect(timeframe({ id: 1, from_time: '08:00' })).toBe('08:00 AM - ');
    // The last name alone is not enough: an empty first name already gives N/A.
    expect(alertName({ id: 1, instructor: { first_name: '', last_name: 'Marchetti' } })).toBe(
      'N/A',
    );
  });
});
