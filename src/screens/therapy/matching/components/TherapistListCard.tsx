/*
 * Draws a therapist as a card with photo, name, designation and studio, plus a right-hand column
 * for a badge and a preference count. Two pure functions work out that column from the listing,
 * and either may return null to leave its part out. The card handles no touch itself and keeps
 * only the photo's loading flag as state. Most fields may be absent, so text goes through a shared
 * helper and flags are compared strictly with true.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { StudioLocation, TherapistListing } from '@/api/therapy.types';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { matchingPictures } from '../matchingPictures';
import { textOf } from '../studioAddress';

import { RemotePicture } from './RemotePicture';

export type TherapistListCardProps = {
  item: TherapistListing;
  /**
   * May be missing or null; the place line and its pin are drawn all the same.
   */
  studioLocation?: StudioLocation | null;
  /** "RecommededMatches" (so spelt) adds the recommendation badges. */
  parent: string;
};

/**
 * The tint colours the text only; the pill behind it has one background for all badges.
 */
type Badge = { text: string; tint: string };

// The accent darkened enough to read on the badge's light grey.
const BADGE_TEAL = color.matchingBadgeTeal;

/** The badge of a row: availability first, then, in the recommendations only, the match state. */
export function badgeOf(item: TherapistListing, parent: string): Badge | null {
  // Comes first and applies to any parent, so it wins even when the instructor is marked
  // unavailable or the match is strict.
  if (item.available_this_week === true)
    return { text: 'Available This Week', tint: color.couplesPurple };
  if (parent !== 'RecommededMatches') return null;
  // A missing instructor or an unset flag counts as not available, and this hides a strict match.
  // In the recommendations, is_available true with strictly_match true gives 'Top Recommended';
  // the same listing without an instructor gives 'Not Accepting New Clients'.
  if (item.instructor?.is_available !== true)
    return { text: 'Not Accepting New Clients', tint: BADGE_TEAL };
  if (item.strictly_match === true) return { text: 'Top Recommended', tint: BADGE_TEAL };
  return null;
}

/**
 * The preference text, or null when there is nothing to boast of: 3 gives 'Matches 3 of Your
 * Preferences', while 0, null and the text '3' give null.
 */
export function preferenceLine(item: TherapistListing): string | null {
  const count = item.total_preference_match;
  return typeof count === 'number' && count > 0 ? `Matches ${count} of Your Preferences` : null;
}

/** One therapist of a list; the list wraps it in the touch that opens the profile. */
function TherapistListCardView({ item, studioLocation, parent }: TherapistListCardProps) {
  // Starts true for each mounted card and turns false when the picture reports its load end;
  // nothing here sets it back.
  const [pending, setPending] = useState(true);
  const badge = badgeOf(item, parent);
  const preference = preferenceLine(item);
  return (
    <View style={styles.card}>
      <RemotePicture
        uri={item.instructor?.image_path}
        width={76}
        height={76}
        round
        pending={pending}
        onLoadEnd={() => setPending(false)}
      />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2} testID="therapist-card-name">
          {`${textOf(item.first_name)} ${textOf(item.last_name)}`}
        </Text>
        <Text style={styles.designation} numberOfLines={2}>
          {textOf(item.instructor?.designation)}
        </Text>
        <View style={styles.place}>
          <Image source={matchingPictures.location} style={styles.pin} alt="" />
          <Text style={styles.placeText} numberOfLines={1}>
            {textOf(studioLocation?.location_name)}
          </Text>
        </View>
      </View>
      <View style={[styles.right, !badge && styles.rightBottom]}>
        {badge ? (
          <View style={styles.pill}>
            <Text style={[styles.pillText, { color: badge.tint }]}>{badge.text}</Text>
          </View>
        ) : null}
        {preference ? <Text style={styles.preference}>{preference}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Skips a rerender while item, studioLocation and parent are the same references, so a changed
 * listing has to arrive as a new object to be drawn.
 */
export const TherapistListCard = memo(TherapistListCardView);

/**
 * The right column spreads its children, badge at the top and preference line at the bottom. A
 * lone child would sit at the top under that rule, so rightBottom is added when there is no badge
 * and keeps the preference line at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 14,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.alto2,
    minHeight: 104,
  },
  middle: { flex: 1, marginHorizontal: 10, justifyContent: 'space-between' },
  name: { fontFamily: fonts.archivoSemiBold, fontSize: 15, color: color.black },
  designation: { fontFamily: fonts.archivoRegular, fontSize: 12, color: color.grey, marginTop: 2 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pin: { width: 11, height: 13, marginRight: 4 },
  placeText: { flex: 1, fontFamily: fonts.archivoRegular, fontSize: 12, color: color.doveGrey },
  right: { width: 104, justifyContent: 'space-between', alignItems: 'flex-end' },
  rightBottom: { justifyContent: 'flex-end' },
  pill: {
    backgroundColor: color.whiteShadow2,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pillText: { fontFamily: fonts.archivoSemiBold, fontSize: 10, textAlign: 'center' },
  preference: {
    fontFamily: fonts.archivoMedium,
    fontSize: 11,
    color: color.grey,
    textAlign: 'right',
    marginTop: 6,
  },
});
