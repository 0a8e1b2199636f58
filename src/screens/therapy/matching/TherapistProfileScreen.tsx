/*
 * Loads one therapist by the route's id and studio location and draws the profile as one scrolling
 * page; while there is no profile, a short view with the same header stands in. Loosely typed
 * lists pass through small readers first, so sections such as focuses and FAQs receive arrays of a
 * known shape and are left out when empty. Both booking buttons and the soonest sessions share one
 * handler, which passes the loaded profile's id to startBooking and ignores further presses while
 * that runs. The help dialog has its own state and is opened by the link at the foot of the page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RoundButton } from '@/components/buttons/RoundButton';
import { OnlineImage } from '@/components/images';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { useBooking } from '@/context/BookingContext';
import { useHideSplash } from '@/hooks/useHideSplash';
import type { TherapyStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { FaqBlock, type Faq } from './components/FaqBlock';
import { FunFacts } from './components/FunFacts';
import { HelpDialog } from './components/HelpDialog';
import { HtmlBlock } from './components/HtmlBlock';
import { MatchedPreferences } from './components/MatchedPreferences';
import { PracticeGrid } from './components/PracticeGrid';
import { CardText, ProfileCard } from './components/ProfileCard';
import { ProfileVideo } from './components/ProfileVideo';
import { RemotePicture } from './components/RemotePicture';
import { SoonestSessions } from './components/SoonestSessions';
import { therapistName } from './components/TherapistTile';
import { ViewHelper } from './components/ViewHelper';
import { useTherapistProfileLoad } from './loads/useTherapistProfileLoad';
import { startBooking } from './startBooking';
import { textOf } from './studioAddress';

type Props = TherapyStackScreenProps<'THERAPIST_PROFILE'>;

/**
 * Turns an unchecked value into an array that can be measured and mapped at once: ['a', null, 3]
 * becomes ['a'], while null or a plain object becomes []. Order and duplicates are kept, and so
 * are blank strings.
 */
const textsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * Null and primitive entries are dropped before any property is read, since entry.question on null
 * would throw. What remains keeps its order, and both fields go through textOf because their types
 * are unknown here.
 */
const faqsOf = (list: unknown): Faq[] =>
  Array.isArray(list)
    ? list
        .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
        .map((entry) => ({ question: textOf(entry.question), answer: textOf(entry.answer) }))
    : [];

/**
 * The type predicate lets JSX pass the checked value on as a string. Blank text such as '  '
 * counts as not filled, but trimming serves only the test: the value itself is used untrimmed.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** One therapist's profile for this user; every way forward starts a booking with them. */
export function TherapistProfile({ navigation, route }: Props) {
  useHideSplash();
  // Params may be absent, so both ids can be undefined; they go to the load hook in that form.
  const therapistId = route.params?.id;
  const studioLocationId = route.params?.studioLocationId;
  const { dispatch } = useBooking();
  // This and the other hooks stand above the early return for a missing profile, because React
  // needs the same hooks in the same order on each render.
  const { profile, loading, failed } = useTherapistProfileLoad(therapistId, studioLocationId);
  // Starts true and turns false once, when RemotePicture calls onLoadEnd; nothing sets it back.
  const [photoPending, setPhotoPending] = useState(true);
  const [help, setHelp] = useState(false);
  const [starting, setStarting] = useState(false);

  const book = async () => {
    // The starting flag makes a second press during a running booking do nothing. The round
    // buttons are also disabled then, but SoonestSessions gets only onPress, so for its presses
    // this check is the barrier. The profile test also narrows the type for profile.id below.
    if (!profile || starting) return;
    setStarting(true);
    // The therapist id comes from the loaded profile, while the studio location is still the
    // route's and may be undefined. Awaiting keeps the starting flag set until the booking step
    // has finished.
    await startBooking(dispatch, navigation.navigate, profile.id, studioLocationId);
    // Makes the buttons usable again, for instance when the user comes back to this screen while
    // it is still mounted.
    setStarting(false);
  };
  // Drops the promise so the press handler returns nothing, and takes no arguments, so whatever a
  // component passes to onPress never reaches book.
  const onBook = () => void book();

  // Built before the profile check so that both views share it and going back works without a
  // profile. The title is generic until a name is known.
  const header = (
    <BasicHeader
      leftComponent={{ onPress: () => navigation.goBack(), color: color.black, size: 35 }}
      centerComponent={{ text: profile ? therapistName(profile) : 'Therapist Profile' }}
    />
  );

  // The failure text and the spinner are tested separately, so the header stands alone when
  // neither flag is set. Past this return the profile is known to exist, which the code below
  // relies on.
  if (!profile) {
    return (
      <Screen testID="therapist-profile-screen">
        {header}
        {failed ? (
          <Text style={styles.failed} testID="profile-failed">
            This profile could not be loaded. Please go back and try again.
          </Text>
        ) : null}
        {loading ? <Loading fromTab /> : null}
      </Screen>
    );
  }

  const name = therapistName(profile);
  // An absent record becomes an empty object, so its fields read as undefined and each section
  // falls back by itself: no file_path, for example, gives "No Video Available".
  const instructor = profile.instructor ?? {};
  const practice = profile.instructor_profile ?? {};
  const focuses = textsOf(practice.focuses);
  const approaches = textsOf(practice.therapy_approaches);
  const experiences = textsOf(practice.specialized_experiences);
  // Stays possibly undefined, hence the optional chaining. The logos are drawn inside the billing
  // card, which needs a non-blank detail, so logos without a detail are not shown.
  const billing = profile.direct_billing;
  const logos = textsOf(billing?.logos);
  const facts = textsOf(profile.fun_fact?.fun_facts);
  const faqs = faqsOf(profile.faq?.faqs);

  return (
    <Screen testID="therapist-profile-screen">
      {header}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.photo}>
          <RemotePicture
            uri={instructor.image_path}
            width={120}
            height={120}
            round
            label={name}
            pending={photoPending}
            onLoadEnd={() => setPhotoPending(false)}
          />
        </View>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.designation}>{textOf(instructor.designation)}</Text>
        <Text style={styles.pronoun}>{textOf(instructor.pronoun)}</Text>
        <RoundButton
          title="Book a session"
          buttonStyle={styles.purple}
          disabled={starting}
          onPress={onBook}
          testID="profile-book-top-press"
        />
        <SoonestSessions sessions={profile.soonest_available_sessions} onPress={onBook} />
        <MatchedPreferences name={name} profile={profile} />
        <PracticeGrid profile={profile} />
        <View style={styles.html}>
          <HtmlBlock html={textOf(practice.core_focus)} />
        </View>
        <ProfileCard title="About me:">
          <CardText text={instructor.description} fallback="" />
        </ProfileCard>
        <ProfileCard title="Video Introduction">
          {filled(instructor.file_path) ? (
            <ProfileVideo
              uri={instructor.file_path}
              thumbnail={
                filled(instructor.cover_path) ? instructor.cover_path : instructor.image_path
              }
            />
          ) : (
            <Text style={styles.cardText}>No Video Available</Text>
          )}
        </ProfileCard>
        <ProfileCard title="My Approach" banded>
          <CardText text={practice.my_approach} fallback="Not Available" />
        </ProfileCard>
        <ProfileCard title="My Philosophy" banded>
          <CardText text={practice.my_philosophy} fallback="Not Available" />
        </ProfileCard>
        <ProfileCard title="My Why" banded>
          <CardText text={practice.my_why} fallback="Not Avilable" />
        </ProfileCard>
        {focuses.length > 0 ? <ViewHelper title="Focus:" data={focuses} /> : null}
        {approaches.length > 0 ? (
          <ViewHelper title="Therapy Approaches:" data={approaches} purple />
        ) : null}
        {experiences.length > 0 ? (
          <ViewHelper title="Specialized Experience With Allied Communities" data={experiences} />
        ) : null}
        {filled(billing?.detail) ? (
          <ProfileCard title="Rate & Direct Billing">
            <HtmlBlock html={billing.detail} />
            {logos.length > 0 ? (
              <View style={styles.logos}>
                {logos.map((logo, index) => (
                  <OnlineImage
                    key={`${index}-${logo}`}
                    imageUrl={logo}
                    resizeMode="contain"
                    style={styles.logo}
                    alt="Insurer logo"
                  />
                ))}
              </View>
            ) : null}
          </ProfileCard>
        ) : null}
        {facts.length > 0 ? <FunFacts facts={facts} /> : null}
        {faqs.length > 0 ? <FaqBlock name={name} faqs={faqs} /> : null}
        <Text style={styles.closing}>{`Book with ${name} now!`}</Text>
        <RoundButton
          title="Book a session"
          buttonStyle={styles.teal}
          disabled={starting}
          onPress={onBook}
          testID="profile-book-bottom-press"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Need help? Get Support"
          onPress={() => setHelp(true)}
          style={styles.support}
          testID="profile-support-press"
        >
          <Text style={styles.supportText}>
            Need help? <Text style={styles.bold}>Get Support</Text>
          </Text>
        </TouchableOpacity>
      </ScrollView>
      <HelpDialog visible={help} setVisible={setHelp} />
    </Screen>
  );
}

/**
 * Logos are half the row wide and wrap, so three of them fill one row and start a second. The
 * scroll view takes the height left under the header, and its content keeps 40 free below the
 * support link.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  failed: {
    fontFamily: fonts.archivoRegular,
    fontSize: 15,
    color: color.grey,
    textAlign: 'center',
    margin: 24,
  },
  photo: { alignItems: 'center', marginTop: 20 },
  name: {
    fontFamily: fonts.archivoBold,
    fontSize: 22,
    color: color.black,
    textAlign: 'center',
    marginTop: 12,
  },
  designation: {
    fontFamily: fonts.archivoMedium,
    fontSize: 14,
    color: color.grey,
    textAlign: 'center',
  },
  pronoun: {
    fontFamily: fonts.archivoItalic,
    fontStyle: 'italic',
    fontSize: 13,
    color: color.mutedText,
    textAlign: 'center',
    marginBottom: 6,
  },
  purple: { backgroundColor: color.couplesPurple },
  teal: { backgroundColor: color.tradewind },
  html: { marginHorizontal: 10, marginTop: 8 },
  cardText: { fontFamily: fonts.archivoRegular, fontSize: 14, color: color.grey },
  logos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  logo: { width: '50%', height: 40 },
  closing: {
    fontFamily: fonts.archivoBold,
    fontSize: 17,
    color: color.black,
    textAlign: 'center',
    marginTop: 28,
  },
  support: { alignSelf: 'center', marginTop: 6, padding: 6 },
  supportText: {
    fontFamily: fonts.archivoRegular,
    fontSize: 14,
    color: color.grey,
    textDecorationLine: 'underline',
  },
  bold: { fontFamily: fonts.archivoBold, fontWeight: 'bold' },
});
