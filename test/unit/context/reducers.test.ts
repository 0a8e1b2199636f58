/*
 * Feeds single actions to the context reducers and compares the records they return, without React
 * or providers. The first group holds for the stores together: a type they do not handle gives
 * back the same reference. The later groups take one store at a time and pin which fields an
 * action replaces, merges or drops, and what happens when no record exists yet. Several checks use
 * identity rather than equality, because whether a list is shared or copied is part of the
 * behaviour.
 */
import { actionTypes } from '@/context/actionTypes';
import { authDispatch } from '@/context/authReducer';
import { bookingDispatch } from '@/context/bookingReducer';
import { homeDispatch } from '@/context/homeReducer';
import { createJournalState, journalDispatch, type JournalState } from '@/context/journalReducer';
import {
  initialLibraryState,
  libraryDispatch,
  type LibraryCategory,
} from '@/context/libraryReducer';
import { notificationDispatch } from '@/context/notificationReducer';
import { therapyIndexDispatch } from '@/context/therapyIndexReducer';
import { userDispatch } from '@/context/userReducer';

/**
 * A loose common shape lets reducers with different states and actions share one table, which is
 * why the rows cast them.
 */
type AnyReducer = (state: object | undefined, action: { type: string }) => object | undefined;

describe('an action a store does not handle', () => {
  // Foreign to the stores below except the user store, whose row therefore uses a therapy index
  // action instead.
  const userAction = { type: actionTypes.SET_USER_INFO };
  it.each<[string, AnyReducer, string]>([
    ['notification', notificationDispatch as AnyReducer, actionTypes.UPDATE_NOTIFICATION_DATA],
    ['notification', notificationDispatch as AnyReducer, userAction.type],
    ['journal', journalDispatch as AnyReducer, userAction.type],
    ['library', libraryDispatch as AnyReducer, userAction.type],
    ['home', homeDispatch as AnyReducer, userAction.type],
    ['booking', bookingDispatch as AnyReducer, userAction.type],
    ['therapy index', therapyIndexDispatch as AnyReducer, userAction.type],
    ['auth', authDispatch as AnyReducer, userAction.type],
    ['user', userDispatch as AnyReducer, actionTypes.SET_THERAPY_INDEX_DATA],
  ])('%s store returns the very same record for %s', (_, reducer, type) => {
    // The field is unknown to the stores, so only a passed-through reference satisfies toBe. The
    // second call shows that an absent record stays absent and is not filled with a starting one.
    const record = { held: true };
    expect(reducer(record, { type })).toBe(record);
    expect(reducer(undefined, { type })).toBeUndefined();
  });
});

describe('notification store', () => {
  it('starts a missing record with the initial reminder settings', () => {
    expect(
      notificationDispatch(undefined, { type: actionTypes.INIT_NOTIFICATION_DATA, payload: '' }),
    ).toEqual({
      morning_status: false,
      afternoon_status: false,
      evening_status: false,
      morning_time: 0,
      afternoon_time: 0,
      evening_time: 0,
      merch_days_status: true,
      pick_me_up_status: true,
      steak_reminders_status: true,
      announcements_status: true,
    });
  });

  it('keeps only the ten settings of the server record, leaving a missing one absent', () => {
    // The held evening_time of 99 must not survive: the result is built from the payload alone and
    // not merged over the old record. The payload's fcm_token is left out because it is not one of
    // the settings.
    const next = notificationDispatch(
      { evening_time: 99, morning_status: false },
      {
        type: actionTypes.GET_API_NOTIFICATION_DATA,
        payload: { morning_status: true, morning_time: 1700000000, fcm_token: 'push' },
      },
    );
    expect(next).toEqual({ morning_status: true, morning_time: 1700000000 });
    // toEqual treats a key holding undefined like a missing key, so this line checks that the key
    // itself is gone.
    expect(next).not.toHaveProperty('evening_time');
  });

  it.each([
    [actionTypes.SET_MORNING_PLUNGE, 'morning_status', true],
    [actionTypes.SET_EVENING_PLUNGE, 'evening_status', true],
    [actionTypes.SET_AFTERNOON_TIME, 'afternoon_time', 1700000300],
    [actionTypes.SET_STREAK, 'steak_reminders_status', false],
    [actionTypes.SET_ANOUNCH, 'announcements_status', false],
  ] as const)('%s sets %s and keeps the rest', (type, field, payload) => {
    // Compared again after the dispatch to show that the reducer returned a new record and did not
    // write into this one.
    const before = { morning_time: 5 };
    const next = notificationDispatch(before, { type, payload } as never);
    expect(next).toEqual({ morning_time: 5, [field]: payload });
    expect(before).toEqual({ morning_time: 5 });
  });
});

describe('journal store', () => {
  const edit = (state: JournalState, number: number, text: string) =>
    journalDispatch(state, { type: actionTypes.EDIT_JOURNAL, payload: { number, text } });

  // The number is a position only while it falls inside the list. With one answer held, number 2
  // lands at index 1, so no hole is left at the skipped place.
  it.each([
    ['appends to an empty list', [], 0, ['new']],
    ['appends at the end of a shorter list', ['a'], 2, ['a', 'new']],
    ['replaces an existing answer', ['a', 'b', 'c'], 0, ['new', 'b', 'c']],
  ])('EDIT_JOURNAL %s', (_, answers, number, expected) => {
    const next = edit({ prompts: answers.map((answer) => ({ answer })) }, number, 'new');
    expect(next?.prompts?.map((entry) => entry.answer)).toEqual(expected);
  });

  it('EDIT_JOURNAL writes into the list a previously held record still reads', () => {
    const held = createJournalState();
    const next = edit(held, 0, 'first');
    // The outer record is new but its prompts array is the same one, changed in place. An earlier
    // record is therefore no snapshot of the answers, and code comparing the old and new prompts
    // by reference sees no change.
    expect(next).not.toBe(held);
    expect(held.prompts).toEqual([{ answer: 'first' }]);
  });

  it('gives each new journal store its own prompt list', () => {
    const first = createJournalState();
    // Because edits write in place, a prompts array shared between starting records would carry
    // 'mine' into the next store. createJournalState has to build a new array on each call.
    edit(first, 0, 'mine');
    expect(createJournalState().prompts).toEqual([]);
  });

  it('EDIT_JOURNAL on a store without a record starts its prompt list', () => {
    expect(edit(undefined as never, 0, 'a')).toEqual({ prompts: [{ answer: 'a' }] });
  });

  it.each([
    [actionTypes.INIT_JOURNAL, 'journal', { id: 4, prompts: ['Why?'] }],
    [actionTypes.JOURNAL_IS_IN_APP, 'isInApp', true],
    [actionTypes.AUDIO_LISTENED, 'audioListend', true],
  ] as const)('%s sets %s', (type, field, payload) => {
    // The starting record is spread into the expectation, so a field other than the named one must
    // come through unchanged.
    const before = createJournalState();
    expect(journalDispatch(before, { type, payload } as never)).toEqual({
      ...before,
      [field]: payload,
    });
  });
});

describe('library store', () => {
  const item = (id: number, title = `item ${id}`) => ({ id, title });
  // Builds new objects on each call, so an expected value made here cannot have been altered by
  // the reducer. Focus has no records key, which covers a category whose content was never loaded.
  const categories = (): LibraryCategory[] => [
    { id: 1, name: 'Sleep', records: [item(10), item(11)] },
    { id: 2, name: 'Focus' },
  ];

  it('SET_LIBRARY_CONTENT adds content to its category, one entry per id, into discover by default', () => {
    const next = libraryDispatch(
      { ...initialLibraryState, categories: categories() },
      {
        type: actionTypes.SET_LIBRARY_CONTENT,
        payload: { category: 1, data: [item(11, 'newer'), item(12)] },
      },
    );
    // Held ids 10 and 11 meet incoming 11 and 12. The incoming 11 takes over the value but stays
    // at the old place, giving 10, 11 'newer', 12.
    expect(next?.categories?.[0].records).toEqual([item(10), item(11, 'newer'), item(12)]);
    expect(next?.categories?.[1]).toEqual({ id: 2, name: 'Focus' });
    // Without a store name, discover is set to the very array that categories holds, so the two
    // must not be edited in place independently.
    expect(next?.discover).toBe(next?.categories);
  });

  it('SET_LIBRARY_CONTENT fills the list its store names and leaves discover alone', () => {
    const next = libraryDispatch(
      { ...initialLibraryState, categories: categories() },
      {
        type: actionTypes.SET_LIBRARY_CONTENT,
        store: 'learn',
        payload: { category: 2, data: [item(20)] },
      },
    );
    // Category 2 had no records, so the incoming item starts its list. Index 1 also shows that
    // learn receives the whole category list and not just the one that was filled.
    expect(next?.learn?.[1].records).toEqual([item(20)]);
    expect(next?.discover).toEqual([]);
  });

  it('SET_LIBRARY_CONTENT for an unknown category keeps the categories, one per id', () => {
    // Ids 1, 2, 2 shrink to 1, 2, with the later 'Focus again' winning over 'Focus'. Duplicates
    // are removed even though category 9 matches nothing and its item is dropped.
    const doubled = [...categories(), { id: 2, name: 'Focus again' }];
    const next = libraryDispatch(
      { categories: doubled },
      { type: actionTypes.SET_LIBRARY_CONTENT, payload: { category: 9, data: [item(1)] } },
    );
    expect(next?.categories).toEqual([categories()[0], { id: 2, name: 'Focus again' }]);
  });

  it('SET_LIBRARY_INDEX on the starting record takes the categories and cuts them in rows of three', () => {
    const list = [1, 2, 3, 4].map((id) => ({ id, name: `c${id}` }));
    const next = libraryDispatch(initialLibraryState, {
      type: actionTypes.SET_LIBRARY_INDEX,
      payload: { categories: list },
    });
    expect(next?.categories).toEqual(list);
    // The store holds its own array, so a later change to the payload's list does not reach it.
    expect(next?.categories).not.toBe(list);
    // Four categories give a row of three and a row of one; the last row is not padded.
    expect(next?.sortedCategories).toEqual([list.slice(0, 3), list.slice(3)]);
    // Cutting rows must not consume the payload. A splice on this list would leave it shorter than
    // four.
    expect(list).toHaveLength(4);
    expect(next?.indexData).toEqual({ categories: list });
  });

  it('SET_LIBRARY_INDEX keeps categories and rows already there', () => {
    // Unlike the empty lists of the starting record, these are already filled, so the index must
    // neither replace nor copy them; the checks below compare by identity.
    const held = { categories: categories(), sortedCategories: [categories()] };
    const next = libraryDispatch(held, {
      type: actionTypes.SET_LIBRARY_INDEX,
      payload: { categories: [{ id: 7, name: 'other' }] },
    });
    expect(next?.categories).toBe(held.categories);
    expect(next?.sortedCategories).toBe(held.sortedCategories);
  });

  // The sorted action receives a flat list and stores rows: two categories fit in one row, hence
  // the extra array around the expected value.
  it.each([
    [actionTypes.SET_LIBRARY_CATEGORIES, 'categories', categories(), categories()],
    [actionTypes.SET_LIBRARY_CATEGORIES_SORTED, 'sortedCategories', categories(), [categories()]],
    [actionTypes.SET_LIBRARY_FILTER, 'filter', 'learn', 'learn'],
    [actionTypes.Category, 'category', { id: 3, name: 'Calm' }, { id: 3, name: 'Calm' }],
  ] as const)('%s sets %s', (type, field, payload, expected) => {
    const next = libraryDispatch(undefined, { type, payload } as never);
    expect(next).toEqual({ [field]: expected });
  });
});

describe('home store', () => {
  it('SET_HOME_CONTENT appends items, one per id with the last value at the first place', () => {
    // Joined in order, the ids are 1, 2, 3, 1. The repeated 1 keeps its first place but takes the
    // later title 'b', and loading is carried over untouched.
    const next = homeDispatch(
      { items: [{ id: 1, title: 'a' }, { id: 2 }], loading: true },
      { type: actionTypes.SET_HOME_CONTENT, payload: [{ id: 3 }, { id: 1, title: 'b' }] },
    );
    expect(next).toEqual({ items: [{ id: 1, title: 'b' }, { id: 2 }, { id: 3 }], loading: true });
  });

  it('RESET_HOME_CONTENT empties the items', () => {
    expect(homeDispatch({ items: [{ id: 1 }] }, { type: actionTypes.RESET_HOME_CONTENT })).toEqual({
      items: [],
    });
  });
});

describe('booking store', () => {
  const option = (key: string) => ({ key, name: key });

  it('SET_SELECT_DATE_AND_TIME_DATA without a record gives a record of those two fields', () => {
    // A missing record is not filled up with the fresh booking defaults here; only the two payload
    // fields appear.
    expect(
      bookingDispatch(undefined, {
        type: actionTypes.SET_SELECT_DATE_AND_TIME_DATA,
        payload: { start_at: '2024-03-01T15:00:00Z', cliniko_appointment_type_id: 8 },
      }),
    ).toEqual({ start_at: '2024-03-01T15:00:00Z', cliniko_appointment_type_id: 8 });
  });

  it('SET_SELECT_SESSION_DURATION_DATA replaces the session choices, dropping one the payload lacks', () => {
    // The payload has no appointment_location, so the held 'studio' goes instead of lingering
    // beside the new type. start_at lies outside this group of fields and stays.
    const next = bookingDispatch(
      { appointment_type: option('old'), appointment_location: option('studio'), start_at: 'kept' },
      {
        type: actionTypes.SET_SELECT_SESSION_DURATION_DATA,
        payload: { appointment_type: option('couple'), appointment_type_id: 5 },
      },
    );
    expect(next).toEqual({
      appointment_type: option('couple'),
      appointment_type_id: 5,
      start_at: 'kept',
    });
  });

  it('CLEAN_BOOKING_DATA leaves only the fresh record', () => {
    const next = bookingDispatch(
      {
        appointment_type: option('a'),
        appointment_duration: option('50'),
        cliniko_appointment_type_id: 3,
      },
      { type: actionTypes.CLEAN_BOOKING_DATA },
    );
    // Fields unknown to the fresh record, such as the held appointment_type, disappear instead of
    // being blanked. The empty values differ by field: null, an empty string, false, a list or an
    // object.
    expect(next).toEqual({
      instructor: null,
      appointment_type_id: '',
      appointment_type_key: '',
      appointment_location_key: '',
      appointment_age_category_key: null,
      appointment_duration_key: '',
      has_child_appointment: false,
      studio_location: '',
      start_at: null,
      other_patients: [],
      payment_method: {},
    });
  });
});

describe('therapy index store', () => {
  const full = {
    appointment: { upcoming_appointments: [] },
    patient_profile: null,
    recommended_instructors: [1],
    wait_list_status: true,
    user_consent_form: [],
    user_benefit_provider: true,
  };

  it('SET_THERAPY_INDEX_DATA without a payload leaves all six fields absent', () => {
    expect(therapyIndexDispatch(full, { type: actionTypes.SET_THERAPY_INDEX_DATA })).toEqual({});
  });

  it('SET_THERAPY_INDEX_DATA leaves a field the payload lacks absent', () => {
    // Destructuring is used only to leave wait_list_status out of the rest; the pulled-out value
    // itself is not needed.
    const { wait_list_status: _dropped, ...rest } = full;
    // The held record still has wait_list_status true, so its absence afterwards proves that the
    // payload replaces these fields and is not merged over them.
    const next = therapyIndexDispatch(full, {
      type: actionTypes.SET_THERAPY_INDEX_DATA,
      payload: rest,
    });
    expect(next).toEqual(rest);
    expect(next).not.toHaveProperty('wait_list_status');
  });

  it('CLEAN_THERAPY_INDEX_DATA empties the record', () => {
    expect(therapyIndexDispatch(full, { type: actionTypes.CLEAN_THERAPY_INDEX_DATA })).toEqual({});
  });
});

describe('auth context', () => {
  // A null token is stored as null; it is not ignored in favour of the held 'old'.
  it.each([['jwt'], [null]])('SET_TOKEN returns a copy holding %p', (token) => {
    const before = { token: 'old' };
    expect(authDispatch(before, { type: actionTypes.SET_TOKEN, payload: token })).toEqual({
      token,
    });
    expect(before.token).toBe('old');
  });
});
