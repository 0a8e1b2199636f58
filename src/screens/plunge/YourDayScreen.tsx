/*
 * Asks how the user feels on the plunge's own scale, resets the check-in draft, and sends or
 * forwards the answer. The frame comes from CheckInStep, the lock from useBusyStep and the post
 * from useCheckInWrite, so this screen holds only the choice and the routing. Where checkInNext
 * names the tag or emotion step, the scaling is stored for that step to post; otherwise it is
 * posted here and the completed step follows.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { windowHeight } from '@/utils/window';

import { CheckInStep } from './components/CheckInStep';
import { FeelingSelector, type ScalingRecord } from './components/FeelingSelector';
import { useCheckInWrite } from './loads/useCheckInWrite';
import { checkInNext, isLoadedPlunge } from './plungeRoutes';
import { useBusyStep } from './useBusyStep';
import { useMissingPlungeNotice } from './useMissingPlungeNotice';

type Props = MainStackScreenProps<'FEELINGCHECKIN_DAY'>;

export const CHECK_IN_FAILED_TEXT =
  'Your check-in could not be saved. Your answer is kept: please try again.';
export const CHECK_IN_MISSING_TEXT =
  'This Solo Plunge could not be loaded. Please go back and try again.';

/** Step 1 of a Solo Plunge: how the user feels, on the Plunge's own scale. */
export function YourDay({ navigation }: Props) {
  const { userData, dispatch } = useUser();
  const details = userData?.soloPlungeDetails;
  const plunge = isLoadedPlunge(details) ? details : undefined;
  const scalings = Array.isArray(plunge?.scalings) ? plunge.scalings : [];
  // Local until "Next" is pressed; changing the choice before that does not touch the draft.
  const [chosen, setChosen] = useState<ScalingRecord | null>(null);
  const step = useBusyStep();
  const sendCheckIn = useCheckInWrite(CHECK_IN_FAILED_TEXT);

  // Once per visit of the check-in: its start time, and an empty draft for the later screens.
  useEffect(() => {
    void hideSplash();
    void storeData(constant.DAILY_PLUNGING_KEY, dateText());
    // Clears the scaling and tags of an earlier check-in, which the tag and emotion steps would
    // otherwise read from the draft and post.
    dispatch({
      type: actionTypes.DAILY_PLUNGE_DATA,
      payload: { description: '', scaling: null, feeling: [], tag: [] },
    });
  }, [dispatch]);

  useMissingPlungeNotice(!plunge, CHECK_IN_MISSING_TEXT);

  const next = async () => {
    // begin() stands last on purpose: it is called only with a choice and a loaded plunge, so a
    // press that is turned away for lack of either does not start the step. A false result from it
    // also stops the press.
    if (!chosen || !plunge || !step.begin()) return;
    const route = checkInNext(plunge);
    if (route === routeNames.FEELINGCHECKIN_TAG) {
      navigation.navigate(routeNames.FEELINGCHECKIN_TAG);
    } else if (route === routeNames.EMOTION) {
      navigation.navigate(routeNames.EMOTION);
    } else {
      const taken = await sendCheckIn(plunge.id, { scaling: chosen.id, tag: [], feeling: [] });
      // Dispatched whatever the outcome, so the draft holds the choice after a failed post too.
      dispatch({ type: actionTypes.DAILY_PLUNGE_DATA, payload: { scaling: chosen } });
      if (!taken) {
        // The user stays with their choice and can send it again.
        step.end();
        return;
      }
      navigation.navigate(routeNames.STEP_COMPLETED, { step: 1 });
      return;
    }
    // Serves the tag and emotion routes alone, as the posting branch has already returned. No
    // await lies between the navigation and this dispatch, so the scaling follows in the same
    // pass.
    dispatch({ type: actionTypes.DAILY_PLUNGE_DATA, payload: { scaling: chosen } });
  };

  const question = typeof plunge?.scaling_text === 'string' ? plunge.scaling_text : '';

  // The button is both hidden and disabled until a feeling is chosen, and disabled again while the
  // step is busy. With no plunge the notice text is shown in place of the selector, because the
  // scale is then empty.
  return (
    <CheckInStep
      navigation={navigation}
      onBack={() => navigation.goBack()}
      question={question || 'How are you feeling?'}
      next={{
        title: 'Next',
        onPress: () => void next(),
        hidden: !chosen,
        disabled: !chosen || step.busy,
        style: styles.next,
        testID: 'plunge-check-in-next-press',
      }}
    >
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
    </CheckInStep>
  );
}

/**
 * The selector's margin is taken from the window height when the module loads: 0.07 of 700 is 49.
 */
const styles = StyleSheet.create({
  missing: {
    fontFamily: fonts.regular,
    fontSize: 15,
    textAlign: 'center',
    color: color.grey,
    margin: 24,
  },
  selector: { marginTop: windowHeight * 0.07, width: '100%' },
  next: {
    width: 150,
    backgroundColor: color.tradewind,
    borderWidth: 2,
    borderColor: color.white,
  },
});
