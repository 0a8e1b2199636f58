/*
 * Renders a read-only view of one saved card purely from the route's params, sending the brand
 * both to the picture lookup and to the text beside it, and passing holder name and expiry through
 * one helper so that a gap reads N/A.
 */
import { StyleSheet, View } from 'react-native';

import { CardBrandPicture } from '@/components/billing/CardBrandPicture';
import { BasicHeader, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import type { TherapyStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { bookingBrandPicture } from './payment';

/**
 * Blank text counts as missing: undefined, '' and '   ' each give 'N/A'. The trim serves the test
 * only, so ' Ann ' comes back with its spaces.
 */
const shown = (value: string | undefined) => (value && value.trim() !== '' ? value : 'N/A');

/** One saved card's details, opened from the booking's card list. */
export function SavedCards({ navigation, route }: TherapyStackScreenProps<'SAVED_CARDS'>) {
  // The fallback object keeps the destructuring from throwing when the screen is opened without
  // params. The brand text is then empty, the number reads just ****, and both labelled fields
  // read N/A.
  const { cardBrand, cardNumber, cardHolderName, expireDate } = route.params ?? {};
  return (
    <Screen testID="saved-card-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: 'Saved Cards' }}
      />
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={styles.brand}>
            <CardBrandPicture picture={bookingBrandPicture(cardBrand)} testID="saved-card-brand" />
            <Text style={styles.value}>{cardBrand ?? ''}</Text>
          </View>
          <Text style={styles.value}>{`****${cardNumber ?? ''}`}</Text>
        </View>
        <View style={styles.row}>
          <View>
            <Text style={styles.label}>Name on Card</Text>
            <Text style={styles.value}>{shown(cardHolderName)}</Text>
          </View>
          <View>
            <Text style={styles.label}>Expiry Date</Text>
            <Text style={styles.value}>{shown(expireDate)}</Text>
          </View>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: color.divider,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontFamily: fonts.regular, fontSize: 12, color: color.mutedText },
  value: { fontFamily: fonts.semiBold, fontSize: 15, color: color.black },
});
