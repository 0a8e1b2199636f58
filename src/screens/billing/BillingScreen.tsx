/*
 * Lists the saved cards and lets the user add, remove or choose a default. The cards and every
 * action on them come from one hook, and the rows only report which card was pressed, holding no
 * state of their own. Adding takes another path: the button starts card entry, whose result hands
 * a nonce back to the same hook. CardEntryHost is rendered on this screen next to the button that
 * starts the entry. The overlay follows the hook's loading flag and is drawn last, over the list
 * and the button.
 */
import { FlatList, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import type { SavedCard } from '@/api/user.types';
import { CardBrandPicture } from '@/components/billing/CardBrandPicture';
import { CardEntryHost } from '@/components/billing/CardEntryHost';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { useCardEntry } from '@/hooks/useCardEntry';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowHeight } from '@/utils/window';

import { brandPictureOf } from './cardBrands';
import { useCardsLoad } from './useCardsLoad';

/** The client's saved cards: add through card entry, make one the default, remove. */
export function Billing({ navigation }: MainStackScreenProps<'BILLING'>) {
  // The list on screen is the hook's cards array, so a row changes its default tag or disappears
  // only when that array does.
  const { cards, loading, remove, makeDefault, addEnteredCard } = useCardsLoad();

  // Only the nonce of the entered card is passed on; this screen neither reads nor keeps any other
  // detail of it. The result is not awaited here, as the hook's loading flag shows the progress.
  const addCard = useCardEntry({ onCard: (entered) => void addEnteredCard(entered.nonce) });

  return (
    <Screen testID="billing-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: 'Billing' }}
      />
      <View style={styles.listArea}>
        <FlatList
          data={cards}
          keyExtractor={(card) => String(card.id)}
          renderItem={({ item }) => (
            <CardRow card={item} onDelete={remove} onDefault={makeDefault} />
          )}
          ListEmptyComponent={
            <Text style={styles.empty}>You don’t have a card on file. Add one now!</Text>
          }
          contentContainerStyle={styles.listContent}
          testID="billing-card-list"
        />
      </View>
      <PrimaryButton text="Add A New Card" onPress={addCard} testID="billing-add-card-button" />
      <CardEntryHost />
      {loading ? <Loading /> : null}
    </Screen>
  );
}

/**
 * Both callbacks get the whole card, not its id, which lets the screen hand the hook's functions
 * over without wrapping them for each row.
 */
type CardRowProps = {
  card: SavedCard;
  onDelete: (card: SavedCard) => void;
  onDefault: (card: SavedCard) => void;
};

/**
 * Card details may sit on the record itself or in its nested card object. The row looks at the
 * record first and falls back to the nested one, so both shapes give the same layout.
 */
function CardRow({ card, onDelete, onDefault }: CardRowProps) {
  // The fallback is taken only for null or undefined. When neither place has digits the text ends
  // as an empty string, so the row reads "****" and not "****undefined".
  const lastFour = card.card_number ?? card.card?.lastFourDigits ?? '';
  // The month on the record decides where both parts come from, so a month and a year of different
  // sources are never mixed. With expire_month 4 and expire_year 2027 the row shows "4/2027";
  // without expire_month, a nested 11 and 2026 give "11/2026".
  const expiry =
    card.expire_month !== undefined && card.expire_month !== null
      ? `${card.expire_month}/${card.expire_year ?? ''}`
      : `${card.card?.expirationMonth ?? ''}/${card.card?.expirationYear ?? ''}`;
  // A missing or null flag counts as not default. The switch shows this value and not its own
  // position, and its handler ignores the new position: moving it either way asks for this card to
  // be the default.
  const isDefault = card.default === true;
  // Turned into text once, for the test ids of the row and its controls.
  const id = String(card.id);
  return (
    <View style={styles.item} testID={`billing-card-${id}`}>
      <View style={styles.box}>
        <View style={styles.row}>
          <CardBrandPicture picture={brandPictureOf(card.card_brand)} />
          <View style={styles.brand}>
            <Text style={styles.brandText}>{card.card_brand ?? ''}</Text>
            {isDefault ? <Text style={styles.defaultTag}>DEFAULT</Text> : null}
          </View>
          <Text style={styles.number}>{`****${lastFour}`}</Text>
        </View>
        <View style={[styles.row, styles.second]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Delete card ending ${lastFour}`}
            onPress={() => onDelete(card)}
            style={styles.deletePill}
            testID={`billing-card-${id}-delete-button`}
          >
            <Text style={styles.deleteText}>Delete</Text>
          </TouchableOpacity>
          <View style={styles.detail}>
            <Text style={styles.label}>Name On Card </Text>
            <Text style={styles.value}>{card.cardholder_name || 'N/A'}</Text>
          </View>
          <View style={styles.detail}>
            <Text style={styles.label}>Expiry Date </Text>
            <Text style={styles.value}>{expiry}</Text>
          </View>
        </View>
      </View>
      <View style={styles.defaultRow}>
        <Text style={styles.defaultLabel}>Set as default card</Text>
        <Switch
          value={isDefault}
          onValueChange={() => onDefault(card)}
          trackColor={{ true: color.tradewind, false: color.alto }}
          accessibilityLabel={`Set card ending ${lastFour} as default`}
          testID={`billing-card-${id}-default-switch`}
        />
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The list area takes the free height but at most 85% of the window: with a window 800 high it
 * stops at 680.
 */
const styles = StyleSheet.create({
  listArea: { flex: 1, maxHeight: windowHeight * 0.85, marginBottom: 90 },
  listContent: { padding: 16 },
  empty: { fontStyle: 'italic', color: color.boulder, textAlign: 'center', marginTop: 30 },
  item: { marginBottom: 16 },
  box: { borderWidth: 1, borderColor: color.alto, borderRadius: 10, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 12 },
  brand: { flex: 1, marginLeft: 10 },
  brandText: { fontFamily: fonts.semiBold, fontSize: 14, color: color.black },
  defaultTag: { fontStyle: 'italic', color: color.tradewind, fontSize: 12 },
  number: { fontFamily: fonts.semiBold, fontSize: 14, color: color.black },
  deletePill: {
    backgroundColor: color.tradewind,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 12,
  },
  deleteText: { color: color.white, fontSize: 12 },
  detail: { flex: 1 },
  label: { fontSize: 11, color: color.grey },
  value: { fontFamily: fonts.semiBold, fontSize: 13, color: color.black },
  defaultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  defaultLabel: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 13, color: color.black },
  line: { height: 1, backgroundColor: color.alto, marginTop: 12 },
});
