/*
 * Shows a full progress strip, a picture and a thank-you text inside the shared review frame. It
 * keeps no state and sends nothing; the frame's back button is the one control it shows.
 */
import { StyleSheet } from 'react-native';

import { LocalImage } from '@/components/images';
import { Text } from '@/components/text/FixedText';
import { type routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { ReviewFrame, reviewStyles } from './ReviewFrame';

/**
 * The bundler resolves this path at build time, so it must stay a literal string relative to this
 * folder.
 */
const donePicture = require('../../../assets/journey/iconCheck.png');

type Props = MainStackScreenProps<typeof routeNames.COURSE_REVIEW_3>;

/** The thanks after a review was kept. */
export function ReviewStep3({ navigation }: Props) {
  return (
    <ReviewFrame progress={100} navigation={navigation} testID="review-step-3">
      <LocalImage image={donePicture} width={64} height={64} />
      <Text role="heading" style={styles.title}>
        Feedback Submitted
      </Text>
      <Text style={reviewStyles.white}>{'THANKS FOR LETTING\n US KNOW!'}</Text>
    </ReviewFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: color.white, fontFamily: fonts.bold, fontSize: 24, marginVertical: 12 },
});
