import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';

export type { DateData };

// The calendar library (and the list and date libraries it brings) loads with the first calendar
// drawn, not with the main stack: only the booking's date step shows one.
const LazyCalendar = lazy(() =>
  import('react-native-calendars').then((module) => ({ default: module.Calendar })),
);

/** A month calendar; until the library is in, an empty frame of a month's height. */
export function Calendar(props: CalendarProps & { testID?: string }) {
  return (
    <Suspense fallback={<View style={styles.month} />}>
      <LazyCalendar {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ month: { minHeight: 300 } });
