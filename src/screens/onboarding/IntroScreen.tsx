/*
 * Shows the first intro carousel and leads on to the library intro. The carousel reports the slide
 * it shows, and that position is read only when Next is pressed, to decide whether the user
 * context is told that the daily plunge introduction was viewed. Navigation follows in either
 * case.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Text } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { routeNames } from '@/navigation/routeNames';
import type { OnboardingStackScreenProps } from '@/navigation/types';
import { platformName } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowHeight } from '@/utils/window';

import { BackArrow } from './components/BackArrow';
import { IntroCarousel, slideTextStyle } from './components/IntroCarousel';
import { introHeadingTop } from './introLayout';
import { introSlides } from './introSlides';
import { backArrowTop } from './onboardingLayout';

type Props = OnboardingStackScreenProps<'ONBOARDING_INTRO'>;

/** Five slides on the self-help features. */
export function IntroScreen({ navigation }: Props) {
  const { dispatch } = useUser();
  // A ref rather than state, because nothing drawn here depends on the position and a swipe then
  // needs no render. It holds the last slide reported, not the furthest: reports of 2 and then 0
  // leave 0.
  const index = useRef(0);

  const next = () => {
    // Only a user who swiped on has seen the Solo Plunge slide's followers.
    if (index.current > 0) {
      dispatch({ type: actionTypes.SET_DAILY_PLUNGE_ONBOARDING_VIEWED, payload: true });
    }
    // Outside the condition, so a user who never swiped moves on too, just without the flag being
    // set.
    navigation.navigate(routeNames.ONBOARDING_LIBRARY_INTRO);
  };

  return (
    <View style={styles.screen} testID="onboarding-intro-screen">
      <Text style={[styles.heading, { marginTop: introHeadingTop(platformName, windowHeight) }]}>
        Therapist Created Resources Designed <Text style={styles.bold}>For You.</Text>
      </Text>
      <IntroCarousel
        slides={introSlides}
        activeOffset={2}
        onIndexChange={(shown) => {
          index.current = shown;
        }}
        renderText={(slide) => <Text style={styles.text}>{slide.text}</Text>}
        testID="onboarding-intro-carousel"
      />
      <PrimaryButton text="Next" onPress={next} testID="onboarding-intro-next-press" />
      <BackArrow top={backArrowTop()} onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The shared slide style is spread first so that the font size after it wins. The heading's top
 * margin is missing here because it is worked out from the platform and window height at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  heading: {
    fontFamily: fonts.regularRobo,
    fontSize: 20,
    textAlign: 'center',
    marginHorizontal: 30,
  },
  bold: { fontFamily: fonts.boldRobo },
  text: { ...slideTextStyle, fontSize: 14 },
});
