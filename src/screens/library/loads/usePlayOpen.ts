import type { ContentDetails, RecordId } from '@/api/content.types';
import { useLoadTask } from '@/hooks/useLoad';

import { contentOf, openToPlay } from '../playerSupport';

type PlayOpen = {
  id: RecordId | undefined;
  type: string | null | undefined;
  /** The course the content is opened in, read as the load starts. */
  course: () => RecordId | null;
  enabled?: boolean;
  /** A loaded content; `current()` says whether the screen still shows it. */
  onOpened: (details: ContentDetails, current: () => boolean) => void | Promise<void>;
  /** No content could be read (a failure, a refusal, a malformed answer). */
  onFailed: () => void;
};

/**
 * A content to play, loaded once per mount (a replaced screen mounts afresh) together with its
 * record as opened.
 */
export function usePlayOpen({ id, type, course, enabled = true, onOpened, onFailed }: PlayOpen) {
  useLoadTask(
    async (current) => {
      const answer = id === undefined ? undefined : await openToPlay(id, type, course());
      if (!current()) return;
      const details = contentOf(answer);
      if (!details) {
        onFailed();
        return;
      }
      await onOpened(details, current);
    },
    [],
    { enabled },
  );
}
