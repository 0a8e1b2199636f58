/*
 * Folds lists of actions through the user reducer and checks the resulting record, with no
 * provider involved. Sign-in data, clearing, the check-in draft and single fields are covered in
 * turn. Many cases start from an absent record, so the result shows exactly which fields an action
 * writes. Order matters in the multi-step cases, since a later action must keep or drop what an
 * earlier one left.
 */
import { actionTypes } from '@/context/actionTypes';
import { userDispatch, type UserAction, type UserState } from '@/context/userReducer';

/**
 * An explicitly passed undefined still counts as the initial value for reduce, so the first action
 * is reduced over an absent record and is not itself taken as the state.
 */
const run = (actions: UserAction[], start?: UserState) => actions.reduce(userDispatch, start);

const userRecord = {
  id: 7,
  email: 'ada@example.com',
  first_name: 'Ada',
  last_name: 'Lovelace',
  date_of_birth: '1990-12-10',
};

/** A point of a check-in's scale, as the draft keeps it. */
const scale = (id: number) => ({ id, name: `Point ${id}`, icon_path: '' });

describe('user store: the user record', () => {
  // auth needs both a non-empty e-mail and a non-zero id; either one missing or empty gives false.
  it.each([
    ['an id and an e-mail', userRecord, true],
    ['an e-mail of ""', { ...userRecord, email: '' }, false],
    ['an id of 0', { ...userRecord, id: 0 }, false],
    ['no id', { email: 'ada@example.com' }, false],
  ])('INITIALIZE with %s sets auth %p', (_, payload, auth) => {
    expect(run([{ type: actionTypes.INITIALIZE, payload }])?.auth).toBe(auth);
  });

  it('INITIALIZE with {} keeps every field and sets auth false', () => {
    const before: UserState = { ...userRecord, auth: true, loggedIn: true };
    // auth is worked out from the payload and not from the merged record: id 7 and the e-mail are
    // still held, yet {} turns auth false.
    expect(userDispatch(before, { type: actionTypes.INITIALIZE, payload: {} })).toEqual({
      ...before,
      auth: false,
    });
  });

  it('keeps loggedIn through the INITIALIZE that follows LOGGED_IN on an absent record', () => {
    expect(
      run([
        { type: actionTypes.LOGGED_IN, payload: true },
        { type: actionTypes.INITIALIZE, payload: userRecord },
      ]),
    ).toEqual({ loggedIn: true, ...userRecord, auth: true });
  });

  it('SET_USER_INFO overwrites with an empty first name and leaves auth as it was', () => {
    // The same empty e-mail would turn auth false through INITIALIZE. This action only writes the
    // user fields, and an empty string overwrites like any other value.
    const next = userDispatch(
      { ...userRecord, auth: true },
      { type: actionTypes.SET_USER_INFO, payload: { ...userRecord, first_name: '', email: '' } },
    );
    expect(next).toMatchObject({ first_name: '', email: '', auth: true });
  });
});

describe('user store: CLEAR_USER_STATE', () => {
  // Mixes fields that the fresh record resets, such as courseId, with ones it lacks, such as id,
  // email and appUpdate, so clearing has both kinds to deal with.
  const busy: UserState = {
    ...userRecord,
    auth: true,
    loggedIn: true,
    appUpdate: { msg: 'Update', isForceUpdate: false, isSoftUpdate: true },
    dailyPlunge: { scaling: scale(2), tag: [3] },
    courseId: 12,
  };

  it('leaves exactly the fresh record', () => {
    // Clearing replaces the record instead of merging defaults over it, so id, email and appUpdate
    // vanish. auth and loggedIn end as false and not absent.
    expect(userDispatch(busy, { type: actionTypes.CLEAR_USER_STATE })).toEqual({
      auth: false,
      firstName: '',
      first_name: '',
      last_name: '',
      date_of_birth: '',
      feeling: {},
      feelingTags: [],
      feelingSkipped: false,
      weeklyFeelings: [],
      userContent: [],
      moreContent: [],
      course: null,
      courseId: null,
      feelingsData: [],
      dailyPlunge: {},
      dailyPlungeResponse: {},
      loggedIn: false,
      waitListInfo: null,
    });
  });

  it('starts the next check-in from an empty one, and a late APP_UPDATE lands on the cleared record', () => {
    const update = { msg: 'New', isForceUpdate: false, isSoftUpdate: true };
    // Starts from the busy record, whose draft holds tag [3]. Had clearing kept that draft, the
    // merge by DAILY_PLUNGE_DATA would bring the tag back next to the new scaling.
    const next = run(
      [
        { type: actionTypes.CLEAR_USER_STATE },
        { type: actionTypes.DAILY_PLUNGE_DATA, payload: { scaling: scale(4) } },
        { type: actionTypes.APP_UPDATE, payload: update },
      ],
      busy,
    );
    expect(next?.dailyPlunge).toEqual({ scaling: scale(4) });
    expect(next?.appUpdate).toEqual(update);
    expect(next).not.toHaveProperty('id');
  });
});

describe('user store: check-in', () => {
  // Ids start at 0, so the lists include an entry whose id is falsy.
  const list = (count: number) =>
    Array.from({ length: count }, (_, id) => ({ id, name: `n${id}` }));
  const rowLengths = (rows: unknown[][] | undefined) => rows?.map((row) => row.length);

  // Tags are cut by four and feelings by three: 10 gives 4, 4, 2 and 7 gives 3, 3, 1. An empty
  // list gives no rows, not one empty row.
  it.each([
    [10, [4, 4, 2], 7, [3, 3, 1]],
    [0, [], 0, []],
  ])('%i tags and %i feelings cut into rows', (tagCount, tagRows, feelingCount, feelingRows) => {
    const tags = list(tagCount);
    const next = run([
      { type: actionTypes.SET_TAG, payload: tags },
      { type: actionTypes.SET_FEELINGS_DATA, payload: list(feelingCount) },
    ]);
    expect(rowLengths(next?.splittedTags)).toEqual(tagRows);
    expect(rowLengths(next?.splittedEmotions)).toEqual(feelingRows);
    expect(next?.tags).toEqual(tags);
    expect(next?.tags).not.toBe(tags);
  });

  it('DAILY_PLUNGE_DATA merges into the check-in being filled in', () => {
    // The first action also has to cope with an absent draft, as nothing is held when it runs.
    const next = run([
      { type: actionTypes.DAILY_PLUNGE_DATA, payload: { tag: [3] } },
      { type: actionTypes.DAILY_PLUNGE_DATA, payload: { scaling: scale(2) } },
    ]);
    expect(next?.dailyPlunge).toEqual({ tag: [3], scaling: scale(2) });
  });

  it('CLEAR_USER_SELECTION empties the chosen feelings and tags', () => {
    const next = run([
      { type: actionTypes.SET_SELECTED_FEELING, payload: list(2) },
      { type: actionTypes.SET_FEELING_TAG, payload: list(1) },
      { type: actionTypes.CLEAR_USER_SELECTION },
    ]);
    expect(next).toEqual({ selectedFeelings: [], feelingTags: [] });
  });

  it('ADD_CURRENT_FEELING puts the newest feeling first', () => {
    const next = run([
      { type: actionTypes.ADD_CURRENT_FEELING, payload: { id: 1 } },
      { type: actionTypes.ADD_CURRENT_FEELING, payload: { id: 2 } },
    ]);
    expect(next?.feelings).toEqual([{ id: 2 }, { id: 1 }]);
  });
});

describe('user store: single fields', () => {
  // Only null and undefined fall back to the held 12. 0 is stored as a real value, so a plain
  // truthiness test in the reducer would break the third row.
  it.each([
    [null, 12],
    [undefined, 12],
    [0, 0],
    [30, 30],
  ])('SET_COURSE_ID %p after 12 leaves courseId %p and drops the course', (payload, courseId) => {
    const next = run([
      { type: actionTypes.SET_COURSE_ID, payload: 12 },
      {
        type: actionTypes.SET_COURSE,
        payload: { course_id: 12, chapters: [], chapterIndex: 0, contentIndex: 0 },
      },
      { type: actionTypes.SET_COURSE_ID, payload },
    ]);
    // The course is set to null in each row, even where the id stays 12, so a caller that wants to
    // keep the course must set it again afterwards.
    expect(next).toEqual({ courseId, course: null });
  });

  // The payload is reduced to its truthiness: an empty object or a non-empty string counts as
  // seen, while 0 and '' do not.
  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    [null, false],
    ['true', true],
    [{}, true],
    [1, true],
  ])('SET_PRIVACY_POPUP_VISIBILITY %p sets privacySeen %p', (payload, privacySeen) => {
    const next = userDispatch(undefined, {
      type: actionTypes.SET_PRIVACY_POPUP_VISIBILITY,
      payload,
    });
    expect(next).toEqual({ privacySeen });
  });

  // Two rows are easy to misread: SKIP_FEELING sets true whatever its payload, and the reset
  // leaves dailyPlunge null, whereas CLEAR_USER_STATE leaves {}.
  it.each<[UserAction, Partial<UserState>]>([
    [{ type: actionTypes.SET_NEW_USER_SIGNUP, payload: 'new' }, { userType: 'new' }],
    [{ type: actionTypes.SET_NAME, payload: 'Ada' }, { preferred_name: 'Ada' }],
    [{ type: actionTypes.SET_WAITLIST_ROUTE, payload: 'Settings' }, { waitlistRoute: 'Settings' }],
    [{ type: actionTypes.FROM_EXPLORE_SOLO_PLUNGE, payload: true }, { fromExplore: true }],
    [{ type: actionTypes.SKIP_FEELING, payload: 'ignored' }, { feelingSkipped: true }],
    [{ type: actionTypes.RESET_DAILY_PLUNGE_FEELINGS }, { dailyPlunge: null }],
  ])('%o gives a copy holding %o', (action, fields) => {
    const before: UserState = { email: 'ada@example.com' };
    const next = userDispatch(before, action);
    expect(next).toEqual({ ...before, ...fields });
    expect(before).toEqual({ email: 'ada@example.com' });
  });
});
