import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { UserApi } from '@/api';
import { failureText, resultsOf, succeeded } from '@/api/results';
import type { InvoiceEntry } from '@/api/user.types';
import { RoundButton } from '@/components/buttons';
import { BasicHeader, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { ShowMessage } from '@/utils/toast';

import { InvoiceItem } from './components/InvoiceItem';

const PAGE_SIZE = 10;

/** The client's invoices, ten at a time as the list is scrolled. */
export function Invoice({ navigation }: MainStackScreenProps<'INVOICE'>) {
  const [invoices, setInvoices] = useState<InvoiceEntry[]>([]);
  const [lastPage, setLastPage] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // The next page to ask for moves on only when a page has arrived, so a failed one is asked again.
  const nextPage = useRef(1);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadNext = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    setFailed(false);
    const page = nextPage.current;
    const result = await UserApi.getInvoiceList(page);
    busy.current = false;
    if (!mounted.current) return;
    const list = resultsOf(result);
    if (succeeded(result) && list) {
      nextPage.current = page + 1;
      if (list.length < PAGE_SIZE) setLastPage(true);
      setInvoices((current) => [
        ...current,
        ...list.filter((entry) => typeof entry === 'object' && entry !== null && 'id' in entry),
      ]);
    } else {
      setFailed(true);
      ShowMessage(failureText(result, 'Error! Invoices could not be loaded.'));
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    void loadNext();
  }, [loadNext]);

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
        onEndReached={() => {
          if (!lastPage && !busy.current && invoices.length > 0) void loadNext();
        }}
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
                onPress={() => void loadNext()}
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
  empty: { fontStyle: 'italic', color: '#6B6B6B', textAlign: 'center', marginTop: 30 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  retry: { backgroundColor: color.tradewind, paddingHorizontal: 24 },
});
