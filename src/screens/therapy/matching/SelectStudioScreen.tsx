/*
 * Lets the client pick a studio and carries the choice forward in two ways: its id goes to
 * storage, and the whole location goes to the info screen as a param. The load hook supplies the
 * studios and any failure text. Rows only report a choice; nothing is stored until Next is
 * pressed.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StudioLocation } from '@/api/therapy.types';
import { RoundButton } from '@/components/buttons/RoundButton';
import { Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { useHideSplash } from '@/hooks/useHideSplash';
import { routeNames } from '@/navigation/routeNames';
import type { TherapyStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { storeId } from '@/utils/storage';

import { Snackbar } from './components/Snackbar';
import { StudioRow } from './components/StudioRow';
import { useStudiosLoad } from './loads/useStudiosLoad';
import { textOf } from './studioAddress';

type Props = TherapyStackScreenProps<'SELECT_STUDIO'>;

/** The studio locations; the chosen one is remembered for the therapist and booking requests. */
export function SelectStudio({ navigation }: Props) {
  useHideSplash();
  const { loading, studios, failure } = useStudiosLoad();
  // Holds the whole location and not just its id, because the next screen takes the object itself.
  // Undefined means that nothing has been picked yet.
  const [chosen, setChosen] = useState<StudioLocation | undefined>();
  // One flag serves all rows: the first picture reported as loaded clears it for every row, and it
  // is not set again here.
  const [picturePending, setPicturePending] = useState(true);
  const [snackbar, setSnackbar] = useState(false);
  const [moving, setMoving] = useState(false);

  // Memoised with no dependencies, so the rows and the snackbar get the same functions on each
  // render.
  const pictureLoaded = useCallback(() => setPicturePending(false), []);
  const hideSnackbar = useCallback(() => setSnackbar(false), []);

  const next = async () => {
    // Next stays pressable without a choice, so that the press can explain what is missing. In
    // that case nothing is stored and the screen does not change.
    if (!chosen) {
      setSnackbar(true);
      return;
    }
    // Waited for, so the profile and booking requests never read the studio chosen before.
    setMoving(true);
    await storeId('locationId', chosen.id);
    setMoving(false);
    // Passes the same object whose id was just stored, so the info screen and the stored id agree.
    navigation.navigate(routeNames.STUDIO_INFO, { selectedLocation: chosen });
  };

  // A row counts as chosen when the ids match as strings, so 7 and '7' are the same studio. The
  // test for undefined comes first, so no row is marked before a choice. Failure text stands above
  // whatever rows there are and does not replace them.
  return (
    <Screen testID="select-studio-screen">
      {/* At most twenty studios: drawn in full, in a scroll view bounded by the frame. */}
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text role="heading" style={styles.welcome}>
            Welcome!
          </Text>
          <Text style={styles.subtitle}>Select a Studio Near You</Text>
        </View>
        {failure ? (
          <Text accessibilityRole="alert" style={styles.failure} testID="select-studio-failed">
            {failure}
          </Text>
        ) : null}
        {studios.map((studio) => (
          <StudioRow
            key={textOf(studio.id)}
            studio={studio}
            chosen={chosen !== undefined && String(chosen.id) === String(studio.id)}
            picturePending={picturePending}
            onPictureLoaded={pictureLoaded}
            onChoose={setChosen}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <RoundButton
          title="Next"
          disabled={moving}
          onPress={() => void next()}
          testID="select-studio-next-press"
        />
      </View>
      <Snackbar
        visible={snackbar}
        text="Please select a studio"
        durationMs={2000}
        onDismiss={hideSnackbar}
      />
      {loading ? <Loading fromTab /> : null}
    </Screen>
  );
}

/**
 * The bottom bar is positioned absolutely, so it takes no height from the list, and the rows
 * scroll beneath it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  // Room under the last row, so the Next button never covers it.
  content: { paddingBottom: 110 },
  head: { paddingHorizontal: 20, paddingTop: 28 },
  welcome: { fontFamily: fonts.archivoBold, fontSize: 26, color: color.black },
  subtitle: { fontFamily: fonts.archivoRegular, fontSize: 16, color: color.grey, marginTop: 6 },
  failure: {
    fontFamily: fonts.archivoRegular,
    fontSize: 14,
    color: color.grey,
    marginHorizontal: 20,
    marginTop: 24,
  },
  bottom: { position: 'absolute', left: 12, right: 12, bottom: 12 },
});
