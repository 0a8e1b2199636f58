/*
 * Shows the invoices that `useInvoicePages` gathers, one card each, in a scrolling list. The hook
 * owns the entries and the loading and failed flags. Scrolling near the end calls its
 * `onEndReached`, and the footer shows the state of the latest load.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { RoundButton } from '@/components/buttons';
import { BasicHeader, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';

import { InvoiceItem } from './components/InvoiceItem';
import { useInvoicePages } from './useInvoicePages';

/** The client's invoices, ten at a time as the list is scrolled. */
export function Invoice({ navigation }: MainStackScreenProps<'INVOICE'>) {
  // Two ways to ask for more: `onEndReached` answers scrolling, and `loadNext` answers the retry
  // button.
  const { invoices, loading, failed, loadNext, onEndReached } = useInvoicePages();

  // The footer tests `loading` before `failed`, so the spinner takes the button's place during a
  // retry. A threshold of 0.5 means half the list's visible height: a list 600 high asks for more
  // within 300 of its end. Keys must be text, hence `String`.
  return (
    <Screen testID="invoice-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: 'Invoices' }}
        containerStyle={styles.header}
      />
      <FlatList
        style={styles.list}
        data={invoices}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <InvoiceItem data={item} />}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        ListEmptyComponent={<Text style={styles.empty}>You don’t have any invoice.</Text>}
        ListFooterComponent={
          <View style={styles.footer}>
            {loading ? (
              <ActivityIndicator
                color={color.tradewind}
                accessibilityLabel="Loading invoices"
                testID="invoice-spinner"
              />
            ) : failed ? (
              <RoundButton
                title="Try again"
                onPress={loadNext}
                buttonStyle={styles.retry}
                testID="invoice-retry-button"
              />
            ) : null}
          </View>
        }
        contentContainerStyle={styles.content}
        testID="invoice-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: color.white },
  list: { flex: 1 },
  content: { paddingVertical: 12 },
  empty: { fontStyle: 'italic', color: color.boulder, textAlign: 'center', marginTop: 30 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  retry: { backgroundColor: color.tradewind, paddingHorizontal: 24 },
});
