/*
 * Draws the payment part of a booking confirmation from data its parent passes in, holding no
 * state of its own. The pre-confirm data is read twice: once with the booking for the fee rows,
 * once for the saved cards. Presses only travel upward: choosing a card, opening its details and
 * starting card entry each call a parent callback, and the tick moves when the parent passes back
 * a new selected card.
 */
import Feather from '@expo/vector-icons/Feather';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { recordsIn } from '@/api/results';
import type { PreConfirmData } from '@/api/therapy.types';
import type { SavedCard } from '@/api/user.types';
import { CardBrandPicture } from '@/components/billing/CardBrandPicture';
import { Text } from '@/components/text/FixedText';
import type { BookingData } from '@/context/bookingReducer';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { bookingBrandPicture, feeRows } from '../payment';

import { SectionHeading, sectionStyles } from './SectionHeading';

type Props = {
  preConfirmData: PreConfirmData | undefined;
  /**
   * Used only for the fee rows; the card list does not depend on it.
   */
  booking: BookingData | undefined;
  /** Whether a card was entered through card entry during this visit. */
  cardEntered: boolean;
  /**
   * Undefined while nothing is chosen, in which case every radio is drawn unticked.
   */
  selectedCard: SavedCard | undefined;
  /**
   * Receives the whole card rather than its id, and is called even when the pressed card is
   * already the selected one.
   */
  setselectedCard: (card: SavedCard) => void;
  onOpenCard: (card: SavedCard) => void;
  onStartCardEntry: () => void;
  /** A card or client save is running: the entry cannot be started twice. */
  busy: boolean;
};

/**
 * Falls back to an empty list when there are no records, so callers can map and count without a
 * check. Cards whose id is null or undefined are dropped, because the id serves as list key, test
 * id and selection mark: ids 7, null and 9 leave two cards. The loose comparison matters, as an id
 * of 0 is kept.
 */
export const cardsOf = (pre: PreConfirmData | undefined): SavedCard[] =>
  (recordsIn<SavedCard>(pre?.payment_methods) ?? []).filter((card) => card.id != null);

/** The fee breakdown, the saved cards as one choice, and the row that adds a card. */
export function PaymentMethod({
  preConfirmData,
  booking,
  cardEntered,
  selectedCard,
  setselectedCard,
  onOpenCard,
  onStartCardEntry,
  busy,
}: Props) {
  const cards = cardsOf(preConfirmData);
  // Each row is keyed by its label below, so the labels within one breakdown have to differ.
  const rows = feeRows(preConfirmData, booking);
  // Each saved card has two separate press targets: the ring selects it, while the rest of the row
  // opens its details without selecting it. The list does not scroll by itself, so it takes its
  // full height within the page. While busy is true only the row that adds a card is disabled.
  // That row reads "Change Payment Method" when at least one card is saved and none was entered
  // during this visit; with no cards, or after an entry, it reads "Add Payment".
  return (
    <View>
      <SectionHeading text="Payment METHOD" />
      <View style={sectionStyles.card}>
        {rows.map((row) => (
          <View key={row.label} style={styles.fee}>
            <Text style={sectionStyles.body}>{row.label}</Text>
            <Text style={sectionStyles.body}>{row.amount}</Text>
          </View>
        ))}
        <FlatList
          data={cards}
          scrollEnabled={false}
          keyExtractor={(card) => String(card.id)}
          role="radiogroup"
          aria-label="Saved cards"
          renderItem={({ item }) => {
            // Compared by id, not by object, so the tick survives a reload that builds new card
            // objects. With no selection the right side is undefined, which matches no row because
            // cardsOf has removed cards without an id.
            const checked = item.id === selectedCard?.id;
            return (
              <View style={styles.card}>
                <TouchableOpacity
                  role="radio"
                  accessibilityRole="radio"
                  aria-checked={checked}
                  aria-label={`Card ending ${item.card_number}`}
                  onPress={() => setselectedCard(item)}
                  style={styles.mark}
                  testID={`booking-card-${item.id}-choose-press`}
                >
                  <View style={[styles.ring, checked && styles.ringOn]} />
                </TouchableOpacity>
                <TouchableOpacity
                  role="button"
                  accessibilityRole="button"
                  aria-label={`Details of card ending ${item.card_number}`}
                  onPress={() => onOpenCard(item)}
                  style={styles.open}
                  testID={`booking-card-${item.id}-open-press`}
                >
                  <CardBrandPicture
                    picture={bookingBrandPicture(item.card_brand)}
                    testID={`booking-brand-${item.id}`}
                  />
                  <Text
                    style={[sectionStyles.body, styles.number]}
                  >{`******${item.card_number ?? ''}`}</Text>
                  <Feather name="chevron-right" size={20} color={color.black} aria-hidden />
                </TouchableOpacity>
              </View>
            );
          }}
        />
        <TouchableOpacity
          role="button"
          accessibilityRole="button"
          disabled={busy}
          aria-disabled={busy}
          onPress={onStartCardEntry}
          style={styles.add}
          testID="booking-add-card-press"
        >
          <Feather name="plus" size={20} color={color.tradewind} aria-hidden />
          <Text style={styles.addText}>
            {cards.length > 0 && !cardEntered ? 'Change Payment Method' : 'Add Payment'}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fee: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  mark: { padding: 8 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: color.tradewind },
  ringOn: { backgroundColor: color.tradewind },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  number: { flex: 1, marginLeft: 10 },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  addText: { fontFamily: fonts.semiBold, fontSize: 14, color: color.tradewind, marginLeft: 8 },
});
