/*
 * Runs the profile form against a mocked HTTP API, from loading through typing and saving to the
 * phone check and the photo. Most cases put a profile into the signed-in user's records, render
 * the screen and later read the same records to see what the requests stored. Records and route
 * overrides have to be in place before the render, because the screen loads the profile when it
 * opens. Toasts are mostly watched from after the load, so that a case sees those of its own
 * action. The last group calls photoForm directly, under a faked platform.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { UserProfile } from '@/api/user.types';
import { routeNames } from '@/navigation/routeNames';
import { photoForm } from '@/screens/account/photoForm';
import { ProfileScreen } from '@/screens/account/ProfileScreen';

import { fakeImagePicker, samplePhoto } from '../../fakes/imagePicker';
import { fakePlatform } from '../../fakes/platformInfo';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';

import { fullProfile, signedInUser, watchToasts } from './accountKit';

const PROFILE = `${API_BASE}api/v3/user-profile`;
const PHONE_CHECK = `${API_BASE}api/validate/phone-number`;

/**
 * Hands back the live records and not a copy: after a save or an upload, records.profile shows
 * what the routes wrote.
 */
function withProfile(profile: UserProfile) {
  const records = signedInUser();
  records.profile = profile;
  return records;
}

/**
 * Waits for the loading overlay to go, so that a case does not type into a form the load has yet
 * to fill.
 */
async function renderProfile() {
  const rendered = renderScreen(ProfileScreen, { name: routeNames.PROFILE });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return rendered;
}

const input = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));

/** Counts the phone checks the stand-in receives, by number. */
function watchPhoneChecks(): string[] {
  // The returned array keeps growing as requests arrive, so callers read it again after each step
  // instead of keeping a copy.
  const numbers: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // The number travels in the query string, so the address is compared by its beginning.
    if (request.url.startsWith(PHONE_CHECK)) {
      // searchParams decodes the value, so an encoded plus sign comes back as "+" and numbers can
      // be compared as written.
      numbers.push(new URL(request.url).searchParams.get('phone_number') ?? '');
    }
  });
  return numbers;
}

// Listeners stay on the shared server until removed; without this, the counters of earlier cases
// would go on receiving later requests.
afterEach(() => server.events.removeAllListeners());

describe('ProfileScreen form', () => {
  it('fills from the profile; missing numbers start at "+1" and the birth day is the stored one', async () => {
    withProfile({ ...fullProfile(), phone_number: null, emergency_contact_number: null });
    await renderProfile();
    expect(input('First Name').props.value).toBe('Rowan');
    expect(input('Email Address').props.value).toBe('account-user@example.test');
    // "+1" stands once, in the picker; the box is empty and shows its prompt.
    for (const field of ['Phone Number', 'Emergency Contact']) {
      const { items, selectedIndex } = input(`${field} country`).props as {
        items: { label: string }[];
        selectedIndex: number;
      };
      // The pattern is tied to the end of the label: one ending in " +1" passes, one ending in "
      // +12" does not.
      expect(items[selectedIndex]?.label).toMatch(/ \+1$/);
      expect(input(field).props.value).toBe('');
    }
    expect(input('Phone Number').props.placeholder).toBe('Please enter your phone number');
    // The stored day is 1990-03-01. Reading it as midnight UTC and showing it in a zone west of
    // UTC would give 02/28/1990, so the day must not pass through a time zone.
    expect(screen.getByText('03/01/1990')).toBeTruthy();
    expect(screen.getByText('Woman')).toBeTruthy();
  });

  it('says so when the profile cannot be read', async () => {
    signedInUser();
    server.use(http.get(PROFILE, () => HttpResponse.json({}, { status: 500 })));
    // Watched before the render, unlike in most cases, because the toast comes from the load
    // itself.
    const toasts = watchToasts();
    await renderProfile();
    expect(toasts()).toEqual(['Error! Profile data is not uploaded.']);
  });

  // Names and relation drop what is not a letter and say so. The preferred name may hold digits:
  // 'ro 2' only gets its capital, without a toast.
  it.each([
    { field: 'First Name', text: 'Rowan2', kept: 'Rowan', toast: 'Only alphabets are allowed!' },
    { field: 'Preferred Name', text: 'ro 2', kept: 'Ro 2', toast: null },
    {
      field: 'Emergency Contact Relation',
      text: 'Sister!',
      kept: 'Sister',
      toast: 'Only alphabets are allowed!',
    },
  ])('typing "$text" into $field keeps "$kept"', async ({ field, text, kept, toast }) => {
    withProfile(fullProfile());
    await renderProfile();
    const toasts = watchToasts();
    fireEvent.changeText(input(field), text);
    expect(input(field).props.value).toBe(kept);
    expect(toasts()).toEqual(toast ? [toast] : []);
  });

  it('opens one option list at a time and takes the picked option', async () => {
    withProfile({ ...fullProfile(), pronoun: null });
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Gender: Woman' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pronouns: Select pronouns' }));
    // The radio belongs to the gender list, so its absence shows that opening the pronouns closed
    // that list.
    expect(screen.queryByRole('radio', { name: 'Non Binary' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'They/Them' }));
    expect(screen.getByRole('button', { name: 'Pronouns: They/Them' })).toBeTruthy();
  });
});

describe('ProfileScreen save', () => {
  // Each row spoils one field of an otherwise full profile, so the toast can only come from that
  // field. Blanks count as missing, and so does a number cut short, such as '+1416'.
  it.each<{ name: string; change: Partial<UserProfile>; toast: string }>([
    {
      name: 'no first name',
      change: { user: { ...fullProfile().user, first_name: '' } },
      toast: 'Please enter your first name',
    },
    {
      name: 'a last name of blanks',
      change: { user: { ...fullProfile().user, last_name: '   ' } },
      toast: 'Please enter your last name',
    },
    { name: 'no gender', change: { gender: null }, toast: 'Please select your gender' },
    {
      name: 'no birth date',
      change: { date_of_birth: '' },
      toast: 'Please enter your date of birth',
    },
    {
      name: 'a short phone number',
      change: { phone_number: '+1416' },
      toast: 'Please enter your phone number',
    },
    {
      name: 'no emergency name',
      change: { emergency_contact_name: null },
      toast: 'Please enter your emergency contact name',
    },
    {
      name: 'an emergency name of blanks',
      change: { emergency_contact_name: '  ' },
      toast: 'Please enter your emergency contact name',
    },
    // Three characters would go out as null: that is no number.
    {
      name: 'a 3-character emergency number',
      change: { emergency_contact_number: '+12' },
      toast: 'Please enter your emergency contact number',
    },
  ])('stops with $name', async ({ change, toast }) => {
    withProfile({ ...fullProfile(), ...change });
    // The checker accepts every number here, so the short ones are stopped by the form's own rule
    // and not by the checker's verdict.
    server.use(http.get(PHONE_CHECK, () => HttpResponse.json({ is_valid: true })));
    let writes = 0;
    server.events.on('request:start', ({ request }) => {
      // Only PUT counts as a write; the load and the phone checks also raise this event.
      if (request.method === 'PUT') writes += 1;
    });
    await renderProfile();
    const toasts = watchToasts();
    save();
    expect(toasts()).toEqual([toast]);
    expect(writes).toBe(0);
  });

  it('sends the form, nulls for empty choices, and reloads it', async () => {
    const records = withProfile({
      ...fullProfile(),
      pronoun: null,
      heard_from: null,
      emergency_contact_relation: null,
      user: { ...fullProfile().user, preferred_name: '' },
    });
    await renderProfile();
    const toasts = watchToasts();
    // Stray blanks and small letters go in, and 'Hale North' is expected both in the stored
    // profile and in the field afterwards.
    fireEvent.changeText(input('Last Name'), ' hale north  ');
    save();
    await waitFor(() => expect(toasts()).toEqual(['User profile has been updated!']));
    // The empty preferred name stays an empty text, while the choices left open are stored as
    // null.
    expect(records.profile).toMatchObject({
      user: { first_name: 'Rowan', last_name: 'Hale North', preferred_name: '' },
      date_of_birth: '1990-03-01',
      pronoun: null,
      heard_from: null,
      emergency_contact_relation: null,
      phone_number: '+14165550123',
    });
    expect(input('Last Name').props.value).toBe('Hale North');
  });

  it("keeps the user's edits and shows the server's reason when the save is refused", async () => {
    withProfile(fullProfile());
    server.use(
      http.put(PROFILE, () => HttpResponse.json({ detail: 'Try later.' }, { status: 400 })),
    );
    await renderProfile();
    const toasts = watchToasts();
    fireEvent.changeText(input('First Name'), 'Robin');
    save();
    await waitFor(() => expect(toasts()).toEqual(['Try later.']));
    // The toast can appear while the save is still finishing. Once the overlay has gone, a reload
    // would already have put 'Rowan' back over the edit.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(input('First Name').props.value).toBe('Robin');
  });
});

describe('ProfileScreen phone check', () => {
  it("shows the checker's message under the number, and stops the save with it", async () => {
    withProfile(fullProfile());
    await renderProfile();
    fireEvent.changeText(input('Phone Number'), '+1 416 555');
    expect(await screen.findByText('Enter a valid phone number.')).toBeTruthy();
    const toasts = watchToasts();
    save();
    // Read straight after the press: the save uses the verdict already shown under the number and
    // does not wait for a new check.
    expect(toasts()).toEqual(['Enter a valid phone number.']);
  });

  it('a number refused and then cleared is missing, not wrong', async () => {
    withProfile(fullProfile());
    await renderProfile();
    fireEvent.changeText(input('Phone Number'), '+1 416 555');
    expect(await screen.findByText('Enter a valid phone number.')).toBeTruthy();
    fireEvent.changeText(input('Phone Number'), '');
    // Clearing the field removes the old verdict at once, with no wait for another check.
    // Otherwise the save below would repeat the checker's message instead of asking for a number.
    expect(screen.queryByText('Enter a valid phone number.')).toBeNull();
    const toasts = watchToasts();
    save();
    expect(toasts()).toEqual(['Please enter your phone number']);
  });

  it('checks once, the later number, for two changes within 800 ms', async () => {
    withProfile(fullProfile());
    await renderProfile();
    // The main number's own check after the load is not part of this case.
    const all = watchPhoneChecks();
    // Leaves out the main number of the full profile, whose own check may fall into the watched
    // time.
    const emergency = () => all.filter((number) => number !== '+14165550123');
    // Faked only after the load, which needs real timers. The three left real let promises and the
    // mocked requests move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // act lets the state changes set off by the timers settle before the next step looks at the
      // screen.
      const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
      fireEvent.changeText(input('Emergency Contact'), '+1 416 555 01');
      await pass(799);
      fireEvent.changeText(input('Emergency Contact'), '+1 416 555 0199');
      // Now 1598 ms have passed since the first change but only 799 since the second, so an empty
      // list proves that the second change restarted the wait.
      await pass(799);
      expect(emergency()).toEqual([]);
      // This millisecond completes the 800 after the second change. The number goes out without
      // its spaces.
      await pass(1);
      await waitFor(() => expect(emergency()).toEqual(['+14165550199']));
      // Leaves ample time for a leftover check of the first number to show up, which would add a
      // second entry.
      await pass(2000);
      expect(emergency()).toEqual(['+14165550199']);
    } finally {
      // Runs even when an expectation throws; otherwise the later cases would wait on a clock that
      // nobody moves.
      jest.useRealTimers();
    }
  });
});

describe('ProfileScreen photo', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  it('uploads the picked photo from the web build and shows the stored picture', async () => {
    fakePlatform.set('web');
    const records = withProfile(fullProfile());
    // On the web the bytes travel in file, since photoForm throws there without them.
    fakeImagePicker.resolveNext({
      ...samplePhoto,
      uri: 'blob:http://localhost/1',
      file: new Blob([png], { type: 'image/png' }),
    });
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Upload New Picture' }));
    // The stored link is checked first, and then the screen, which has to show that link and not
    // the local blob address.
    await waitFor(() =>
      expect(records.profile.user.photo_link).toMatch(/media\/uploads\/.+portrait\.png$/),
    );
    await waitFor(() =>
      expect(screen.getByTestId('online-image').props.source).toEqual([
        expect.objectContaining({ uri: records.profile.user.photo_link }),
      ]),
    );
  });

  // One row fails after a photo was picked, the other ends before there is anything to send. Only
  // the first is told to the user.
  it.each([
    { name: 'the upload is refused', status: 500, picked: true, toast: ['Failed to upload image'] },
    { name: 'the library is closed', status: 200, picked: false, toast: [] },
  ])('changes nothing when $name', async ({ status, picked, toast }) => {
    const records = withProfile(fullProfile());
    server.use(
      http.post(`${API_BASE}api/v3/upload-image`, () => HttpResponse.json({}, { status })),
    );
    if (!picked) fakeImagePicker.cancelNext();
    await renderProfile();
    const toasts = watchToasts();
    fireEvent.press(screen.getByRole('button', { name: 'Upload New Picture' }));
    await waitFor(() => expect(toasts()).toEqual(toast));
    // The stored photo is looked at once the screen has finished, so a late change would not slip
    // past.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(records.profile.user.photo_link).toBeNull();
  });

  it('removes a stored photo, and says so when there is none', async () => {
    const records = withProfile({
      ...fullProfile(),
      user: { ...fullProfile().user, photo_link: `${API_BASE}media/uploads/1-a.png` },
    });
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Picture' }));
    await waitFor(() => expect(records.profile.user.photo_link).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('online-image')).toBeNull());
    // Watching starts after the first removal, so the list holds only what the second press says.
    const toasts = watchToasts();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Picture' }));
    expect(toasts()).toEqual(['No image to delete!']);
  });
});

describe('photoForm', () => {
  it.each([
    { platform: 'ios', uri: '/data/photos/portrait.png' },
    { platform: 'android', uri: 'file:///data/photos/portrait.png' },
  ] as const)('gives $platform the file address it reads', ({ platform, uri }) => {
    fakePlatform.set(platform);
    const appended: unknown[][] = [];
    // The replacement keeps the raw arguments, so the part can be compared as the plain object
    // that was passed in.
    jest.spyOn(FormData.prototype, 'append').mockImplementation((...args) => {
      appended.push(args);
    });
    photoForm(samplePhoto);
    // The exact list also shows that nothing besides the single 'image' part is appended.
    expect(appended).toEqual([['image', { uri, name: 'portrait.png', type: 'image/png' }]]);
  });

  // The sample has no file of its own, which the upload case above adds. Throwing keeps a part
  // without content from being sent.
  it('refuses a web photo without its bytes', () => {
    fakePlatform.set('web');
    expect(() => photoForm(samplePhoto)).toThrow();
  });
});
