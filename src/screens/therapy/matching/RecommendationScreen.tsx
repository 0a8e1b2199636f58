/*
 * Shows the recommended therapists and, below them, the ways to retake the questionnaire or browse
 * further. The load hook supplies the list, the studio and the loading and failure flags, and the
 * studio's id travels along to whichever screen opens next. The two small components at the end
 * fill the list area when there is nothing to show.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RoundButton } from '@/components/buttons/RoundButton';
import { Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { useHideSplash } from '@/hooks/useHideSplash';
import { routeNames } from '@/navigation/routeNames';
import type { TherapyStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { config } from '@/utils/config';
import { fonts } from '@/utils/fonts';

import { TherapistListCard } from './components/TherapistListCard';
import { useRecommendationsLoad, useUserRefresh } from './loads/useRecommendationsLoad';

type Props = TherapyStackScreenProps<'RECOMMENDATION'>;

/**
 * Kept apart from the no-match text, so a failed request can be told from an empty result.
 */
const RECOMMENDATIONS_FAILED = 'Your matches could not be loaded. Please try again.';

/** The therapists the server recommends, and the ways to look further. */
export function Recommendation({ navigation }: Props) {
  useHideSplash();
  const { loading, list, studio, failed } = useRecommendationsLoad();
  const refreshUser = useUserRefresh();
  // True from the press until the user refresh settles; it both disables the button and stops
  // retake from starting again.
  const [retaking, setRetaking] = useState(false);

  // Refreshes the user first and opens the overview afterwards, so that screen is not reached
  // before the refresh is done.
  const retake = async () => {
    if (retaking) return;
    setRetaking(true);
    try {
      await refreshUser();
    } finally {
      // Runs whether the refresh succeeds or throws, so the button can be used again. The
      // navigation below the block is reached only if nothing was thrown.
      setRetaking(false);
    }
    // The overview reads location_id, while the browse screen takes the same value as id. Without
    // a studio both get an empty string.
    navigation.navigate(routeNames.MATCHING_TOOL_OVERVIEW, { location_id: studio?.id ?? '' });
  };

  const explore = () => navigation.navigate(routeNames.BROWSE_THERAPIST, { id: studio?.id ?? '' });

  // The list's empty part stays blank while loading, so the no-match text does not flash up before
  // the answer is in. After a failure the alert stands above the no-match text, and the contact
  // details remain in view. A therapist's profile gets studioLocationId only when the studio has
  // an id; otherwise the key is left out instead of being passed as undefined.
  return (
    <Screen testID="recommendation-screen">
      <Text role="heading" style={styles.title}>
        Recommended Matches
      </Text>
      <View style={styles.listArea}>
        <FlatList
          data={list}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate(routeNames.THERAPIST_PROFILE, {
                  id: item.id,
                  ...(studio?.id !== undefined ? { studioLocationId: studio.id } : {}),
                })
              }
              testID={`recommendation-therapist-${String(item.id)}-press`}
            >
              <TherapistListCard item={item} studioLocation={studio} parent="RecommededMatches" />
            </TouchableOpacity>
          )}
          ListEmptyComponent={
            loading ? null : (
              <>
                {failed ? <LoadFailed /> : null}
                <NoMatch />
              </>
            )
          }
          contentContainerStyle={styles.listContent}
          testID="recommendation-list"
        />
      </View>
      <View style={styles.bottom}>
        <RoundButton
          title="Retake Questionnaire"
          onPress={() => void retake()}
          disabled={retaking}
          buttonStyle={styles.retake}
          titleStyle={styles.retakeText}
          testID="recommendation-retake-press"
        />
        <TouchableOpacity
          accessibilityRole="link"
          onPress={explore}
          style={styles.explore}
          testID="recommendation-explore-press"
        >
          <Text style={styles.exploreText}>Explore More Matches</Text>
        </TouchableOpacity>
      </View>
      {loading ? <Loading /> : null}
    </Screen>
  );
}

function LoadFailed() {
  // The alert role lets assistive technology announce the failure when it appears.
  return (
    <Text role="alert" style={styles.failed} testID="recommendation-failed">
      {RECOMMENDATIONS_FAILED}
    </Text>
  );
}

/**
 * Points the client to the studio's phone and email, both read from the app's config, so a change
 * of contact details needs no edit here.
 */
function NoMatch() {
  const email = config.STUDIO_CONTACT_EMAIL;
  // The sentence is a template literal because JSX would drop the space after "email us at" at the
  // line's end. The address is a Text nested in a Text, so it flows and wraps with the sentence.
  return (
    <View style={styles.noMatch} testID="recommendation-no-match">
      <Text style={styles.noMatchTitle}>
        {'\u00a0It appears the survey can’t find you a match at the moment'}
      </Text>
      <Text style={styles.noMatchText}>
        {`We’d love to help you find the right therapist for you so we encourage you to give our studio a call at ${config.STUDIO_PHONE_NUMBER} or email us at `}
        <Text style={styles.link}>{email}</Text>.
      </Text>
    </View>
  );
}

/**
 * listArea takes the height left between the title and the bottom block, so the two buttons stay
 * in place while the list scrolls.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.archivoSemiBold,
    fontSize: 22,
    color: color.black,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 4,
  },
  listArea: { flex: 1 },
  listContent: { paddingBottom: 16 },
  noMatch: { paddingHorizontal: 24, paddingTop: 24 },
  failed: {
    marginTop: 24,
    marginHorizontal: 24,
    fontFamily: fonts.archivoRegular,
    fontSize: 15,
    color: color.black,
    textAlign: 'center',
  },
  noMatchTitle: {
    fontFamily: fonts.archivoSemiBold,
    fontSize: 17,
    color: color.black,
    textAlign: 'center',
  },
  noMatchText: {
    marginTop: 12,
    fontFamily: fonts.archivoRegular,
    fontSize: 14,
    color: color.black,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline' },
  bottom: { paddingBottom: 12 },
  retake: { backgroundColor: color.bgColor, marginHorizontal: 22 },
  retakeText: { color: color.black, fontFamily: fonts.semiBold, fontSize: 16 },
  explore: { alignSelf: 'center', padding: 6 },
  exploreText: { textDecorationLine: 'underline', color: color.black, fontFamily: fonts.medium },
});
