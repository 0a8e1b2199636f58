import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalImage, OnlineImage } from '@/components/images';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

const avatar = require('@/assets/profile/avatar_circle.png');

type PortraitProps = { imagePath?: string; name: string; size?: number };

/** A therapist's round picture, the plain avatar where they have none. */
export function TherapistPortrait({ imagePath, name, size = 60 }: PortraitProps) {
  return imagePath ? (
    <OnlineImage imageUrl={imagePath} width={size} height={size} style={styles.round} alt={name} />
  ) : (
    <LocalImage image={avatar} width={size} height={size} style={styles.round} alt={name} />
  );
}

type HeadingProps = {
  profile?: { image_path?: string; designation?: string };
  name: string;
  /** Drawn at the row's end. */
  children: ReactNode;
};

/** The top row of a session or alert card: who the therapist is, then the card's own part. */
export function TherapistHeading({ profile, name, children }: HeadingProps) {
  return (
    <View style={styles.row}>
      <TherapistPortrait imagePath={profile?.image_path} name={name} />
      <View style={styles.who}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.designation}>{profile?.designation ?? ''}</Text>
      </View>
      {children}
    </View>
  );
}

/** The frame of the cards that start with a therapist heading. */
export const therapistCardStyles = StyleSheet.create({
  card: {
    backgroundColor: color.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: color.bookingPortraitBorder,
  },
});

const styles = StyleSheet.create({
  round: { borderRadius: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 10 },
  name: { fontFamily: fonts.bold, fontSize: 15, color: color.black },
  designation: { fontFamily: fonts.regular, fontSize: 12, color: color.lightGray },
});
