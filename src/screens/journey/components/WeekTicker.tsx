/*
 * Shows a row of day tiles in which the look of a tile and its ability to open are decided
 * separately. The presence of records gives the tile its colour and badge, while `openableRecord`
 * decides whether a press passes a record to `onOpenDay`. Tiles follow the order of `week` without
 * sorting, so the caller must supply the days in display order.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { FeelingDaySummary, WeeklyFeelingDay } from '@/api/dailyPlunge.types';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { parseCalendarDate } from '@/utils/dates';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

import { PlungeBadgeIcon } from './PlungeBadgeIcon';

type Props = {
  /**
   * Dates must be unique, as they serve as tile keys and as part of the test ids.
   */
  week: WeeklyFeelingDay[];
  onOpenDay: (record: FeelingDaySummary) => void;
};

/** The day's first record when it leads to the day's details, else nothing. */
export function openableRecord(day: WeeklyFeelingDay): FeelingDaySummary | undefined {
  // Later records are not looked at: counts of 0 and 2 in that order give nothing, and a missing
  // count is taken as 0.
  const first = Array.isArray(day.plunges) ? day.plunges[0] : undefined;
  return first && (first.plunge_count ?? 0) > 0 ? first : undefined;
}

/** Seven day tiles, oldest at the left: a mint tile with a badge for a day with check-ins. */
export function WeekTicker({ week, onOpenDay }: Props) {
  return (
    <View style={styles.row} testID="journey-ticker">
      {week.map((day) => {
        const date = parseCalendarDate(day.date);
        // Looser than `openableRecord`: a day whose first record has a `plunge_count` of 0 is
        // coloured and badged, yet its press does nothing.
        const marked = Array.isArray(day.plunges) && day.plunges.length > 0;
        const record = openableRecord(day);
        // An unreadable date leaves the weekday and the day number blank, but the tile stays so
        // that the row keeps its shape.
        const weekday = date ? date.format('ddd').toUpperCase() : '';
        return (
          <Pressable
            key={day.date}
            role="button"
            aria-disabled={!record}
            accessibilityState={{ disabled: !record }}
            onPress={record ? () => onOpenDay(record) : undefined}
            style={[styles.tile, marked && styles.marked]}
            testID={`journey-ticker-day-${day.date}`}
          >
            <Text style={styles.weekday}>{weekday}</Text>
            <Text style={styles.day}>{date ? date.format('DD') : ''}</Text>
            <View style={styles.disc}>
              {marked ? (
                <View role="img" aria-label="checked in">
                  <PlungeBadgeIcon />
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Shared by the width, height and radius below so that the shape stays a circle. At a window width
 * of 400 it is 32, inside a tile about 47 wide and 88 high; seven tiles with their margins take
 * about 357, which fits the row.
 */
const disc = windowWidth * 0.08;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  tile: {
    width: windowWidth / 8.5,
    height: windowWidth * 0.22,
    marginHorizontal: 2,
    backgroundColor: color.divider,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 4,
  },
  marked: { backgroundColor: color.aeroBlue },
  weekday: { fontFamily: fonts.semiBold, fontSize: 10, color: color.black },
  day: { fontFamily: fonts.bold, fontSize: 15, color: color.black },
  disc: {
    width: disc,
    height: disc,
    borderRadius: disc / 2,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
