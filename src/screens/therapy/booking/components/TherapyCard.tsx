/*
 * Turns appointments into compact cards showing the therapist, the time, the place, the session
 * type and any other clients. Every card is worked out from its appointment on each render, with
 * no state kept here. The only action is a press on the location, which hands the whole
 * appointment back to the parent. Most nested records may be missing, so their texts fall back to
 * "" and the layout stays in place.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Appointment } from '@/api/therapy.types';
import { LocalImage, OnlineImage } from '@/components/images';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { fullName, isVirtual, sessionWhen, typeColour } from '../appointments';

import { MapPinIcon } from './MapPinIcon';
import { TherapistPortrait } from './TherapistPortrait';

const videoPicture = require('@/assets/icons/video.png');
/**
 * Stands in for other clients without a photo; the therapist's own fallback is handled inside
 * TherapistPortrait.
 */
const avatar = require('@/assets/profile/avatar_circle.png');

type Props = {
  /**
   * Shown in the order given, with no sorting here, so the caller decides which two sessions come
   * first. An empty list draws an empty container.
   */
  data: Appointment[];
  /** A session's location was pressed. */
  onLocation: (appointment: Appointment) => void;
  testID: string;
};

/** The first two sessions of a list as cards. */
export function TherapyCard({ data, onLocation, testID }: Props) {
  // The slice copies, so the caller's array stays untouched. The index is part of each card's key,
  // which keeps keys distinct even if two entries carry the same id.
  return (
    <View testID={testID}>
      {data.slice(0, 2).map((appointment, index) => {
        const therapist = appointment.instructor;
        // Both parts come from the one start timestamp; the time is drawn above the date, in bold.
        const { date, time } = sessionWhen(appointment.start_at);
        // Decides only the icon beside the location: a video picture for a virtual session, a map
        // pin otherwise. It is undefined when the appointment has no location record, so isVirtual
        // has to accept that. The location name comes from studio_location, a separate record.
        const kind = appointment.user_appointment_location?.key;
        // Its key picks the colour and its name is the text, so a renamed type keeps its colour.
        const type = appointment.user_appointment_type;
        // Anything other than an array, null included, counts as no other clients, which hides the
        // whole "Other Clients" block. Within the block, each client's key starts with the
        // position, so two clients with the same name do not clash.
        const others = Array.isArray(appointment.group_patients) ? appointment.group_patients : [];
        // Serves as both the visible name and the portrait's alternative text.
        const name = fullName(therapist);
        return (
          <View key={`${String(appointment.id)}-${index}`} style={styles.card}>
            <View style={styles.row}>
              <TherapistPortrait imagePath={therapist?.instructor?.image_path} name={name} />
              <View style={styles.who}>
                <Text style={styles.name}>{name}</Text>
                <Text style={styles.small}>{therapist?.instructor?.designation ?? ''}</Text>
              </View>
              <View style={styles.when}>
                <Text style={styles.time}>{time}</Text>
                <Text style={styles.small}>{date}</Text>
              </View>
            </View>
            <View style={[styles.row, styles.second]}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => onLocation(appointment)}
                style={styles.location}
                testID="therapy-session-location-press"
              >
                {isVirtual(kind) ? (
                  <LocalImage image={videoPicture} width={16} height={16} />
                ) : (
                  <MapPinIcon />
                )}
                <Text style={styles.locationName}>
                  {appointment.studio_location?.location_name ?? ''}
                </Text>
              </TouchableOpacity>
              <Text style={[styles.type, { color: typeColour(type?.key) }]}>
                {type?.name ?? ''}
              </Text>
            </View>
            {others.length > 0 ? (
              <View>
                <Text style={styles.othersHeading}>Other Clients</Text>
                <View style={styles.others}>
                  {others.map((other, at) => (
                    <View key={`${at}-${fullName(other)}`} style={styles.other}>
                      {other.photo_link ? (
                        <OnlineImage
                          imageUrl={other.photo_link}
                          width={33}
                          height={33}
                          style={styles.otherPhoto}
                        />
                      ) : (
                        <LocalImage
                          image={avatar}
                          width={30}
                          height={30}
                          style={styles.otherPhoto}
                        />
                      )}
                      <Text style={styles.small}>{fullName(other)}</Text>
                    </View>
                  ))}
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Each other client takes half the width in a wrapping row, so three clients fill two lines: two,
 * then one. The photo radius of 16 is about half of both picture sizes used, 33 and 30, which
 * makes them look round.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.cardBorder,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 10, justifyContent: 'space-between' },
  who: { flex: 1, marginLeft: 10 },
  name: { fontFamily: fonts.bold, fontSize: 14, color: color.black },
  small: { fontFamily: fonts.regular, fontSize: 12, color: color.lightGray },
  when: { alignItems: 'flex-end' },
  time: { fontFamily: fonts.bold, fontSize: 14, color: color.black },
  location: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingVertical: 4 },
  locationName: {
    marginLeft: 6,
    fontFamily: fonts.semiBold,
    fontSize: 13,
    color: color.black,
    textDecorationLine: 'underline',
  },
  type: { fontFamily: fonts.semiBold, fontSize: 13, marginLeft: 8 },
  othersHeading: { fontFamily: fonts.bold, fontSize: 13, marginTop: 10, marginBottom: 4 },
  others: { flexDirection: 'row', flexWrap: 'wrap' },
  other: { width: '50%', flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  otherPhoto: { borderRadius: 16, marginRight: 6 },
});
