import { LibraryApi } from '@/api/LibraryApi';

import { describeApiTable, type ApiCase } from './apiTable';

const V3 = 'api/v3/halcyra';

const cases: ApiCase[] = [
  {
    name: 'getTypeSpecificContentOfSpecificCategory',
    call: () =>
      LibraryApi.getTypeSpecificContentOfSpecificCategory({
        limit: 5,
        page: 2,
        category_id: 1,
        type: 'JOURNAL',
      }),
    method: 'GET',
    path: `${V3}/library/content`,
    via: 'Zoned',
    gives: 'data',
    query: { limit: '5', page: '2', category_id: '1', type: 'JOURNAL' },
  },
  {
    name: 'getTypeSpecificContentOfSpecificCategory without a query',
    call: () => LibraryApi.getTypeSpecificContentOfSpecificCategory(),
    method: 'GET',
    path: `${V3}/library/content`,
    via: 'Zoned',
    gives: 'data',
  },
  {
    name: 'getCategoryDetails without the free flag',
    call: () => LibraryApi.getCategoryDetails(2),
    method: 'GET',
    path: `${V3}/explore/category/2`,
    via: 'Zoned',
    gives: 'whole',
  },
  {
    name: 'getCategoryDetails with the free flag',
    // The flag must still be sent when it is false. A truthiness check in the client would drop it
    // and make this request the same as the one in the row above.
    call: () => LibraryApi.getCategoryDetails(2, false),
    method: 'GET',
    path: `${V3}/explore/category/2`,
    via: 'Zoned',
    gives: 'whole',
    query: { free: 'false' },
  },
];

describeApiTable('LibraryApi', cases);

describe('LibraryApi against the stand-in', () => {
  it('gives a category its Solo Plunges and its content by type', async () => {
    const answer = await LibraryApi.getCategoryDetails(1, false);
    // Arrays are matched by length and order, so a sixth journal entry would fail the test, while
    // fields not named on an item are ignored.
    expect(answer).toMatchObject({
      status: 200,
      data: {
        // The carousel's first page, with the signed-in user's step states.
        solo_plunges: [{ id: 2 }, { id: 3 }, { id: 4 }],
        // Each row's first page; the rest come page by page.
        journal_contents: [{ id: 101 }, { id: 111 }, { id: 112 }, { id: 113 }, { id: 114 }],
        audio_contents: [{ id: 103, type: 'PODCAST' }],
        course_contents: [{ id: 7 }],
        article_contents: [{ id: 118, type: 'ARTICLE' }],
      },
    });
  });

  it('counts the content of one type in one category beside the page', async () => {
    const page = await LibraryApi.getTypeSpecificContentOfSpecificCategory({
      limit: 5,
      page: 1,
      category_id: 2,
      type: 'AUDIO',
    });
    expect(page).toMatchObject({ total_count: 1, results: [{ id: 104 }] });
  });
});
