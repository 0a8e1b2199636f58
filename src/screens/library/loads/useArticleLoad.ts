/*
 * Loads one article for a reading screen, and handles its favourite star and the report that the
 * reader reached the end. The load is a chain of awaited steps: the content details give the
 * `post_id`, the post gives the body and heading, and the HTML helper decodes the heading. After
 * each await `current()` is asked, so an outdated load stops before it changes state. The star and
 * the end report use the same item id, and the end report waits until a non-empty body is stored.
 */
import { useEffect, useRef, useState } from 'react';

import type { CoursePosition, RecordId } from '@/api/content.types';
import { ContentApi } from '@/api/ContentApi';
import { bodyOf, dataRefusalText, dataTaken } from '@/api/results';
import { UserApi } from '@/api/UserApi';
import { loadHtml } from '@/components/html/HtmlView';
import { useLoadTask } from '@/hooks/useLoad';
import { useMounted } from '@/hooks/useMounted';
import { ShowMessage } from '@/utils/toast';

import { finishInCourse, LOAD_FAILED, contentOf } from '../playerSupport';

const SETTLE_MS = 1000;

const FAVOURITE_FAILED = 'Your favourite could not be saved. Please try again.';
const ARTICLE_FAILED = 'This article could not be loaded. Please try again.';

export type ArticleAuthor = { name: string; image?: string };

type Opened = { id?: RecordId; type?: string | null; is_favourite?: boolean };

/**
 * An article, loaded again only for another item: its content first, then the record as opened
 * (the server only hears of an article the reader could find), then its post.
 */
export function useArticleLoad(item: Opened, course: () => CoursePosition | undefined) {
  const mounted = useMounted();
  // Without an id the load returns at once and would not clear this flag, so it starts false.
  const [loading, setLoading] = useState(item.id !== undefined);
  const [body, setBody] = useState('');
  const [title, setTitle] = useState('');
  const [author, setAuthor] = useState<ArticleAuthor>();
  const [favourite, setFavourite] = useState(item.is_favourite === true);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const saving = useRef(false);
  const finished = useRef(false);
  const { id, type } = item;

  // Cleanup only: a timer still pending from the previous item is cancelled on an id or type
  // change and on unmount, so it cannot end the next item's loading.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [id, type],
  );

  useLoadTask(
    async (current) => {
      if (id === undefined) return;
      const details = contentOf(await ContentApi.getContentById(id, type));
      if (!current()) return;
      if (!details) {
        ShowMessage(LOAD_FAILED);
        setLoading(false);
        return;
      }
      // `course` is called here, so the position is read when the record is sent; outside a course
      // it sends null. The answer is not read, so a refusal returned here does not hold back the
      // post.
      await UserApi.addUserContent({ content: id, course: course()?.course_id ?? null });
      if (!current()) return;
      // Only a real boolean replaces the star taken from the item; a record without the field
      // leaves it as it was.
      if (typeof details.is_favourite === 'boolean') setFavourite(details.is_favourite);
      const postId = details.post_id;
      // A content without a post ends its loading here with no notice, and the body is not set.
      if (postId === undefined || postId === null || postId === '') {
        setLoading(false);
        return;
      }
      const post = bodyOf(await ContentApi.getArticleContent(postId));
      if (!current()) return;
      const rendered = post?.content?.rendered;
      const heading = post?.title?.rendered;
      if (typeof rendered !== 'string' || typeof heading !== 'string') {
        ShowMessage(ARTICLE_FAILED);
        setLoading(false);
        return;
      }
      const { decodeTitle } = await loadHtml();
      if (!current()) return;
      setBody(rendered);
      setTitle(decodeTitle(heading));
      const first = Array.isArray(post?._embedded?.author) ? post._embedded.author[0] : undefined;
      if (first && typeof first.name === 'string') {
        const avatar = first.avatar_urls?.['24'];
        setAuthor({ name: first.name, image: typeof avatar === 'string' ? avatar : undefined });
      }
      // The body and title are already set while `loading` stays true for another 1000 ms.
      settle.current = setTimeout(() => {
        if (current()) setLoading(false);
      }, SETTLE_MS);
    },
    [id, type],
  );

  const toggleFavourite = async () => {
    if (id === undefined || saving.current) return;
    // A ref changes at once, so a second press is refused even before the next render.
    saving.current = true;
    const next = !favourite;
    setFavourite(next);
    const result = await UserApi.addToFavourite({
      entity_type: 'CONTENT',
      entity_id: id,
      status: next,
    });
    saving.current = false;
    if (dataTaken(result)) {
      ShowMessage(
        next
          ? 'Added to your favourite successfully!'
          : 'Removed from your favourite successfully!',
      );
    } else {
      // Puts back the value from before the press. Only the state change depends on being mounted;
      // the notice shows either way.
      if (mounted.current) setFavourite(!next);
      ShowMessage(dataRefusalText(result, FAVOURITE_FAILED, ['detail']));
    }
  };

  /** The reader reached the end: the article ends, and inside a course it is finished. */
  const finish = () => {
    // An empty body means no article is on show yet, and the ref lets the reports go out once per
    // mount.
    if (finished.current || body === '') return;
    finished.current = true;
    if (id === undefined) return;
    const position = course();
    void UserApi.updateUserContent({ content: id, course: position?.course_id ?? null });
    // `finishInCourse` sends a finish mark only when the position has a chapter.
    if (position) void finishInCourse(position, id);
  };

  return { loading, setLoading, body, title, author, favourite, toggleFavourite, finish };
}
