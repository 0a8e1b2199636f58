/*
 * Offers two ways into the main route, both of which replace this screen so that going back cannot
 * return to it. On mounting, it reads the stored privacy value, writes today's date text under the
 * daily plunging key and puts the privacy flag in the user store. The plunge choice first waits
 * for startFirstPlunge, which gets the same dispatch, and enters the main route only when that
 * reports success. The explore choice enters at once, with no target screen named.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { RoundButton } from '@/components/buttons/RoundButton';
import { Text } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { useHardwareBack } from '@/hooks/useHardwareBack';
import { routeNames } from '@/navigation/routeNames';
import type { OnboardingStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { dateText } from '@/utils/dates';
import { fonts } from '@/utils/fonts';
import { getData, storeData } from '@/utils/storage';
import { ShowMessage } from '@/utils/toast';
import { windowHeight } from '@/utils/window';

import { onboardingImages } from './onboardingImages';
import { isTallScreen } from './onboardingLayout';
import { startFirstPlunge } from './startFirstPlunge';
import { onboardingKeys } from './storageKeys';

type Props = OnboardingStackScreenProps<'PLUNGE_OR_EXPLORE'>;

/**
 * Shown when startFirstPlunge resolves to a falsy result; the user then stays here and can press
 * again.
 */
export const PLUNGE_LOAD_FAILED = 'Your Solo Plunge could not be loaded. Please try again.';

/** The end of onboarding: a first Solo Plunge now, or a look around the app. */
export function PlungeOrExploreScreen({ navigation }: Props) {
  const { dispatch } = useUser();
  // True while a plunge is being prepared; it disables the plunge button so that a second press
  // cannot start another one.
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    void (async () => {
      // Both steps below wait for this read, so if it fails, neither the date is written nor the
      // flag dispatched.
      const privacy = await getData(onboardingKeys.PRIVACY);
      // Not awaited, so the privacy flag reaches the store without waiting for this write.
      void storeData(constant.DAILY_PLUNGING_KEY, dateText());
      // The double negation turns whatever was stored into a plain boolean; a missing value such
      // as null becomes false.
      dispatch({ type: actionTypes.SET_PRIVACY_POPUP_VISIBILITY, payload: !!privacy });
    })();
  }, [dispatch]);

  // Onboarding is over: the hardware back button does nothing here.
  useHardwareBack(() => {});

  const plungeNow = async () => {
    setBusy(true);
    try {
      if (await startFirstPlunge(dispatch)) {
        // The nested screen parameter makes the main route open on the plunge instead of its
        // default screen.
        navigation.dispatch(
          StackActions.replace(routeNames.MAIN_ROUTE, { screen: routeNames.ANXIETYPLUNGE }),
        );
      } else {
        ShowMessage(PLUNGE_LOAD_FAILED);
      }
    } finally {
      // Runs after success, a falsy result and a thrown error alike, so the button cannot stay
      // disabled.
      setBusy(false);
    }
  };

  return (
    <ImageBackground
      source={onboardingImages.plungeOrExploreBG}
      resizeMode="cover"
      style={styles.screen}
      testID="onboarding-plunge-or-explore-screen"
    >
      <Text accessibilityRole="header" style={styles.title}>
        Ready to start your new 3-step mental health routine?
      </Text>
      <Text style={styles.text}>You’ll be finished in less than five minutes!</Text>
      <View style={styles.choices}>
        <RoundButton
          title="Yup, Let’s Do It!"
          disabled={busy}
          onPress={() => void plungeNow()}
          buttonStyle={styles.plunge}
          titleStyle={styles.plungeTitle}
          testID="onboarding-choice-plunge-press"
        />
        <RoundButton
          title="I’d Like To Look Around First!"
          type="outline"
          onPress={() => navigation.dispatch(StackActions.replace(routeNames.MAIN_ROUTE))}
          buttonStyle={styles.explore}
          titleStyle={styles.exploreTitle}
          testID="onboarding-choice-explore-press"
        />
      </View>
    </ImageBackground>
  );
}

/**
 * The choices fill the lower half of the window, independent of the text above: with a height of
 * 800 they take the bottom 400, and the title starts 40 down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  title: {
    fontFamily: fonts.extraBold,
    fontSize: 30,
    lineHeight: 37,
    textAlign: 'center',
    marginTop: windowHeight * 0.05,
    marginHorizontal: isTallScreen ? 60 : 0,
  },
  text: { fontFamily: fonts.regular, fontSize: 16, textAlign: 'center', marginTop: 12 },
  choices: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: windowHeight * 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plunge: {
    width: 250,
    backgroundColor: color.tradewind,
    borderColor: color.white,
    borderWidth: 2,
  },
  plungeTitle: { color: color.white, fontFamily: fonts.bold, fontSize: 18 },
  explore: {
    width: 210,
    backgroundColor: color.white,
    borderColor: color.tradewind,
    borderWidth: 2,
  },
  exploreTitle: { color: color.tradewind, fontFamily: fonts.bold, fontSize: 10 },
});
