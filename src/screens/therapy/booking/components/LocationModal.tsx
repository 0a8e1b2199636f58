/*
 * Draws the details of one session's location: a picture and text for its kind, its name, and the
 * address one line at a time. The record is only read here; how a kind is worded and how an
 * address is split into lines is decided by the helpers in appointments. The component brings no
 * modal window of its own, so whoever renders it supplies the container and hides it when asked
 * to.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CloseButton, LocationSvg } from '@/components/icons';
import { LocalImage } from '@/components/images';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { addressLines, isVirtual, kindText, type LocationRecord } from '../appointments';

/**
 * The path has to stay a literal string, because the bundler resolves image requires at build
 * time.
 */
const videoPicture = require('@/assets/icons/video.png');

export type LocationModalProps = {
  /**
   * Called here with false only, from the close button; opening is up to the parent.
   */
  showLocationModal: (visible: boolean) => void;
  data: LocationRecord;
};

/** The studio of a session: its kind and its address. */
export function LocationModal({ showLocationModal, data }: LocationModalProps) {
  return (
    <View testID="location-sheet">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => showLocationModal(false)}
        style={styles.close}
        testID="location-sheet-close-press"
      >
        <CloseButton />
      </TouchableOpacity>
      <Text role="heading" style={styles.title}>
        Studio Location
      </Text>
      <View style={styles.row}>
        <KindPicture kind={data.locationType} />
        <Text style={styles.name}>{data.location_name ?? ''}</Text>
        <Text style={styles.kind}>{kindText(data.locationType)}</Text>
      </View>
      <Text style={styles.caption}>Location Address</Text>
      {addressLines(data).map((line, index) => (
        <Text key={`${index}-${line}`} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The video picture for a virtual session, else the map pin. */
export function KindPicture({ kind, small = false }: { kind?: string; small?: boolean }) {
  // The two pictures differ in shape: the video one is square, 20 by 20 or 16 by 16 when small,
  // while the pin is taller than wide, 16 by 19 or 12 by 15.
  return isVirtual(kind) ? (
    <LocalImage image={videoPicture} width={small ? 16 : 20} height={small ? 16 : 20} />
  ) : (
    <LocationSvg width={small ? 12 : 16} height={small ? 15 : 19} />
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', right: 0, top: 0, zIndex: 1, padding: 4 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: color.black, marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  name: { flex: 1, marginLeft: 8, fontFamily: fonts.semiBold, fontSize: 15, color: color.black },
  kind: { fontFamily: fonts.regular, fontSize: 13, color: color.lightGray },
  caption: { fontFamily: fonts.bold, fontSize: 14, color: color.tradewind, marginBottom: 6 },
  line: { fontFamily: fonts.regular, fontSize: 14, color: color.black, lineHeight: 21 },
});
