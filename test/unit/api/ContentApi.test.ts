import { ContentApi } from '@/api/ContentApi';
import { config } from '@/utils/config';

import { describeApiTable, type ApiCase } from './apiTable';

const V3 = 'api/v3/halcyra';
const BLOG = config.BLOG_BASE_URL;

const cases: ApiCase[] = [
  {
    name: 'getFeelings',
    call: () => ContentApi.getFeelings({ page: 1, limit: 300 }),
    method: 'GET',
    path: `${V3}/feeling`,
    via: 'Plain',
    gives: 'data',
    query: { page: '1', limit: '300' },
  },
  {
    name: 'getCategories',
    call: () => ContentApi.getCategories({ limit: 30, page: 1 }),
    method: 'GET',
    path: `${V3}/category`,
    via: 'Zoned',
    gives: 'data',
    query: { limit: '30', page: '1' },
  },
  {
    name: 'getContent',
    // Called without arguments, yet type and extended_type are expected in the query: the method
    // fills them in.
    call: () => ContentApi.getContent(),
    method: 'GET',
    path: `${V3}/content`,
    via: 'Zoned',
    gives: 'data',
    query: { type: 'JOURNAL', extended_type: 'REGULAR' },
  },
  {
    name: 'getContentById with its type',
    call: () => ContentApi.getContentById(103, 'PODCAST'),
    method: 'GET',
    path: `${V3}/library/content/103`,
    via: 'Zoned',
    gives: 'data',
    query: { content_type: 'PODCAST' },
  },
  {
    name: 'getContentById of an item without a type asks for a course',
    // An undefined type must become COURSE instead of being left out of the query.
    call: () => ContentApi.getContentById(7, undefined),
    method: 'GET',
    path: `${V3}/library/content/7`,
    via: 'Zoned',
    gives: 'data',
    query: { content_type: 'COURSE' },
  },
  {
    name: 'getContentById keeps an odd id inside its path segment',
    // Slashes in the id turn into %2F, so 7/../../user/info stays one segment. Unencoded, the dots
    // would be resolved and the request would go to library/user/info.
    call: () => ContentApi.getContentById('7/../../user/info', 'VIDEO'),
    method: 'GET',
    path: `${V3}/library/content/7%2F..%2F..%2Fuser%2Finfo`,
    via: 'Zoned',
    gives: 'data',
    query: { content_type: 'VIDEO' },
  },
  {
    name: 'getArticleContent goes to the blog without the server token',
    // The path here is a full address, marked by outside, and the result is expected whole, with
    // its status, as the last test also reads it.
    call: () => ContentApi.getArticleContent(4021),
    method: 'GET',
    path: `${BLOG}wp-json/wp/v2/posts/4021`,
    via: 'Plain',
    gives: 'whole',
    query: { _embed: '' },
    outside: true,
  },
  {
    name: 'searchContent',
    call: () => ContentApi.searchContent({ page: 2, limit: 10, extended_type: 'REGULAR' }),
    method: 'GET',
    path: `${V3}/content`,
    via: 'Zoned',
    kind: 'form',
    gives: 'data',
    query: { page: '2', limit: '10', extended_type: 'REGULAR' },
  },
  {
    name: 'getUserJournalPrompts',
    call: () => ContentApi.getUserJournalPrompts(501),
    method: 'GET',
    path: `${V3}/user-journal/501`,
    via: 'Zoned',
    gives: 'data',
  },
  {
    name: 'getTagList',
    // Only the page is passed; the limit of 20 comes from the method. getAllTagList asks the same
    // path for page 1 with 300.
    call: () => ContentApi.getTagList(3),
    method: 'GET',
    path: `${V3}/tag`,
    via: 'Plain',
    gives: 'results',
    query: { page: '3', limit: '20' },
  },
  {
    name: 'getAllTagList',
    call: () => ContentApi.getAllTagList(),
    method: 'GET',
    path: `${V3}/tag`,
    via: 'Plain',
    gives: 'results',
    query: { page: '1', limit: '300' },
  },
];

describeApiTable('ContentApi', cases);

describe('ContentApi against the stand-in', () => {
  it('reads the blog post behind an article item', async () => {
    const details = await ContentApi.getContentById(102, 'ARTICLE');
    // The result can be empty or an item without post_id, so both are ruled out before the field
    // is read.
    const postId = details && 'post_id' in details ? details.post_id : undefined;
    expect(postId).toBeDefined();

    // The empty string only satisfies the type: an undefined id has already failed the expectation
    // above.
    const post = await ContentApi.getArticleContent(postId ?? '');
    expect(post).toMatchObject({
      status: 200,
      data: {
        title: { rendered: 'Why sleep slips under stress' },
        _embedded: { author: [{ name: 'Tomas Oyelaran' }] },
      },
    });
  });
});
