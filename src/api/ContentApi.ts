/*
 * Reads content from the server and articles from the blog through static methods that keep no
 * state. The server calls await one GET and pass its result through `dataOf` or `resultsOf`, while
 * the article call hands back the request layer's result whole, so its caller has to tell an
 * answer from a failure. Ids that become part of a path go through `pathPart` first.
 */
import { config } from '@/utils/config';

import type {
  BlogPost,
  ContentCategory,
  ContentDetails,
  ContentItem,
  ContentSearchQuery,
  FeelingOption,
  JournalPromptsAnswer,
  PageQuery,
  RecordId,
  RelatedContentPage,
  ResultsPage,
  TagOption,
} from './content.types';
import { pathPart } from './pathPart';
import { PlainRequests, ZonedRequests } from './requests';
import { dataOf, resultsOf } from './results';

/** The blog's base address with exactly one trailing "/". */
function blogBase(): string {
  // The pattern takes the whole run of slashes at the end, even an empty one: "blog", "blog/" and
  // "blog//" all give "blog/". `getArticleContent` appends its path without a leading slash and
  // relies on this.
  return config.BLOG_BASE_URL.replace(/\/*$/, '/');
}

/** Feelings, tags, categories, journals, single content items and blog articles. */
export class ContentApi {
  static async getFeelings(query: PageQuery) {
    return dataOf(
      await PlainRequests.get<ResultsPage<FeelingOption>>('/api/v3/halcyra/feeling', query),
    );
  }

  /**
   * Called without a query it sends neither page nor limit, which leaves the paging to the server.
   */
  static async getCategories(query: Partial<PageQuery> = {}) {
    return dataOf(
      await ZonedRequests.get<ResultsPage<ContentCategory>>('/api/v3/halcyra/category', query),
    );
  }

  static async getContent() {
    return dataOf(
      await ZonedRequests.get<ResultsPage<ContentItem>>('/api/v3/halcyra/content', {
        type: 'JOURNAL',
        extended_type: 'REGULAR',
      }),
    );
  }

  /** Items without a type are courses. */
  static async getContentById(id: RecordId, contentType?: string | null) {
    // `||` rather than `??`, so an empty string becomes COURSE just as null and undefined do.
    return dataOf(
      await ZonedRequests.get<ContentDetails>(`/api/v3/halcyra/library/content/${pathPart(id)}`, {
        content_type: contentType || 'COURSE',
      }),
    );
  }

  /** The blog is another host: the request layer sends no server token to an absolute address. */
  static getArticleContent(postId: RecordId) {
    return PlainRequests.get<BlogPost>(
      `${blogBase()}wp-json/wp/v2/posts/${pathPart(postId)}?_embed`,
    );
  }

  static async searchContent(query: ContentSearchQuery) {
    return dataOf(
      await ZonedRequests.get<RelatedContentPage>('/api/v3/halcyra/content', query, true),
    );
  }

  static async getUserJournalPrompts(entryId: RecordId) {
    return dataOf(
      await ZonedRequests.get<JournalPromptsAnswer>(
        `/api/v3/halcyra/user-journal/${pathPart(entryId)}`,
      ),
    );
  }

  /**
   * The page size is fixed here, so a page number has meaning only together with it: at 20 a page,
   * page 3 starts at the 41st tag.
   */
  static async getTagList(page: number) {
    return resultsOf(
      await PlainRequests.get<ResultsPage<TagOption>>('/api/v3/halcyra/tag', { page, limit: 20 }),
    );
  }

  /**
   * One request for page 1 with a limit of 300; no further page is asked for. `getTagList` is the
   * paged form.
   */
  static async getAllTagList() {
    return resultsOf(
      await PlainRequests.get<ResultsPage<TagOption>>('/api/v3/halcyra/tag', {
        page: 1,
        limit: 300,
      }),
    );
  }
}
