/*
 * Presents the Solo Plunge held in the user context and leads into its session. One check decides
 * whether the stored record is usable, and the texts, the benefits, the instructor strip and the
 * start button all follow from its result. Starting either goes straight to the check-in or first
 * opens the resume pop-up, depending on the record's status. The pop-ups stay in the tree, each
 * shown by its own flag held here, and the first-visit notice is raised once the screen has
 * mounted.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SoloPlungeDetails } from '@/api/user.types';
import { RoundButton } from '@/components/buttons/RoundButton';
import { OnlineImage } from '@/components/images/OnlineImage';
import { JournalScreen } from '@/components/screen/JournalScreen';
import { Text } from '@/components/text/FixedText';
import { useUser } from '@/context/UserContext';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { hideSplash } from '@/platform/splash';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { getData, storeData } from '@/utils/storage';
import { ShowMessage } from '@/utils/toast';

import { AddToHomepagePopUp } from './components/AddToHomepagePopUp';
import { AnxietyPlungeHeader } from './components/AnxietyPlungeHeader';
import { ContinuePlungePopUp } from './components/ContinuePlungePopUp';
import { InstructorStrip } from './components/InstructorStrip';
import { OverViewPopUp } from './components/OverViewPopUp';
import { isLoadedPlunge, startChoice } from './plungeRoutes';
import { useMissingPlungeNotice } from './useMissingPlungeNotice';

type Props = MainStackScreenProps<'ANXIETYPLUNGE'>;

/**
 * One wording serves the missing-record notice, the toast from `start` and the card's description,
 * so the three can't drift apart.
 */
export const PLUNGE_MISSING_TEXT =
  'This Solo Plunge could not be loaded. Please go back and try again.';

type Benefit = SoloPlungeDetails['benefits'][number];

/**
 * Places the benefits in a fixed grid of two rows by two. Anything but an array counts as an empty
 * list, absent places come out undefined, and a fifth benefit or later is dropped. Three benefits
 * a, b and c give [a, b] and [c, undefined]; the undefined place is still drawn as an empty cell,
 * so c keeps its half of the row.
 */
function benefitRows(benefits: unknown): (Benefit | undefined)[][] {
  const list = Array.isArray(benefits) ? (benefits as Benefit[]) : [];
  return [
    [list[0], list[1]],
    [list[2], list[3]],
  ];
}

/** The door to a Solo Plunge: what it offers, the Today list's plus, and the start. */
export function AnxietyPlunge({ navigation }: Props) {
  const userContext = useUser();
  const { userData } = userContext;
  const details = userData?.soloPlungeDetails;
  // A record that fails the check becomes undefined, so the code below needs only one test for
  // "nothing to start".
  const plunge = isLoadedPlunge(details) ? details : undefined;
  const [privacyVisible, setPrivacyVisible] = useState(false);
  const [addVisible, setAddVisible] = useState(false);
  const [resumeVisible, setResumeVisible] = useState(false);

  // The empty dependency list ties this to mounting: later changes of the user state neither hide
  // the splash again nor reopen the notice.
  useEffect(() => {
    // Opened from its address, this is the first screen drawn.
    void hideSplash();
    // An effect may not return a promise, so the waiting happens in an inner async function whose
    // result is discarded.
    void (async () => {
      // A failed read counts as a first visit.
      if (await getData('firstTime')) return;
      // Storage gets the text 'true' here, not a boolean; the writes aren't awaited, so the notice
      // doesn't wait for them.
      void storeData('LOGGED_IN', 'true');
      setPrivacyVisible(true);
      // Written as the notice opens, not when it is closed, so once the write succeeds a user who
      // leaves without closing it isn't shown it again.
      void storeData('firstTime', 'true');
    })();
  }, []);

  // Every opener loads the record first; a failed load must not leave an empty Plunge to start.
  useMissingPlungeNotice(!plunge, PLUNGE_MISSING_TEXT);

  const start = () => {
    // The button is already disabled without a Plunge; this test backs that up and also narrows
    // the type for the status read below.
    if (!plunge) {
      ShowMessage(PLUNGE_MISSING_TEXT);
      return;
    }
    // On 'ask' nothing is navigated yet: the resume pop-up gets the navigation object and the
    // Plunge, and takes over from there. Any other answer goes directly to the check-in.
    if (startChoice(plunge.status) === 'ask') setResumeVisible(true);
    else navigation.navigate(routeNames.FEELINGCHECKIN_DAY);
  };

  // Either source is enough: the record's own daily flag or the recommended flag in the user
  // state. The double negation turns a missing value into false, so the result is a plain boolean.
  // The header receives it as `onClose`, which is a flag here and not a handler.
  const onToday = !!plunge?.is_dailyplunge || !!userData?.isRecommended;

  // Index keys suit the benefit grid because its places are fixed. Each benefit's picture is
  // hidden from screen readers, as the name beside it already says what it is.
  return (
    <JournalScreen style={styles.screen}>
      <AnxietyPlungeHeader
        onClose={onToday}
        todayControl={!!plunge}
        iconPress={setAddVisible}
        fromExplore={userData?.fromExplore}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card} testID="plunge-start-card">
          <Text role="heading" style={styles.title}>
            {plunge?.title ?? 'Solo Plunge'}
          </Text>
          <Text style={styles.description}>
            {plunge ? plunge.description : PLUNGE_MISSING_TEXT}
          </Text>
          {plunge
            ? benefitRows(plunge.benefits).map((row, rowIndex) => (
                <View key={rowIndex} style={styles.benefitRow}>
                  {row.map((benefit, index) =>
                    benefit ? (
                      <View key={index} style={styles.benefit} testID="plunge-start-benefit">
                        <View aria-hidden importantForAccessibility="no-hide-descendants">
                          <OnlineImage
                            imageUrl={benefit.bg_path}
                            width={26.9}
                            height={26.9}
                            style={styles.benefitIcon}
                          />
                        </View>
                        <Text style={styles.benefitName}>{benefit.name}</Text>
                      </View>
                    ) : (
                      <View key={index} style={styles.benefit} />
                    ),
                  )}
                </View>
              ))
            : null}
          {plunge ? <InstructorStrip instructor={plunge.instructor} /> : null}
        </View>
        <RoundButton
          title="Yes, let's do it!"
          onPress={start}
          disabled={!plunge}
          buttonStyle={styles.start}
          titleStyle={styles.startTitle}
          containerStyle={styles.startBox}
          testID="plunge-start-press"
        />
      </ScrollView>
      <OverViewPopUp modalVisible={privacyVisible} setModalVisible={setPrivacyVisible} />
      <AddToHomepagePopUp
        addHomeModalVisible={addVisible}
        setAddHomeModalVisible={setAddVisible}
        soloPlunge={plunge}
        userContext={userContext}
      />
      <ContinuePlungePopUp
        contPlungeModalVisible={resumeVisible}
        setContPlungeModalVisible={setResumeVisible}
        navigation={navigation}
        soloPlunge={plunge}
      />
    </JournalScreen>
  );
}

/**
 * The benefit icon's radius is half of the 26.9 given as its width and height, which makes it a
 * circle; change the three numbers together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.white },
  scroll: { flex: 1 },
  content: { padding: 20, paddingBottom: 30 },
  card: {
    backgroundColor: color.bgColor,
    borderWidth: 1,
    borderColor: color.plungeMint,
    borderRadius: 12,
    padding: 20,
  },
  title: { fontFamily: fonts.bold, fontSize: 26, textAlign: 'center', color: color.black },
  description: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: color.grey,
    marginTop: 12,
    marginBottom: 8,
  },
  benefitRow: { flexDirection: 'row', marginTop: 10 },
  benefit: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  benefitIcon: { borderRadius: 13.45 },
  benefitName: { fontFamily: fonts.medium, fontSize: 14, marginLeft: 8, color: color.grey },
  startBox: { alignItems: 'center', marginTop: 20 },
  start: { width: 250, backgroundColor: color.tradewind },
  startTitle: { color: color.white, fontFamily: fonts.bold, fontSize: 16 },
});
