/*
 * Presents one studio, taken whole from the route's params, together with its therapists, which
 * are loaded by the studio's id. From here the client can open a therapist's profile, start the
 * matching tool or browse, and the studio's id goes along with each. Without a studio in the
 * params only the back control is drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TherapistListing } from '@/api/therapy.types';
import { RoundButton } from '@/components/buttons/RoundButton';
import { Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { useHideSplash } from '@/hooks/useHideSplash';
import { routeNames } from '@/navigation/routeNames';
import type { TherapyStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

import { RemotePicture } from './components/RemotePicture';
import { TherapistTile } from './components/TherapistTile';
import { useStudioTherapistsLoad } from './loads/useStudioTherapistsLoad';
import { matchingPictures } from './matchingPictures';
import { addressLines, hasInPerson, hasVirtual, textOf } from './studioAddress';

type Props = TherapyStackScreenProps<'STUDIO_INFO'>;

/** One studio's page: where and when, what it is, its therapists and how to reach it. */
export function StudioInfo({ navigation, route }: Props) {
  // All hooks of this component stand above the early return for a missing studio; moving one
  // below it would change the number of hooks between renders, which React does not allow.
  useHideSplash();
  const studio = route.params?.selectedLocation;
  const studioId = studio?.id;
  // Tells a usable id from a missing one. Undefined, null and an empty string count as missing,
  // while 0 passes, because its string form '0' is not empty; a plain truth test would have
  // dropped it.
  const hasStudio = studioId !== undefined && studioId !== null && String(studioId) !== '';
  // The hook is called even without a studio, since hooks cannot be skipped, and the flag tells it
  // whether there is an id to load for.
  const { therapists, loading } = useStudioTherapistsLoad(studioId, hasStudio);
  // Starts as pending and is cleared once the banner reports the end of its loading.
  const [picturePending, setPicturePending] = useState(true);

  // Stays the same function until the navigation or the studio changes, so the tiles are not
  // handed a new one on each render. The studio key is added only for a usable id: therapist 4 at
  // studio 9 gives { id: 4, studioLocationId: 9 }, and without a studio just { id: 4 }.
  const openTherapist = useCallback(
    (therapist: TherapistListing) =>
      navigation.navigate(routeNames.THERAPIST_PROFILE, {
        id: therapist.id,
        ...(hasStudio ? { studioLocationId: studioId } : {}),
      }),
    [navigation, hasStudio, studioId],
  );

  // From here on studio is known to be set, so the code below reads its fields without optional
  // chaining.
  if (!studio) {
    return (
      <Screen testID="studio-info-screen">
        <BackControl onPress={() => navigation.goBack()} />
      </Screen>
    );
  }
  // Kept in a variable because it is used twice: an empty text leaves out the whole line,
  // including its top margin.
  const availability = textOf(studio.availability);

  // The back control comes after the banner in the same view, so it is drawn on top of the
  // picture. The therapist area has three cases: tiles as soon as there are any, nothing while
  // loading, and the sentence about no therapists only when loading has ended with an empty list.
  // The tiles scroll sideways inside the vertical scroll view, so the two directions do not
  // compete. The address appears only for studios with in-person sessions, and a studio can show
  // both the address and "Virtual".
  return (
    <Screen testID="studio-info-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View>
          <RemotePicture
            uri={studio.image_path}
            width={windowWidth}
            height={220}
            pending={picturePending}
            onLoadEnd={() => setPicturePending(false)}
            style={styles.banner}
          />
          <BackControl onPress={() => navigation.goBack()} />
        </View>
        <View style={styles.top}>
          <View style={styles.where}>
            <Text role="heading" style={styles.name}>
              {textOf(studio.location_name)}
            </Text>
            {hasInPerson(studio)
              ? addressLines(studio).map((line) => (
                  <Text key={line} style={styles.line}>
                    {line}
                  </Text>
                ))
              : null}
            {hasVirtual(studio) ? <Text style={styles.line}>Virtual</Text> : null}
            {availability !== '' ? <Text style={styles.availability}>{availability}</Text> : null}
          </View>
          <RoundButton
            title="Match with a therapist"
            titleStyle={styles.matchTitle}
            containerStyle={styles.match}
            height={44}
            onPress={() =>
              navigation.navigate(routeNames.MATCHING_TOOL_OVERVIEW, { location_id: studio.id })
            }
            testID="studio-info-match-press"
          />
        </View>
        <Text style={styles.section}>ABOUT THIS STUDIO</Text>
        <Text style={styles.body}>{textOf(studio.sub_text)}</Text>
        <View style={styles.therapistsHead}>
          <Text style={styles.section}>THERAPISTS AT THIS LOCATION</Text>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigation.navigate(routeNames.BROWSE_THERAPIST, { id: studio.id })}
            testID="studio-info-browse-press"
          >
            <Text style={styles.browse}>Browse</Text>
          </TouchableOpacity>
        </View>
        {therapists.length > 0 ? (
          <FlatList
            horizontal
            data={therapists}
            keyExtractor={(therapist) => textOf(therapist.id)}
            renderItem={({ item }) => <TherapistTile therapist={item} onOpen={openTherapist} />}
            contentContainerStyle={styles.tiles}
            showsHorizontalScrollIndicator={false}
            testID="studio-info-therapists"
          />
        ) : loading ? null : (
          <Text style={styles.body}>No therapist are available at this location.</Text>
        )}
        <Text style={styles.section}>CONTACT</Text>
        <View style={styles.contact}>
          <MaterialIcons name="phone" size={18} color={color.tradewind} aria-hidden />
          <Text style={styles.contactText}>{textOf(studio.phone)}</Text>
        </View>
        <View style={styles.contact}>
          <MaterialIcons name="mail-outline" size={18} color={color.tradewind} aria-hidden />
          <Text style={styles.contactText}>{textOf(studio.email)}</Text>
        </View>
      </ScrollView>
      {loading ? <Loading fromTab /> : null}
    </Screen>
  );
}

/**
 * Shared by the normal page and the one without a studio, so there is a way back in both. It takes
 * the press handler as a prop because it has no access to navigation itself.
 */
function BackControl({ onPress }: { onPress: () => void }) {
  // The arrow picture has an empty alt, so the label on the touchable is what a screen reader
  // speaks.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.back}
      testID="studio-info-back-press"
    >
      <Image source={matchingPictures.backArrow} style={styles.backPicture} alt="" />
    </TouchableOpacity>
  );
}

/**
 * The scroll content has no side padding, so the banner can span the full window width; each
 * section therefore brings its own margin of 20. In the top row the match button takes a fixed 150
 * and the address column the rest: on a 390 wide window that is 390 - 40 - 150 = 200, less 8 of
 * padding, so 192 for the text. The tiles' padding is on the list's content, which lets them
 * scroll right up to the screen's edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  banner: { borderRadius: 0 },
  back: { position: 'absolute', top: 14, left: 14 },
  backPicture: { width: 36, height: 36 },
  top: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 18, alignItems: 'flex-start' },
  where: { flex: 1, paddingRight: 8 },
  name: { fontFamily: fonts.archivoBold, fontSize: 22, color: color.black, marginBottom: 6 },
  line: { fontFamily: fonts.archivoRegular, fontSize: 14, color: color.grey },
  availability: { fontFamily: fonts.archivoMedium, fontSize: 13, color: color.grey, marginTop: 6 },
  match: { width: 150 },
  matchTitle: { fontSize: 13 },
  section: {
    fontFamily: fonts.archivoSemiBold,
    fontSize: 13,
    letterSpacing: 1,
    color: color.black,
    marginTop: 22,
    marginHorizontal: 20,
  },
  body: {
    fontFamily: fonts.archivoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: color.grey,
    marginTop: 8,
    marginHorizontal: 20,
  },
  therapistsHead: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  browse: {
    fontFamily: fonts.archivoSemiBold,
    fontSize: 14,
    color: color.tradewind,
    textDecorationLine: 'underline',
    marginRight: 20,
  },
  tiles: { paddingHorizontal: 20, paddingTop: 12 },
  contact: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 10 },
  contactText: { fontFamily: fonts.archivoRegular, fontSize: 14, color: color.grey, marginLeft: 8 },
});
