/*
 * Draws the bar above a Plunge step, with optional back and close controls at its ends and the
 * circles 1 to 3 joined by lines in the middle. The circles sit in an absolutely positioned layer
 * that ignores touches, so they stay centred whichever controls are present and never block a
 * press. It keeps no state: the highlight follows from `step`, and presses go straight to the
 * caller.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { JournalCloseButton } from '@/components/icons/JournalCloseButton';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

export type DailyPlungeHeaderProps = {
  step: number;
  /**
   * When left out, an empty view of the same minimum size takes the arrow's place. The row spreads
   * its children apart, so without that view a lone close button would move to the left edge.
   */
  onBack?: () => void;
  /**
   * When left out, nothing is drawn in its place, as the back slot already sits at the start of
   * the row.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers' sake; draws nothing. */
  subStep?: unknown;
};

/**
 * Counting from 1 matters: the label below tests `current` for truthiness, and a step 0 would read
 * as no step at all.
 */
const STEPS = [1, 2, 3] as const;

/** The row above every Plunge step: back, the three step circles, close. */
export function DailyPlungeHeader({ step, onBack, onClose, style }: DailyPlungeHeaderProps) {
  // A step outside the list gives undefined instead of an error. Step 2 fills the second circle
  // and reads "Step 2 of 3"; step 4 fills none and reads "Three steps".
  const current = STEPS.find((n) => n === step);
  return (
    <View style={[styles.row, style]}>
      {/* The circles stand behind the controls, centred in the whole row. */}
      <View
        style={styles.steps}
        pointerEvents="none"
        accessible
        aria-label={current ? `Step ${current} of 3` : 'Three steps'}
        testID="plunge-header-steps"
      >
        {STEPS.map((n) => (
          <Fragment key={n}>
            {n > 1 ? <View style={styles.line} /> : null}
            <View
              style={[styles.circle, n === current && styles.circleCurrent]}
              testID={n === current ? `plunge-header-step-${n}-current` : `plunge-header-step-${n}`}
            >
              <Text style={[styles.digit, n === current && styles.digitCurrent]}>{n}</Text>
            </View>
          </Fragment>
        ))}
      </View>
      {onBack ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
          testID="plunge-header-back-press"
        >
          <BackArrowIcon />
        </TouchableOpacity>
      ) : (
        <View style={styles.back} />
      )}
      {onClose ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
          testID="plunge-header-close-press"
        >
          <JournalCloseButton />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Widths based on the window are worked out once, when the module loads. On a 400-point window
 * each line is 80 long, so the group spans 3 × 17 + 2 × 80 = 211 points.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  steps: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 17,
    height: 17,
    borderRadius: 8.5,
    borderWidth: 1,
    borderColor: color.tradewind,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleCurrent: { backgroundColor: color.tradewind },
  digit: { color: color.tradewind, fontFamily: fonts.semiBold, fontSize: 10 },
  digitCurrent: { color: color.white },
  line: { width: windowWidth * 0.2, height: 1, backgroundColor: color.tradewind },
  back: { marginLeft: 15, minWidth: 30, minHeight: 30, justifyContent: 'center' },
  close: { marginRight: 15, minWidth: 30, minHeight: 30, justifyContent: 'center' },
});
