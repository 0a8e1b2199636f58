/*
 * Draws one month as a grid of days and lets the user step between months or open a marked day.
 * The month in `shown` drives everything: it goes to the load hook for records, to `recordsByDay`
 * to index them by day number, and to `monthGrid` for the cells, so a single state change moves
 * title, marks and grid together. The clock is read apart from it, to find today and to decide
 * whether the forward arrow appears. The same component stands as a route or inside a panel, and
 * `hideModal` is the only difference between the two.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { FeelingDaySummary } from '@/api/dailyPlunge.types';
import { BoldText } from '@/components/text';
import { useHideSplash } from '@/hooks/useHideSplash';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackParamList } from '@/navigation/types';
import { color } from '@/utils/colors';
import { monthNames } from '@/utils/constants';
import { deviceNow } from '@/utils/dates';
import { feelingCheckin } from '@/utils/feelingCheckin';

import {
  canStepForward,
  monthGrid,
  recordsByDay,
  sameMonth,
  stepMonth,
  weekdayLabels,
  type YearMonth,
} from './calendarGrid';
import { useMonthFeelingsLoad } from './loads/useMonthFeelingsLoad';

/**
 * The path is a literal because the bundler resolves `require` for images at build time.
 */
const checkPicture = require('../../assets/journey/iconCheck.png');

type Props = {
  /** Closes the panel around the calendar; absent when it stands as a route. */
  hideModal?: () => void;
};

/**
 * Serves twice: as the starting value of `shown`, and on each render as the month to compare it
 * with. The month counts from 0, as `YearMonth` expects, so January is 0.
 */
const thisMonth = (): YearMonth => {
  const now = deviceNow();
  return { year: now.year(), month: now.month() };
};

/** A month of check-ins: a marked day opens that day's details. */
export function Calender({ hideModal }: Props) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The function itself is passed, not its result, so React calls it on the first render only and
  // later renders keep the month the user stepped to.
  const [shown, setShown] = useState<YearMonth>(thisMonth);
  // As a route, a deep link may draw the calendar first.
  useHideSplash();
  const records = useMonthFeelingsLoad(shown);

  // The arrow returns what `addListener` gives back, the unsubscribe function, so React removes
  // the listener on unmount or when `navigation` changes. Adding braces without a `return` would
  // leave old listeners behind.
  useEffect(
    () => navigation.addListener('focus', () => void feelingCheckin(navigation)),
    [navigation],
  );

  // The updater form works from the latest month, so two quick taps move two months. `stepMonth`
  // carries the year: January 2024 with -1 gives index 2024 * 12 + 0 - 1 = 24287, which is year
  // 2023, month 11, December.
  const move = (by: number) => setShown((was) => stepMonth(was, by));

  // Read again on every render and not kept in state, so the first render after midnight already
  // has the new day and, at a month's end, offers the forward arrow.
  const current = thisMonth();
  const isCurrentMonth = sameMonth(shown, current);
  const today = deviceNow().date();
  // Only dates that start with the shown year and month get into the map, so a record of another
  // month cannot mark this grid. When several records share a day the first one wins.
  const byDay = recordsByDay(records, shown);

  const openDay = (record: FeelingDaySummary) => {
    // A missing count is taken as 0, and such a day keeps its mark but opens nothing. The
    // `aria-disabled` of the pill repeats this test, so the two have to change together.
    if ((record.plunge_count ?? 0) <= 0) return;
    // The panel is told to close before the details open. As a route there is no `hideModal`, and
    // the optional call does nothing.
    hideModal?.();
    navigation.navigate(routeNames.JOURNEY_DAILY_PLUNGE_DETAILS, { selectedPlunge: record });
  };

  const monthTitle = `${monthNames[shown.month]} ${shown.year}`;
  return (
    <View style={styles.frame} testID="journey-calendar">
      <View style={styles.monthRow}>
        <Pressable
          role="button"
          aria-label="Previous month"
          onPress={() => move(-1)}
          hitSlop={10}
          testID="journey-calendar-previous-button"
        >
          <AntDesign name="left" size={20} color={color.white} />
        </Pressable>
        <BoldText role="heading" style={styles.monthTitle} testID="journey-calendar-month">
          {monthTitle}
        </BoldText>
        {canStepForward(shown, current) ? (
          <Pressable
            role="button"
            aria-label="Next month"
            onPress={() => move(1)}
            hitSlop={10}
            testID="journey-calendar-next-button"
          >
            <AntDesign name="right" size={20} color={color.white} />
          </Pressable>
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
      <View style={styles.week}>
        {weekdayLabels.map((label) => (
          <View key={label} style={styles.cell}>
            <BoldText style={styles.label}>{label}</BoldText>
            <View style={styles.empty} />
          </View>
        ))}
      </View>
      {monthGrid(shown).map((row, index) => (
        <View key={index} style={styles.week} testID="journey-calendar-week">
          {row.map((day, column) => {
            // A blank still takes a full cell, or the days beside it would slide into the wrong
            // weekday column. If the 1st falls on a Wednesday, columns 0 to 2 of the first row are
            // null and column 3 holds 1. Blanks have no number to use as a key, so the column
            // serves, with a prefix that keeps it apart from the day keys.
            if (day === null) {
              return (
                <View key={`blank-${column}`} style={styles.cell}>
                  <View style={styles.empty} />
                </View>
              );
            }
            // The day number alone is not enough: without the month test, the 15th would be
            // highlighted in every month while today is a 15th.
            const isToday = isCurrentMonth && day === today;
            const record = byDay.get(day);
            return (
              <View
                key={day}
                style={[styles.cell, isToday && styles.today]}
                testID={isToday ? 'journey-calendar-today' : undefined}
              >
                <BoldText style={[styles.day, isToday && styles.todayText]}>{day}</BoldText>
                {record ? (
                  <Pressable
                    role="button"
                    aria-label={`${monthNames[shown.month]} ${day}, checked in`}
                    aria-disabled={(record.plunge_count ?? 0) <= 0}
                    onPress={() => openDay(record)}
                    style={[styles.pill, isToday && styles.todayPill]}
                    testID={`journey-calendar-day-${day}`}
                  >
                    <Image
                      source={checkPicture}
                      style={styles.check}
                      accessibilityIgnoresInvertColors
                    />
                  </Pressable>
                ) : (
                  <View style={styles.empty} />
                )}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * A cell takes 25 plus 7 of margin on each side, so seven of them fill 273 and fit under the 280
 * wide month row. `empty` has the same height of 15 as `pill`, which keeps the day numbers level
 * whether or not a day is marked.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: color.tradewind, paddingVertical: 10, alignItems: 'center' },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: 280,
    marginBottom: 8,
  },
  monthTitle: { color: color.white, fontSize: 16 },
  spacer: { width: 10 },
  week: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    width: 25,
    height: 35,
    marginHorizontal: 7,
    marginVertical: 2,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.tradewind,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  today: { backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  label: { color: color.white, fontSize: 9 },
  day: { color: color.white, fontSize: 15 },
  todayText: { color: color.black },
  pill: {
    width: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayPill: { width: 20 },
  check: { width: 11, height: 11 },
  empty: { width: 25, height: 15 },
});
