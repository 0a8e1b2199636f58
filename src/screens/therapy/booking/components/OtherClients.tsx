/*
 * Lists the other people joining a session and offers to remove, edit or add them. It renders
 * nothing for an individual session; for the rest it shows the list, if there is anyone in it,
 * followed by an explanation and an add button worded by the kind of session. It changes no data
 * itself: each press hands the client concerned, or nothing for an addition, to a callback, and
 * the parent supplies the new list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserRelative } from '@/api/therapy.types';
import { Text } from '@/components/text/FixedText';
import type { BookingData } from '@/context/bookingReducer';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { SectionHeading, sectionStyles } from './SectionHeading';

type Props = {
  booking: BookingData | undefined;
  /**
   * May be empty: the "OTHER CLIENTS" heading is then left out, while the part for adding clients
   * stays. The id of each entry serves as list key and as part of the test IDs, so ids must
   * differ.
   */
  paitientList: UserRelative[];
  /**
   * Called straight from the press, with no question asked here first; a confirmation would have
   * to come from the parent.
   */
  onPressRemovePatient: (client: UserRelative) => void;
  onPressEdit: (client: UserRelative) => void;
  onPressAdd: () => void;
};

/**
 * A missing part becomes an empty string, so the words "null" or "undefined" do not show. The
 * space stays: a client with only the first name Ana gives "Ana ". The same text names the Remove
 * and Edit buttons for screen readers, which tells the rows apart.
 */
const nameOf = (client: UserRelative) => `${client.first_name ?? ''} ${client.last_name ?? ''}`;

/** The other people attending a session that is not an individual one. */
export function OtherClients({
  booking,
  paitientList,
  onPressRemovePatient,
  onPressEdit,
  onPressAdd,
}: Props) {
  // Undefined while there is no booking or it has no appointment type.
  const type = booking?.appointment_type?.key;
  // Only a known individual session hides the section. An undefined type passes this test, so the
  // section is then shown with the wording for sessions that are not family ones.
  if (type === 'INDIVIDUAL') return null;
  // Affects wording only: the family text adds the note on consent from legal guardians for
  // clients under 18, and the button reads "Add Another Client".
  const family = type === 'FAMILY';
  // The list has scrolling turned off, so it does not compete with a scrolling parent for the
  // gesture.
  return (
    <View>
      {paitientList.length > 0 ? <SectionHeading text="OTHER CLIENTS" /> : null}
      <FlatList
        data={paitientList}
        scrollEnabled={false}
        keyExtractor={(client) => String(client.id)}
        renderItem={({ item }) => (
          <View style={[sectionStyles.card, styles.row]} testID={`booking-client-${item.id}`}>
            <Text style={[sectionStyles.body, styles.name]}>{nameOf(item)}</Text>
            <TouchableOpacity
              role="button"
              accessibilityRole="button"
              aria-label={`Remove ${nameOf(item)}`}
              onPress={() => onPressRemovePatient(item)}
              testID={`booking-client-${item.id}-remove-press`}
            >
              <Text style={styles.action}>Remove</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity
              role="button"
              accessibilityRole="button"
              aria-label={`Edit ${nameOf(item)}`}
              onPress={() => onPressEdit(item)}
              testID={`booking-client-${item.id}-edit-press`}
            >
              <Text style={styles.action}>Edit</Text>
            </TouchableOpacity>
          </View>
        )}
      />
      <SectionHeading text="Add Clients" />
      <Text style={sectionStyles.body}>
        {family
          ? 'Please add the other client(s) attending this appointment. We will email them with further details. For any clients under 18 years old attending this appointment, please note that all legal guardians will be required to sign consent forms.'
          : 'Please add the other client(s) attending this appointment. We will email them with further details before the first session.'}
      </Text>
      <TouchableOpacity
        role="button"
        accessibilityRole="button"
        onPress={onPressAdd}
        style={styles.add}
        testID="booking-add-client-press"
      >
        <MaterialIcons name="person-add" size={18} color={color.white} aria-hidden />
        <Text style={styles.addText}>
          {family ? 'Add Another Client' : 'Add Other Client Joining'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  action: {
    fontFamily: fonts.semiBold,
    color: color.tradewind,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  divider: { width: 1, height: 18, backgroundColor: color.lightAlto },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: color.tradewind,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 10,
  },
  addText: { color: color.white, fontFamily: fonts.semiBold, fontSize: 13, marginLeft: 6 },
});
