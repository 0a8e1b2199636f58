import type { ContentItem } from '@/api/content.types';
import type { FeelingDaySummary, PlungeDayRecord } from '@/api/dailyPlunge.types';
import type { FavouriteEntry, JournalActivityEntry, SoloPlungeEntry } from '@/api/user.types';

import { API_BASE } from '../../stand-in/base';
import * as blog from '../../stand-in/fixtures/blog';
import * as content from '../../stand-in/fixtures/content';
import * as course from '../../stand-in/fixtures/course';
import * as dailyPlunge from '../../stand-in/fixtures/dailyPlunge';
import * as library from '../../stand-in/fixtures/library';
import { searchIndices } from '../../stand-in/fixtures/search';
import * as therapy from '../../stand-in/fixtures/therapy';
import * as user from '../../stand-in/fixtures/user';
import { issueJwt, resetStandIn } from '../../stand-in/session';

// The sample data a new user meets in the demo: every picture it names is served, every item it
// lists opens, and one user's figures agree with each other.

const V3 = `${API_BASE}api/v3`;
const ZONE = 'America/Toronto';

// Several counts below, such as one favourite for each item added, hold only if no earlier test
// has left anything behind.
beforeEach(resetStandIn);

/** A signed-in user's request to the stand-in; "journey-…" users have the long history. */
function asUser(uid: string) {
  const token = issueJwt(uid);
  return async (path: string, init: RequestInit = {}) => {
    // The headers come after the spread of init, so a caller's headers are merged with these and
    // do not replace them all. They must be a plain object: spreading a Headers instance yields
    // nothing.
    const answer = await fetch(`${V3}/${path}`, {
      ...init,
      headers: {
        Authorization: `Bearer ${token}`,
        'LOCAL-TIMEZONE': ZONE,
        'Content-Type': 'application/json',
        ...init.headers,
      },
    });
    // The body is read as JSON whatever the status, so a route that answers with an empty body
    // would reject here and not reach the caller's status check.
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
}

type Call = ReturnType<typeof asUser>;

/**
 * Tested against any part of a key, in any case. A picture field whose name holds none of these
 * words would go unchecked, so a new kind of name has to be added here.
 */
const picturePart = /image|photo|icon|bg_path|cover|logo|avatar/i;

/** Every address under a picture field of a value, with where it was found. */
function pictureAddresses(value: unknown, path: string[] = []): [string, string][] {
  if (typeof value === 'string') {
    // Any key on the way down may mark a picture, not just the last: { cover: { url } } is found
    // as "cover.url". Strings that are not absolute http addresses are passed over.
    return /^https?:\/\//.test(value) && path.some((key) => picturePart.test(key))
      ? [[path.join('.'), value]]
      : [];
  }
  // The index becomes part of the path, so a failure names the exact entry, as in
  // "blog.posts.2.image".
  if (Array.isArray(value))
    return value.flatMap((entry, i) => pictureAddresses(entry, [...path, String(i)]));
  // A Map has no enumerable properties of its own, so Object.entries would find nothing in it; it
  // is turned into an object first and keeps the same path.
  if (value instanceof Map) return pictureAddresses(Object.fromEntries(value), path);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, entry]) => pictureAddresses(entry, [...path, key]));
  }
  // Numbers, null and functions end here. The fixture modules export builder functions next to
  // their records, and what those build is only seen because sampleData calls them under "built".
  return [];
}

// The client details of the pre-confirm answer: a client's own, built with no pictures of its own.
const contact = {};

/** The fixtures' records and what their builders give. */
const sampleData = {
  blog,
  content,
  course,
  dailyPlunge,
  library,
  searchIndices,
  therapy,
  user,
  built: {
    categories: [1, 2, 3].map(library.categoryDetails),
    longRow: library.longContentRow(2),
    days: dailyPlunge
      .seedCheckIns(new Date(), (moment) => moment.toISOString().slice(0, 10))
      .map(dailyPlunge.dayRecord),
    profiles: therapy.roster.map((entry) => therapy.profile(entry.id)),
    appointments: therapy.seedAppointments(),
    preConfirm: therapy.preConfirm(contact, [], []),
  },
};

/** The width and height a PNG's header gives. */
function pngSize(bytes: Uint8Array): [number, number] {
  // A PNG opens with 8 signature bytes, then 4 for the chunk's length and 4 for its type, so the
  // width starts at byte 16 and the height at 20. DataView reads big-endian by default, as PNG
  // needs. The byteOffset matters when the array is a view into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return [view.getUint32(16), view.getUint32(20)];
}

describe('the sample pictures', () => {
  const addresses = pictureAddresses(sampleData);

  it('are all on the stand-in and served as PNG pictures', async () => {
    // Without this, a search that found no addresses would pass the check below with nothing
    // tested.
    expect(addresses.length).toBeGreaterThan(0);
    // Keyed by address, so a picture used in many places is fetched once. The place reported is
    // the last one found for it.
    const found = new Map(addresses.map(([where, address]) => [address, where]));
    const unserved = await Promise.all(
      [...found].map(async ([address, where]) => {
        const answer = await fetch(address);
        const bytes = new Uint8Array(await answer.arrayBuffer());
        const type = answer.headers.get('content-type');
        // Bytes 1 to 3 spell "PNG". A shorter body gives undefined there and counts as not served.
        const png = bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
        const served = address.startsWith(API_BASE) && answer.status === 200 && png;
        return served && type === 'image/png'
          ? []
          : [`${where}: ${address} (${answer.status}, ${type})`];
      }),
    );
    // Each picture gave an empty list or one line of text, so a failure shows all the bad
    // addresses with their field, status and type.
    expect(unserved.flat()).toEqual([]);
  });

  it('are drawn in a size of their kind, and refuse an unknown kind or name', async () => {
    const sizes = await Promise.all(
      ['photo', 'cover', 'icon'].map(async (kind) => {
        const answer = await fetch(`${API_BASE}media/pictures/${kind}/sample.png`);
        return pngSize(new Uint8Array(await answer.arrayBuffer()));
      }),
    );
    // The sizes become strings such as "40,40" because a Set compares arrays by identity and would
    // count three even if the sizes were equal.
    expect(new Set(sizes.map(String)).size).toBe(3);
    // An unknown kind, a wrong extension and a path that tries to climb. The slash is written %2F
    // because a plain "../" would be folded away by the URL parser before the request was sent.
    for (const wrong of ['poster/sample.png', 'icon/sample.gif', 'icon/..%2Fsample.png']) {
      expect((await fetch(`${API_BASE}media/pictures/${wrong}`)).status).toBe(404);
    }
  });
});

const titleOf = (item: ContentItem) => item.title ?? item.name;

/** Opens an item as its screen would: the details of its type, the course, or the instructor. */
async function opens(call: Call, item: ContentItem): Promise<string | null> {
  // The result is null when the item opens and a description when it does not, so callers can run
  // many at once with Promise.all and report them together.
  const id = encodeURIComponent(String(item.id));
  // An item with no type is taken for a course, which is how the course search hits are passed in.
  if (!item.type || item.type === 'COURSE') {
    const answer = await call(`halcyra/course/${id}`);
    const found = (answer.body.result ?? {}) as ContentItem;
    if (answer.status !== 200) return `course ${id}: ${answer.status}`;
    // An item that brings no title or name passes on the status alone.
    return titleOf(item) && titleOf(item) !== found.title
      ? `course ${id} is "${String(found.title)}"`
      : null;
  }
  const answer = await call(`halcyra/library/content/${id}?content_type=${item.type}`);
  if (answer.status !== 200) return `${item.type} ${id}: ${answer.status}`;
  // The title is compared with the library fixture, not with the answer's body. Ids are compared
  // as strings, since one side may hold a number and the other text.
  const listed = library.libraryContent.find((entry) => String(entry.id) === String(item.id));
  // A titled item that the library does not list has no match here, so it fails even though its
  // route answered 200.
  if (titleOf(item) && titleOf(item) !== listed?.title) {
    return `${item.type} ${id} is "${String(listed?.title)}", not "${String(titleOf(item))}"`;
  }
  return null;
}

async function opensInstructor(call: Call, id: unknown): Promise<string | null> {
  const answer = await call(`halcyra/instructor/${encodeURIComponent(String(id))}`);
  return answer.status === 200 ? null : `instructor ${String(id)}: ${answer.status}`;
}

async function opensPlunge(call: Call, entry: SoloPlungeEntry): Promise<string | null> {
  const answer = await call(`halcyra/solo-plunge/${encodeURIComponent(String(entry.id))}`);
  if (answer.status !== 200) return `Solo Plunge ${String(entry.id)}: ${answer.status}`;
  // Compared without a check that the entry has a title, so here the answer must agree even when
  // the entry has none.
  return answer.body.title === entry.title ? null : `Solo Plunge ${String(entry.id)} title`;
}

const failed = (results: (string | null)[]) => results.filter(Boolean);

/** A moment's date in the user's zone. */
const dateOf = (moment: string | number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date(moment));

/** The date `offset` days before today in the user's zone. */
const dayBack = (offset: number) => dateOf(Date.now() - offset * 24 * 3600 * 1000);

/** The query of the check-ins grouped by day from `days` days back to today. */
const since = (days: number) =>
  `page=1&limit=100&reverse=false&start_date=${dayBack(days)}&end_date=${dayBack(0)}`;

describe('every item the sample data lists opens its screen', () => {
  let call: Call;
  beforeEach(() => {
    call = asUser('journey-sample');
  });

  it('favourites', async () => {
    const { body } = await call('halcyra/user/favourite?page=1&limit=20');
    const favourites = body.results as FavouriteEntry[];
    expect(favourites.length).toBeGreaterThan(0);
    // The title and type come from the entry's details, but the id opened is its entity_id, which
    // is spread last and wins over any id in the details.
    const results = await Promise.all(
      favourites.map((entry) =>
        entry.entity_type === 'INSTRUCTOR'
          ? opensInstructor(call, entry.entity_id)
          : opens(call, { ...entry.entity_details, id: entry.entity_id }),
      ),
    );
    expect(failed(results)).toEqual([]);
  });

  it('a favourite added from any library item or instructor', async () => {
    // The course is added as CONTENT, like the library items; only instructors have a type of
    // their own here.
    const added = [
      ...library.libraryContent.map((item) => ({ entity_type: 'CONTENT', entity_id: item.id })),
      { entity_type: 'CONTENT', entity_id: course.COURSE_ID },
      ...content.instructors.map((entry) => ({ entity_type: 'INSTRUCTOR', entity_id: entry.id })),
    ];
    // A user without the "journey-" history, whose favourites have to start empty for the count
    // below to come out.
    const plain = asUser('plain-sample');
    for (const body of added) {
      await plain('halcyra/user/favourite', {
        method: 'POST',
        body: JSON.stringify({ ...body, status: true }),
      });
    }
    // The limit of 100 has to stay at or above the number of items added, or one page could not
    // hold them all.
    const favourites = (await plain('halcyra/user/favourite?page=1&limit=100')).body
      .results as FavouriteEntry[];
    expect(favourites).toHaveLength(added.length);
    // Here the details are opened as they are, so they must carry the id and type themselves. An
    // entry without details becomes {}, which asks for the course "undefined".
    const results = await Promise.all(
      favourites.map((entry) =>
        entry.entity_type === 'INSTRUCTOR'
          ? opensInstructor(plain, entry.entity_id)
          : opens(plain, entry.entity_details ?? {}),
      ),
    );
    expect(failed(results)).toEqual([]);
  });

  it('search hits', async () => {
    // The hits are read straight from the fixtures. They are passed on without a title, so this
    // checks that the content and course ids open, not that the titles agree.
    const results = await Promise.all([
      ...searchIndices.content.map((hit) =>
        opens(call, { id: hit.objectID, type: String(hit.type) }),
      ),
      ...searchIndices.instructor.map((hit) => opensInstructor(call, hit.objectID)),
      ...searchIndices.course.map((hit) => opens(call, { id: hit.objectID })),
    ]);
    expect(failed(results)).toEqual([]);
  });

  it('Today and Explore: the Solo Plunges, recommendations and each category’s rows', async () => {
    const today = (await call('halcyra/user/plunge')).body.user_solo_plunges as SoloPlungeEntry[];
    const offered = (await call('halcyra/user/solo-plunge-recommendation?page=1&limit=10')).body
      .solo_plunges as SoloPlungeEntry[];
    const categories = await Promise.all(
      content.categories.map(
        async (category) => (await call(`halcyra/explore/category/${String(category.id)}`)).body,
      ),
    );
    const plunges = [
      ...today,
      ...offered,
      ...categories.flatMap((c) => c.solo_plunges as SoloPlungeEntry[]),
    ];
    // Every category has to answer all four rows, even if empty: a missing row would put undefined
    // in the list, and opens would reject on reading its id.
    const items = categories.flatMap((c) =>
      ['journal_contents', 'audio_contents', 'course_contents', 'article_contents'].flatMap(
        (row) => c[row] as ContentItem[],
      ),
    );
    expect(today.length).toBeGreaterThan(0);
    // The last category holds nothing at all: its screen says so.
    expect(categories.map((c) => (c.solo_plunges as unknown[]).length)).toEqual([3, 1, 0, 0]);
    const results = await Promise.all([
      ...plunges.map((entry) => opensPlunge(call, entry)),
      ...items.map((item) => opens(call, item)),
      ...library.rowItems.map((item) => opens(call, item)),
    ]);
    expect(failed(results)).toEqual([]);
  });

  it('journey entries: journal history, the days’ Solo Plunges and audio, instructor pages', async () => {
    // Journal entries are matched to the library by title, since the entry's own id is that of the
    // written journal and not of the library item.
    const journals = new Set(
      library.libraryContent.filter((item) => item.type === 'JOURNAL').map((item) => item.title),
    );
    const activity = (await call('halcyra/user/journal-activity?page=1&limit=100&search_text='))
      .body.results as JournalActivityEntry[];
    const plungeTitles = new Set(user.soloPlunges.map((entry) => entry.title));
    // From 80 days back to today is 81 days with both ends counted, so one summary a day fits in
    // the limit of 100.
    const days = (await call(`halcyra/dailyplunge/group_by_date?${since(80)}`)).body
      .results as FeelingDaySummary[];
    const records = (
      await Promise.all(
        days.map(async (day) => {
          // The details route is asked by the user's own date. A check-in at 2027-01-02T00:30Z
          // belongs to 2027-01-01 in Toronto, so cutting the date off the UTC text would ask for
          // the wrong day.
          const date = dateOf(day.created_at);
          return (await call(`halcyra/dailyplunge/details/${date}`)).body
            .results as PlungeDayRecord[];
        }),
      )
    ).flat();
    // An instructor's page may lack some of these rows. The ?? [] keeps the gap from becoming an
    // undefined item that opens would fail on.
    const pages = Object.values(course.instructorPages).flatMap((page) =>
      [page.feature, page.course, page.journal, page.article, page.audio].flatMap(
        (row): ContentItem[] => row ?? [],
      ),
    );
    const results = await Promise.all([
      ...activity.map(async (entry) => {
        if (!journals.has(entry.journal.title)) return `journal "${entry.journal.title}"`;
        const prompts = await call(`halcyra/user-journal/${String(entry.id)}`);
        return prompts.status === 200 ? null : `journal entry ${String(entry.id)}`;
      }),
      ...records.map((record) =>
        record.solo_plunge && !plungeTitles.has(record.solo_plunge.title)
          ? `day's Solo Plunge "${String(record.solo_plunge.title)}"`
          : null,
      ),
      ...records.flatMap((record) => {
        // Days on which nothing was played add no request; the empty list vanishes in the flatMap.
        const played = record.user_audio?.content;
        return played ? [opens(call, played)] : [];
      }),
      ...pages.map((item) => opens(call, item)),
      ...(course.course.chapters ?? []).flatMap((chapter) =>
        (chapter.course_contents ?? []).map((entry) => opens(call, entry.content)),
      ),
    ]);
    // These two guards make sure there was something to walk, since empty lists would give no
    // failures either.
    expect(activity.length).toBeGreaterThan(1);
    expect(records.some((record) => record.solo_plunge)).toBe(true);
    expect(failed(results)).toEqual([]);
  });
});

describe('the booking confirmation’s client details', () => {
  // The second case leaves out the phone, gender and emergency contact and expects null for those
  // it lists, so an unset field has to be present in the answer. It says nothing about
  // emergency_contact_relation.
  it.each([
    [
      'a client who filled in the profile',
      {
        user: { first_name: 'Noor', last_name: 'Haddad', preferred_name: null },
        date_of_birth: '1991-02-03',
        phone_number: '+14165550142',
        gender: 'NON_BINARY',
        emergency_contact_name: 'Sami Haddad',
        emergency_contact_relation: 'Brother',
        emergency_contact_number: '+14165550143',
      },
      {
        full_name: 'Noor Haddad',
        first_name: 'Noor',
        last_name: 'Haddad',
        date_of_birth: '1991-02-03',
        phone_number: '+14165550142',
        gender: 'NON_BINARY',
        emergency_contact_name: 'Sami Haddad',
        emergency_contact_relation: 'Brother',
        emergency_contact_number: '+14165550143',
      },
    ],
    [
      'a client who gave only a name and birth date',
      {
        user: { first_name: 'Rowan', last_name: 'Hale', preferred_name: null },
        date_of_birth: '1990-03-01',
      },
      {
        full_name: 'Rowan Hale',
        first_name: 'Rowan',
        last_name: 'Hale',
        date_of_birth: '1990-03-01',
        phone_number: null,
        gender: null,
        emergency_contact_name: null,
        emergency_contact_number: null,
      },
    ],
  ])('are those of %s', async (_case, profile, expected) => {
    // Each case writes to a user of its own, client-Noor and then client-Rowan.
    const call = asUser(`client-${String(profile.user.first_name)}`);
    expect(
      (await call('user-profile', { method: 'PUT', body: JSON.stringify(profile) })).status,
    ).toBe(200);
    // Another client's details never show.
    await asUser('someone-else')('user-profile', {
      method: 'PUT',
      body: JSON.stringify({ user: { first_name: 'Alex', last_name: 'Rivera' }, gender: 'WOMAN' }),
    });
    // Asked after the other client has saved. If profiles were held in one place for everybody,
    // this would answer with Alex Rivera.
    const answer = await call(
      `pre-confirm-appointment-data?appointment_type_id=${therapy.CLINIKO_TYPE_ID}&instructor_id=41`,
    );
    expect(answer.status).toBe(200);
    // Extra fields in the answer are ignored, but a field expected as null must be null; a missing
    // one fails.
    expect(answer.body.contact_details).toMatchObject(expected);
  });
});

describe('one user’s figures', () => {
  /** The streak the user record gives, and the run of ticked days the week shows up to today. */
  async function figures(call: Call) {
    const info = (await call('halcyra/user/info')).body;
    // Six days back to today makes seven days, so a run longer than that could not be seen here
    // and the sample streaks have to stay within it.
    const week = (await call(`halcyra/dailyplunge/group_by_date?${since(6)}`)).body
      .results as FeelingDaySummary[];
    // A set of dates, so two check-ins on one day tick it once.
    const ticked = new Set(week.map((entry) => dateOf(entry.created_at)));
    let run = 0;
    // A day that is not ticked yet does not break the run, so counting starts at yesterday when
    // today is missing. For the new user days 1 and 2 back are ticked and day 3 is not, giving 2,
    // while the third ticked day lies beyond the gap. After today's check-in the loop takes days
    // 0, 1 and 2 and gives 3.
    for (let back = ticked.has(dayBack(0)) ? 0 : 1; ticked.has(dayBack(back)); back += 1) run += 1;
    return { streak: info.consecutive_plunge, run, ticked: ticked.size };
  }

  // The body carries no date: the figures agree only if the check-in lands on today in the user's
  // zone.
  const checkInToday = (call: Call) =>
    call('halcyra/solo-plunge/2', {
      method: 'POST',
      body: JSON.stringify({ scaling: 1, tag: [], feeling: [] }),
    });

  it.each([
    [
      'a new user',
      'plain-figures',
      { streak: 2, run: 2, ticked: 3 },
      { streak: 3, run: 3, ticked: 4 },
    ],
    [
      'a member with a history',
      'journey-figures',
      { streak: 4, run: 4, ticked: 4 },
      { streak: 5, run: 5, ticked: 5 },
    ],
  ])('agree for %s, before and after a check-in today', async (_case, uid, before, after) => {
    const call = asUser(uid);
    expect(await figures(call)).toEqual(before);
    expect((await checkInToday(call)).status).toBe(201);
    expect(await figures(call)).toEqual(after);
  });
});
