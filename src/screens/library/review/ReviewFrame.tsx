/*
 * Gives the review steps one shared page. A step passes in its progress, its navigation object and
 * its content, and the frame lays the strip and the back button over them. The same navigation
 * object feeds the check-in gate and the back button, so a step needs no leaving logic of its own.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomScreen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { leave, useCheckInGate } from '../playerSupport';

import { AbsoluteTopBar } from './AbsoluteTopBar';

/**
 * Derived from the first parameter of `leave`, so a change to that helper shows up here as a type
 * error.
 */
type Navigation = Parameters<typeof leave>[0];

type Props = { progress: number; navigation: Navigation; children: ReactNode; testID: string };

/** The tradewind page of every review step: the strip, the back glyph and centred content. */
export function ReviewFrame({ progress, navigation, children, testID }: Props) {
  // Called in the frame so that a step gets the gate just by rendering through it.
  useCheckInGate(navigation);
  return (
    <CustomScreen topColor={color.tradewind} style={styles.screen}>
      <AbsoluteTopBar progress={progress} />
      <Pressable
        role="button"
        aria-label="Back"
        hitSlop={8}
        onPress={() => leave(navigation)}
        style={styles.back}
        testID="review-back-button"
      >
        <AntDesign name="left" size={30} color={color.black} aria-hidden />
      </Pressable>
      <View style={styles.content} testID={testID}>
        {children}
      </View>
    </CustomScreen>
  );
}

/** The two lines over the stars of steps 1 and 2. */
export function FeedbackTitles() {
  return (
    <>
      <Text style={styles.kicker}>WE’D LOVE YOUR FEEDBACK</Text>
      <Text role="heading" style={styles.heading}>
        How did we do?
      </Text>
    </>
  );
}

export const reviewStyles = StyleSheet.create({
  white: { color: color.white, fontFamily: fonts.medium, fontSize: 16, textAlign: 'center' },
});

/**
 * The back button's zIndex of 2 keeps it above the strip's full-width layer, which has 1. The 60
 * points of top padding hold the centred content below both.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.tradewind },
  back: { position: 'absolute', top: 20, left: 20, zIndex: 2 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 60 },
  kicker: { color: color.white, fontFamily: fonts.medium, fontSize: 15, letterSpacing: 1 },
  heading: {
    color: color.white,
    fontFamily: fonts.bold,
    fontSize: 32,
    marginTop: 8,
    textAlign: 'center',
  },
});
