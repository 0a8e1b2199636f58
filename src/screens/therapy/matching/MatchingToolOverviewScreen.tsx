/*
 * Offers three ways on to a therapist: two cards that each open a questionnaire, and a button that
 * opens the browsing screen. The component keeps no state and loads nothing itself. The studio id
 * from the route's params is the one value it passes on, and all three buttons hand it over under
 * the name id, so the next screen can work for the same studio.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RoundButton } from '@/components/buttons/RoundButton';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { useHideSplash } from '@/hooks/useHideSplash';
import { routeNames } from '@/navigation/routeNames';
import type { TherapyStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { matchingPictures } from './matchingPictures';

/**
 * Ties navigation and route to the MATCHING_TOOL_OVERVIEW entry of the therapy stack, so the
 * params read below are checked against that entry's type.
 */
type Props = TherapyStackScreenProps<'MATCHING_TOOL_OVERVIEW'>;

/** Three ways to a therapist at the studio: the questionnaire, a match by the team, the list. */
export function MatchingToolOverview({ navigation, route }: Props) {
  // React needs hooks in the same order on every render, so this call stays at the top level,
  // outside conditions and handlers.
  useHideSplash();
  // The param arrives as location_id but leaves as id. With location_id 12 each button sends { id:
  // 12 }; without params the optional chaining gives undefined and each sends an empty string.
  // Since ?? replaces only null and undefined, a 0 would be kept.
  const id = route.params?.location_id ?? '';
  // The pictures carry an empty alt because the text beside them already says what they stand for;
  // the back arrow has no text, so its touchable needs the "Back" label. The card titles are level
  // 2 headings under the page title.
  return (
    <Screen testID="matching-overview-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="matching-overview-back-press"
        >
          <Image source={matchingPictures.backArrow} style={styles.backPicture} alt="" />
        </TouchableOpacity>
        <Text role="heading" style={styles.title}>
          Find Your Therapist Match
        </Text>
        <Text style={styles.lead}>
          Research shows that the client-therapist relationship plays a big role in outcomes so we
          want to make sure you find the right therapist for you.
        </Text>
        <View style={styles.card}>
          <Text role="heading" aria-level={2} style={styles.cardTitle}>
            Take Matching Questionnaire
          </Text>
          <Image source={matchingPictures.rect2} style={styles.picture} alt="" />
          <Text style={styles.cardText}>
            Take 5-7 minutes to answer some questions and see your best fitting therapists.
          </Text>
          <Text style={styles.cardText}>
            Tip: Check out their bio’s and intro videos to make sure it’s a good fit before booking!
          </Text>
          <RoundButton
            title="Let's Go"
            onPress={() => navigation.navigate(routeNames.QUESTIONNAIRE, { id })}
            buttonStyle={styles.button}
            titleStyle={styles.buttonText}
            testID="matching-overview-questionnaire-press"
          />
        </View>
        <View style={styles.card}>
          <Text role="heading" aria-level={2} style={styles.cardTitle}>
            Get Matched By Halcyra
          </Text>
          <Image source={matchingPictures.rect1} style={styles.picture} alt="" />
          <Text style={styles.cardText}>
            Are you feeling overwhelmed at the thought of choosing the right therapist? Pick this
            option if you would rather have us narrow down the choice and find a great therapist fit
            on your behalf.
          </Text>
          <Text style={styles.cardText}>
            Please take 2-3 minutes to respond to a few questions.
          </Text>
          <RoundButton
            title="Match Me"
            onPress={() => navigation.navigate(routeNames.MANUAL_QUESTIONNAIRE, { id })}
            buttonStyle={styles.button}
            titleStyle={styles.buttonText}
            testID="matching-overview-manual-press"
          />
        </View>
        <RoundButton
          title="Browse All Therapist"
          onPress={() => navigation.navigate(routeNames.BROWSE_THERAPIST, { id })}
          buttonStyle={styles.browse}
          titleStyle={styles.browseText}
          testID="matching-overview-browse-press"
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * Both cards share the card, picture and button styles, so a change to one of these shows in both.
 * The shadow values draw the card's shadow on iOS, while elevation does it on Android. The content
 * and card paddings add up to 32 on each side, so on a 390 wide screen with no further inset a
 * card's picture is 326 wide and 140 high.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  back: { alignSelf: 'flex-start', padding: 8 },
  backPicture: { width: 30, height: 30, resizeMode: 'contain' },
  title: {
    fontFamily: fonts.archivoSemiBold,
    fontSize: 24,
    color: color.black,
    textAlign: 'center',
    marginTop: 4,
  },
  lead: {
    fontFamily: fonts.archivoRegular,
    fontSize: 14,
    color: color.black,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 8,
  },
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: color.white,
    shadowColor: color.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  cardTitle: {
    fontFamily: fonts.archivoSemiBold,
    fontSize: 18,
    color: color.black,
    textAlign: 'center',
  },
  picture: { width: '100%', height: 140, borderRadius: 12, marginVertical: 12 },
  cardText: {
    fontFamily: fonts.archivoRegular,
    fontSize: 14,
    color: color.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  button: { backgroundColor: color.tradewind },
  buttonText: { color: color.white, fontFamily: fonts.semiBold, fontSize: 16 },
  browse: { backgroundColor: color.bgColor, marginTop: 20 },
  browseText: { color: color.black, fontFamily: fonts.semiBold, fontSize: 16 },
});
