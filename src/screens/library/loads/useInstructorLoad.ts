/*
 * Loads an instructor's page and switches its favourite star. Only an answer that
 * `readInstructorPage` accepts reaches the cache and `page`; any other sets `failed` and leaves
 * the earlier `page` in place. The star has no state of its own but is read from `page`, so a
 * successful write patches `page` and then reloads it.
 */
import { useState } from 'react';

import type { CourseInstructorDetails, RecordId } from '@/api/content.types';
import { CourseApi } from '@/api/CourseApi';
import { dataTaken } from '@/api/results';
import { UserApi } from '@/api/UserApi';
import { useLoadTask } from '@/hooks/useLoad';
import { useMounted } from '@/hooks/useMounted';
import cache from '@/utils/cache';
import { ShowMessage } from '@/utils/toast';

import { readInstructorPage } from '../instructor/instructorModel';
import { showReason } from '../playerSupport';

export const FAVOURITE_FAILED = 'Your favourite could not be saved. Please try again.';

/**
 * An instructor's page, loaded on mount and whenever the id changes; its favourite star, written
 * one press at a time and then read back from the server.
 */
export function useInstructorLoad(instructorId: RecordId | undefined) {
  const missingId = instructorId === undefined || instructorId === '';
  const [page, setPage] = useState<CourseInstructorDetails>();
  // The load is disabled without an id, so nothing would clear a flag that started true.
  const [loading, setLoading] = useState(!missingId);
  const [failed, setFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const mounted = useMounted();

  const reload = useLoadTask(
    async (current) => {
      if (instructorId === undefined || instructorId === '') return;
      const answer = await CourseApi.getCourseInstructorDetails(instructorId);
      if (!current()) return;
      const read = readInstructorPage(answer);
      setLoading(false);
      if (!read) {
        // The panel says so where the page would stand.
        setFailed(true);
        return;
      }
      void cache(`instructor-${String(instructorId)}`, read);
      setFailed(false);
      setPage(read);
    },
    [instructorId],
    { enabled: !missingId },
  );

  // Turns `loading` back on before asking again; the reload after a favourite write leaves that
  // flag alone.
  const retry = () => {
    setLoading(true);
    void reload();
  };

  const instructor = page?.instructor;
  const favourite = instructor?.is_favourite === true;

  const toggleFavourite = async () => {
    if (!instructor || instructorId === undefined || saving) return;
    setSaving(true);
    const result = await UserApi.addToFavourite({
      entity_type: 'INSTRUCTOR',
      entity_id: instructorId,
      status: !favourite,
    });
    // Once the screen is gone, neither the state nor a notice follows the write.
    if (!mounted.current) return;
    setSaving(false);
    if (!dataTaken(result)) {
      showReason(result, FAVOURITE_FAILED);
      return;
    }
    // `favourite` is still the value from the press: true here means the star was just taken away.
    ShowMessage(
      favourite
        ? 'Removed from your favourite successfully!'
        : 'Added to your favourite successfully!',
    );
    // Works on the newest `page` and copies both levels, so the lists and the instructor's other
    // fields carry over. With `favourite` false at the press, `is_favourite` becomes true before
    // the reload answers.
    setPage((before) =>
      before
        ? { ...before, instructor: { ...before.instructor, is_favourite: !favourite } }
        : before,
    );
    // The star then follows what the server keeps.
    void reload();
  };

  return { page, loading, failed, missingId, saving, favourite, retry, toggleFavourite };
}
