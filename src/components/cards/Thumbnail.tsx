import { StyleSheet, View } from 'react-native';

import type { CourseContentEntry, CourseProgress, RecordId } from '@/api/content.types';
import { LocalImage, OnlineImage } from '@/components/images';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { getContentIcon } from '@/utils/contentNavigation';
import { fonts } from '@/utils/fonts';
import { progressPercent } from '@/utils/progress';

const courseCheck = require('@/assets/cards/course_check.png');

type Props = {
  image?: string;
  data: CourseContentEntry;
  status?: CourseProgress | null;
  /** "hh:mm:ss" */
  duration?: string;
};

// Kinds whose progress the players (or the journal flow) report; the others only start and finish.
const trackedKinds: readonly string[] = [
  constant.VIDEO,
  constant.PODCAST,
  constant.AUDIO,
  constant.JOURNAL,
];

const sameId = (a: RecordId | undefined, b: RecordId | undefined) =>
  a != null && b != null && String(a) === String(b);

/**
 * The whole length of "hh:mm:ss" (or "mm:ss") in minutes, hours and seconds included, to the
 * nearest minute (a short content still reads 1 min); nothing for any other text.
 */
function minutesOf(duration?: string): string | undefined {
  const parts = duration?.split(':') ?? [];
  if (parts.length < 2 || parts.length > 3 || !parts.every((p) => /^\d+$/.test(p))) {
    return undefined;
  }
  const seconds = parts.reduce((total, part) => total * 60 + Number(part), 0);
  return String(seconds > 0 ? Math.max(1, Math.round(seconds / 60)) : 0);
}

/** Bar width in percent (none until the content is started) and whether it is finished. */
function tileProgress(
  data: CourseContentEntry,
  status: CourseProgress | null | undefined,
  duration?: string,
): { percent?: number; finished: boolean } {
  const entries = (status?.user_course_contents ?? []).filter((e) =>
    sameId(e.course_content, data.id),
  );
  if (entries.length === 0) return { finished: false };
  const finished = entries.some((e) => e.is_finished === true);
  const kind = data.content?.type ?? '';
  if (!trackedKinds.includes(kind)) return { percent: finished ? 78 : 40, finished };
  if (finished) return { percent: 80, finished };
  const stored = (status?.user_content_progress ?? []).find((p) =>
    sameId(p.content, data.content?.id),
  );
  return { percent: stored ? progressPercent(stored.progress, kind, duration) : 0, finished };
}

/** The square tile in front of a course content row: picture, type, minutes, progress. */
export function Thumbnail({ image, data, status, duration }: Props) {
  const { percent, finished } = tileProgress(data, status, duration);
  const icon = getContentIcon(data.content);
  const minutes = minutesOf(duration);

  return (
    <View style={styles.tile}>
      <OnlineImage imageUrl={image} resizeMode="cover" style={styles.picture} />
      <View style={styles.veil} />
      {/* The image table holds single pictures, never a list of sources. */}
      {icon && !Array.isArray(icon) ? (
        <LocalImage image={icon} width={28} height={28} style={styles.icon} />
      ) : null}
      {minutes !== undefined ? <Text style={styles.minutes}>{`${minutes} min`}</Text> : null}
      {percent !== undefined ? (
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: percent }}
          style={[styles.bar, { width: `${percent}%` }]}
        />
      ) : null}
      {finished ? (
        <View accessible accessibilityLabel="Finished" style={styles.tick}>
          <LocalImage image={courseCheck} width={25} height={25} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 80, height: 80, justifyContent: 'center', marginBottom: 15 },
  picture: {
    ...StyleSheet.absoluteFill,
    width: 80,
    height: 80,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: color.black,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color.black,
    opacity: 0.3,
    borderRadius: 15,
  },
  icon: { alignSelf: 'center' },
  minutes: {
    position: 'absolute',
    bottom: 13,
    right: 8,
    color: color.white,
    fontSize: 12,
    letterSpacing: 0.24,
    fontFamily: fonts.semiBold,
  },
  bar: {
    position: 'absolute',
    bottom: 2,
    left: 10,
    height: 10,
    borderRadius: 12,
    backgroundColor: color.bermuda,
  },
  tick: { position: 'absolute', top: -5, right: -10 },
});
