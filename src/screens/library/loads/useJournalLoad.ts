import type { ContentDetails, RecordId } from '@/api/content.types';
import { ContentApi } from '@/api/ContentApi';
import { UserApi } from '@/api/UserApi';
import { useLoadTask } from '@/hooks/useLoad';
import { isEmpty } from '@/utils/helpers';

import { contentOf } from '../playerSupport';

type JournalOpen = {
  id: RecordId | undefined;
  type: string | null | undefined;
  /** The course the journal is opened in, read as the load starts. */
  course: (id: RecordId) => RecordId | null;
  onLoaded: (details: ContentDetails) => void;
  /** No id, or no journal could be read. */
  onFailed: (withNotice: boolean) => void;
};

/**
 * A journal, loaded again only for another item, together with its record as opened.
 */
export function useJournalLoad({ id, type, course, onLoaded, onFailed }: JournalOpen) {
  useLoadTask(
    async (current) => {
      if (id === undefined) {
        onFailed(false);
        return;
      }
      try {
        const [answer] = await Promise.all([
          ContentApi.getContentById(id, type),
          UserApi.addUserContent({ content: id, course: course(id) }),
        ]);
        if (!current()) return;
        const details = contentOfJournal(answer);
        if (!details) {
          onFailed(true);
          return;
        }
        onLoaded(details);
      } catch {
        onFailed(true);
      }
    },
    [id, type],
  );
}

function contentOfJournal(answer: unknown): ContentDetails | undefined {
  const details = contentOf(answer);
  return details && !isEmpty(details) ? details : undefined;
}
