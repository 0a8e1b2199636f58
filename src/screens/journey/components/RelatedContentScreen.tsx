/*
 * Builds a whole details screen around a caller's header, with related content cards below it. The
 * related content hook owns the items and the paging; this component passes its scroll handler to
 * the list and sends a tapped card to content navigation together with `from`. Separately from
 * that loading, the feeling check-in is called whenever the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Card } from '@/components/cards/Card';
import { Screen } from '@/components/screen';
import { BoldText } from '@/components/text';
import { color } from '@/utils/colors';
import { navigateToContent, type ContentNavigation } from '@/utils/contentNavigation';
import { feelingCheckin } from '@/utils/feelingCheckin';

import { useRelatedContent } from '../useRelatedContent';

type Props = {
  navigation: ContentNavigation;
  header: ReactElement;
  /** Where an opened content says it came from. */
  from: string;
  /**
   * Goes on the surrounding screen, while `testID` goes on the list inside it.
   */
  screenTestID: string;
  testID: string;
};

/** A details screen: the thing itself on top, then "continue plunging" and the related content, paged. */
export function RelatedContentScreen({ navigation, header, from, screenTestID, testID }: Props) {
  const { items, onScroll } = useRelatedContent();

  // `useFocusEffect` runs its callback again whenever the callback's identity changes, so
  // `useCallback` is needed here: an inline function would start the check-in again on every
  // render while focused.
  useFocusEffect(
    useCallback(() => {
      // The block body and `void` keep the promise from being returned, since a focus effect may
      // return nothing or a cleanup function.
      void feelingCheckin(navigation);
    }, [navigation]),
  );

  return (
    <Screen testID={screenTestID}>
      <FlatList
        style={styles.fill}
        data={items}
        keyExtractor={(item, index) => `${String(item.id ?? 'item')}-${index}`}
        onScroll={onScroll}
        scrollEventThrottle={10}
        testID={testID}
        ListHeaderComponent={
          <View>
            {header}
            <BoldText role="heading" style={styles.heading}>
              continue plunging
            </BoldText>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Card data={item} size="XL" onPress={() => navigateToContent(navigation, item, from)} />
          </View>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 31, color: color.black, textAlign: 'center', marginVertical: 16 },
  card: { alignItems: 'center' },
});
