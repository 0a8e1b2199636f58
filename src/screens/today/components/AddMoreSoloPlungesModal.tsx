/*
 * A sheet listing recommended Solo Plunges, with a way on to the Explore tab. It holds no state:
 * the parent supplies the entries, the open flag and the function that draws each row, so presses
 * on a row are handled by the parent.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { SoloPlungeEntry } from '@/api/user.types';
import { routeNames } from '@/navigation/routeNames';
import { constant } from '@/utils/constants';
import { windowHeight } from '@/utils/window';

import { TodaySheet } from './TodaySheet';

/**
 * Only the one call needed here, so a caller can pass any navigation object that accepts it.
 */
type ExploreNavigation = {
  navigate(
    name: typeof routeNames.TAB_NAVIGATOR,
    params: { screen: typeof routeNames.EXPLORE },
  ): void;
};

type Props = {
  modalVisible: boolean;
  setmodalVisibleAddMoreSoloPlunges: (visible: boolean) => void;
  navigation: ExploreNavigation;
  soloPlunges: SoloPlungeEntry[];
  renderRow: (entry: SoloPlungeEntry, active: boolean, inAddMore: boolean) => ReactNode;
};

/** Offers recommended Solo Plunges for the Today page. */
export function AddMoreSoloPlungesModal({
  modalVisible,
  setmodalVisibleAddMoreSoloPlunges,
  navigation,
  soloPlunges,
  renderRow,
}: Props) {
  const close = () => setmodalVisibleAddMoreSoloPlunges(false);
  // The sheet is closed first, so it does not stay open on the page being left.
  const exploreMore = () => {
    close();
    navigation.navigate(routeNames.TAB_NAVIGATOR, { screen: routeNames.EXPLORE });
  };

  return (
    <TodaySheet
      visible={modalVisible}
      title={'Add more Solo Plunges\nto your daily routine'}
      acceptTitle="Explore More"
      onAccept={exploreMore}
      declineTitle="No, thanks"
      onDecline={close}
      testID="today-add-more-sheet"
    >
      <ScrollView
        style={windowHeight < constant.smallScreen ? styles.short : styles.tall}
        contentContainerStyle={styles.list}
      >
        {soloPlunges.map((entry) => (
          <Fragment key={String(entry.id)}>{renderRow(entry, true, true)}</Fragment>
        ))}
      </ScrollView>
    </TodaySheet>
  );
}

/**
 * The short limit applies strictly below `constant.smallScreen`. Without growth, a list shorter
 * than its limit takes only the height of its rows.
 */
const styles = StyleSheet.create({
  short: { maxHeight: 150, flexGrow: 0 },
  tall: { maxHeight: 400, flexGrow: 0 },
  list: { alignItems: 'center' },
});
