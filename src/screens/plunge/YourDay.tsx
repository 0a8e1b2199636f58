/*
 * Asks how the user feels on the plunge's own scale and starts a fresh check-in draft. The choice
 * stays in local state until "Next" is pressed, and is then copied to the store for the later
 * screens. checkInNext decides the route: the tag step, the emotion step, or neither, in which
 * case this screen posts the scaling alone and goes to the completed step. A ref and a state flag
 * together lock the button during that work, and regaining focus unlocks it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DailyPlungeApi } from '@/api/DailyPlungeApi';
import { RoundButton } from '@/components/buttons/RoundButton';
import { JournalScreen } from '@/components/screen/JournalScreen';
import { Text } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { hideSplash } from '@/platform/splash';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { dateText } from '@/utils/dates';
import { fonts } from '@/utils/fonts';
import { storeData } from '@/utils/storage';
import { ShowMessage } from '@/utils/toast';
import { windowHeight } from '@/utils/window';

import { ClosePlungePopUP } from './components/ClosePlungePopUP';
import { DailyPlungeHeader } from './components/DailyPlungeHeader';
import { FeelingSelector, type ScalingRecord } from './components/FeelingSelector';
import { getDailyPlungeDetails } from './dayStatus';
import { checkInNext, isLoadedPlunge } from './plungeSteps';
import { refusalText, wasWritten } from './writeAnswer';

type Props = MainStackScreenProps<'FEELINGCHECKIN_DAY'>;

export const CHECK_IN_FAILED_TEXT =
  'Your check-in could not be saved. Your answer is kept: please try again.';
export const CHECK_IN_MISSING_TEXT =
  'This Solo Plunge could not be loaded. Please go back and try again.';

/** Step 1 of a Solo Plunge: how the user feels, on the Plunge's own scale. */
export function YourDay({ navigation }: Props) {
  const userContext = useUser();
  const { userData, dispatch } = userContext;
  const details = userData?.soloPlungeDetails;
  const plunge = isLoadedPlunge(details) ? details : undefined;
  // A missing or malformed scale becomes an empty list. The selector is then not drawn, nothing
  // can be chosen, and "Next" stays hidden.
  const scalings = Array.isArray(plunge?.scalings) ? plunge.scalings : [];
  const [chosen, setChosen] = useState<ScalingRecord | null>(null);
  const [exitVisible, setExitVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while busy changes only with the next render. Of two quick presses
  // before that render, both would see busy as false, but the second finds the ref true and stops.
  const running = useRef(false);

  // Once per visit of the check-in: its start time, and an empty draft for the later screens.
  useEffect(() => {
    void hideSplash();
    void storeData(constant.DAILY_PLUNGING_KEY, dateText());
    // The later screens read the scaling and the tags from this draft, so values left from an
    // earlier check-in would otherwise pass their tests and be posted again.
    dispatch({
      type: actionTypes.DAILY_PLUNGE_DATA,
      payload: { description: '', scaling: null, feeling: [], tag: [] },
    });
  }, [dispatch]);

  // Keyed on plunge, so ordinary redraws, such as choosing a feeling, do not repeat the message.
  useEffect(() => {
    if (!plunge) ShowMessage(CHECK_IN_MISSING_TEXT);
  }, [plunge]);

  // Back from the tag or emotion screen, "Next" works again.
  useFocusEffect(
    useCallback(() => {
      // The paths that navigate away leave the lock set, and this releases it on return. The empty
      // dependency list of useCallback matters: a new callback on each render would rerun the
      // effect, and the render caused by setBusy(true) would release the lock in the middle of a
      // post.
      running.current = false;
      setBusy(false);
    }, []),
  );

  const next = async () => {
    if (running.current || !chosen || !plunge) return;
    running.current = true;
    setBusy(true);
    // A result other than the tag or emotion route means that no further question follows, so the
    // check-in is complete with the scaling alone.
    const route = checkInNext(plunge);
    if (route === routeNames.FEELINGCHECKIN_TAG) {
      navigation.navigate(routeNames.FEELINGCHECKIN_TAG);
    } else if (route === routeNames.EMOTION) {
      navigation.navigate(routeNames.EMOTION);
    } else {
      const answer = await DailyPlungeApi.submitFeeling(plunge.id, {
        scaling: chosen.id,
        tag: [],
        feeling: [],
      });
      // Runs before the answer is judged, so the choice reaches the draft even when the post was
      // refused.
      dispatch({ type: actionTypes.DAILY_PLUNGE_DATA, payload: { scaling: chosen } });
      if (!wasWritten(answer)) {
        // The user stays with their choice and can send it again.
        ShowMessage(refusalText(answer, CHECK_IN_FAILED_TEXT));
        // The user has not left the screen, so no focus event will release the lock; it has to be
        // done by hand here.
        running.current = false;
        setBusy(false);
        return;
      }
      navigation.navigate(routeNames.STEP_COMPLETED, { step: 1 });
      return;
    }
    // Reached only from the two branches that navigate to a further question. There is no await on
    // that path, so the choice is dispatched in the same pass as the navigation, and the next
    // screen can find the scaling in the draft.
    dispatch({ type: actionTypes.DAILY_PLUNGE_DATA, payload: { scaling: chosen } });
  };

  // An absent, non-text or empty question ends up as '', and the fixed question then replaces it
  // both in the heading and in the selector's label.
  const question = typeof plunge?.scaling_text === 'string' ? plunge.scaling_text : '';

  // Without a choice the button is transparent but still takes up its space, so the layout does
  // not jump when it appears. It must be disabled as well, since an invisible button could still
  // be pressed.
  return (
    <JournalScreen style={styles.screen}>
      <ClosePlungePopUP
        visible={exitVisible}
        setVisible={() => {
          void getDailyPlungeDetails(userContext);
          setExitVisible(false);
        }}
        navigation={navigation}
      />
      <DailyPlungeHeader
        step={1}
        onBack={() => navigation.goBack()}
        onClose={() => setExitVisible(true)}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.question}>
          {question || 'How are you feeling?'}
        </Text>
        {plunge ? null : <Text style={styles.missing}>{CHECK_IN_MISSING_TEXT}</Text>}
        {scalings.length > 0 ? (
          <View style={styles.selector}>
            <FeelingSelector
              items={scalings}
              selected={chosen}
              onSelect={setChosen}
              label={question || 'How are you feeling?'}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <RoundButton
          title="Next"
          onPress={() => void next()}
          disabled={!chosen || busy}
          containerStyle={!chosen && styles.hidden}
          buttonStyle={styles.next}
          titleStyle={styles.nextTitle}
          testID="plunge-check-in-next-press"
        />
      </View>
    </JournalScreen>
  );
}

/**
 * The selector's top margin is 7% of the window height, 56 for a height of 800. It is worked out
 * once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.white },
  scroll: { flex: 1 },
  content: { paddingVertical: 20 },
  question: {
    fontFamily: fonts.bold,
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
    color: color.black,
    marginHorizontal: 24,
  },
  missing: {
    fontFamily: fonts.regular,
    fontSize: 15,
    textAlign: 'center',
    color: color.grey,
    margin: 24,
  },
  selector: { marginTop: windowHeight * 0.07, width: '100%' },
  footer: { alignItems: 'flex-end', paddingHorizontal: 10, paddingBottom: 10 },
  hidden: { opacity: 0 },
  next: {
    width: 150,
    backgroundColor: color.tradewind,
    borderWidth: 2,
    borderColor: color.white,
  },
  nextTitle: { color: color.white, fontFamily: fonts.bold, fontSize: 16 },
});
