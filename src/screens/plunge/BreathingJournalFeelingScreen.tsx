/*
 * Asks for one mood at the end of a session, saves it and takes the user out of the flow. Complete
 * either saves at once or first opens the homepage pop-up, which is handed the same finish
 * function to call. finish leaves only after a successful save, and leave refreshes the day's
 * details on the way out. When no moods could be had, a Close button leaves without saving, so the
 * user is not stuck on a screen where the system back does nothing.
 */
import { useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { RecordId } from '@/api/content.types';
import { RoundButton } from '@/components/buttons/RoundButton';
import { JournalScreen } from '@/components/screen/JournalScreen';
import { Text } from '@/components/text/FixedText';
import { useLibrary } from '@/context/LibraryContext';
import { useUser } from '@/context/UserContext';
import { useHardwareBack } from '@/hooks/useHardwareBack';
import { useOnePress } from '@/hooks/useOnePress';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { AddToHomepagePopUp } from './components/AddToHomepagePopUp';
import { EmotionItem } from './components/EmotionItem';
import { getDailyPlungeDetails } from './dayStatus';
import { useMoodsLoad, useMoodWrite } from './loads/useMoods';
import { leavePlunge, plungeExit } from './plungeExit';
import { isLoadedPlunge } from './plungeRoutes';

type Props = MainStackScreenProps<'BREATHING_EXERCISE_JOURNAL_FEELING'>;

export const MOOD_SAVE_FAILED = 'Your mood could not be saved. Please try again.';
export const NO_MOODS_TEXT = 'The moods could not be loaded. You can close this Solo Plunge.';

/** The end of a Solo Plunge: one mood for how the user feels now, then the way out. */
export function BreathingJournalFeelingScreen({ navigation }: Props) {
  const userContext = useUser();
  const { userData } = userContext;
  const { data: library } = useLibrary();
  const details = userData?.soloPlungeDetails;
  const plunge = isLoadedPlunge(details) ? details : undefined;
  const { moods, loaded } = useMoodsLoad();
  const saveMood = useMoodWrite(MOOD_SAVE_FAILED);
  const press = useOnePress();
  const [chosen, setChosen] = useState<RecordId | null>(null);
  const [addVisible, setAddVisible] = useState(false);
  // Same choice as the state above, which drives the drawing. finish is also handed to the pop-up
  // and may be called from an older render, where the state value would be out of date; the ref is
  // not.
  const chosenNow = useRef<RecordId | null>(null);

  // "Complete" is the only way on; the system back does nothing here.
  useHardwareBack(() => undefined);

  const leave = () => {
    // Not awaited: the user leaves while the day's details are still being fetched.
    void getDailyPlungeDetails(userContext);
    leavePlunge(navigation, plungeExit(userData?.fromExplore, library.category));
  };

  // The mood is saved before the user leaves: a failure keeps them here to try again.
  const finish = async () => {
    const mood = chosenNow.current;
    // Compared with null and not by truthiness, so a mood whose id is 0 would still be saved.
    // Without a loaded session there is no id to save under, and nothing happens.
    if (mood === null || !plunge) return;
    // The save runs through press, whose busy flag disables Complete and shows its loading state.
    // A falsy result skips leave, and the choice is kept for another try.
    if (await press.run(() => saveMood(plunge.id, mood))) leave();
  };

  const complete = () => {
    // A recommended session skips the homepage question. For others nothing is saved yet at this
    // point: the mood waits until the pop-up calls finish.
    if (userData?.isRecommended) void finish();
    else setAddVisible(true);
  };

  // An empty list means failure only once loading is over; before that it is simply not here yet,
  // and the message would flash up too early.
  const noMoods = loaded && moods.length === 0;
  // A value that is not a string is shown as empty text.
  const moodText = typeof plunge?.mood_text === 'string' ? plunge.mood_text : '';

  return (
    <JournalScreen style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="plunge-mood-screen"
      >
        <Text role="heading" style={styles.heading}>
          Amazing work!
        </Text>
        <Text style={styles.moodText}>{moodText}</Text>
        {noMoods ? (
          <View style={styles.none}>
            <Text style={styles.noneText}>{NO_MOODS_TEXT}</Text>
            <RoundButton
              title="Close"
              onPress={leave}
              buttonStyle={styles.next}
              titleStyle={styles.nextTitle}
              testID="plunge-mood-close-press"
            />
          </View>
        ) : (
          <View role="radiogroup" aria-label="Your mood">
            <FlatList
              horizontal
              data={moods}
              keyExtractor={(mood) => String(mood.id)}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.moods}
              renderItem={({ item }) => (
                <EmotionItem
                  item={item}
                  selectedId={chosen}
                  large
                  onPress={(mood) => {
                    // Ref and state must be set together, or the mood shown as chosen and the mood
                    // saved could differ.
                    chosenNow.current = mood.id;
                    setChosen(mood.id);
                  }}
                />
              )}
            />
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <RoundButton
          title="Complete"
          onPress={complete}
          disabled={chosen === null || press.busy}
          loading={press.busy}
          containerStyle={chosen === null && styles.hidden}
          buttonStyle={styles.next}
          titleStyle={styles.nextTitle}
          testID="plunge-mood-complete-press"
        />
      </View>
      <AddToHomepagePopUp
        addHomeModalVisible={addVisible}
        setAddHomeModalVisible={setAddVisible}
        soloPlunge={plunge}
        userContext={userContext}
        successForNextScreen={finish}
        fromEmotion
      />
    </JournalScreen>
  );
}

/**
 * The hidden style only makes Complete transparent, so it keeps its place and the footer does not
 * jump when a mood is chosen. It still lies on the screen, which is why the button is also
 * disabled while nothing is chosen.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.white },
  scroll: { flex: 1 },
  content: { paddingVertical: 30 },
  heading: { fontFamily: fonts.bold, fontSize: 28, textAlign: 'center', color: color.black },
  moodText: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: color.grey,
    marginHorizontal: 24,
    marginTop: 12,
  },
  moods: { paddingHorizontal: 12, paddingTop: 24 },
  none: { alignItems: 'center', marginTop: 24, paddingHorizontal: 24 },
  noneText: { fontFamily: fonts.regular, fontSize: 15, textAlign: 'center', color: color.grey },
  footer: { alignItems: 'flex-end', paddingHorizontal: 10, paddingBottom: 10 },
  hidden: { opacity: 0 },
  next: { width: 160, backgroundColor: color.tradewind },
  nextTitle: { color: color.white, fontFamily: fonts.bold, fontSize: 16 },
});
