/*
 * Shows the second intro carousel, on therapy, and leads on to the name step. It keeps no state
 * and records nothing about which slides were seen. Its heading position and back arrow come from
 * the same layout helpers as the first intro, so a change there moves both screens.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Text } from '@/components/text/FixedText';
import { routeNames } from '@/navigation/routeNames';
import type { OnboardingStackScreenProps } from '@/navigation/types';
import { platformName } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowHeight } from '@/utils/window';

import { BackArrow } from './components/BackArrow';
import { IntroCarousel, slideTextStyle } from './components/IntroCarousel';
import { introHeadingTop } from './introLayout';
import { librarySlides } from './introSlides';
import { backArrowTop, isTallScreen } from './onboardingLayout';

type Props = OnboardingStackScreenProps<'ONBOARDING_LIBRARY_INTRO'>;

/** Four slides on the therapy studio. */
export function LibraryIntroScreen({ navigation }: Props) {
  // The carousel's index callback does nothing because no decision here depends on the slide. The
  // explicit {' '} in the heading is needed since JSX drops the whitespace at a line break, which
  // would join "or" to "Virtual".
  return (
    <View style={styles.screen} testID="onboarding-library-intro-screen">
      <Text style={[styles.heading, { marginTop: introHeadingTop(platformName, windowHeight) }]}>
        Start Your <Text style={styles.strong}>In-Person</Text> or{' '}
        <Text style={styles.strong}>Virtual</Text> Therapy Journey
      </Text>
      <IntroCarousel
        slides={librarySlides}
        onIndexChange={() => undefined}
        renderText={(slide) => (
          <Text style={styles.text}>
            {slide.text} <Text style={styles.bold}>{slide.textBold}</Text> {slide.lastText}
          </Text>
        )}
        testID="onboarding-library-intro-carousel"
      />
      <PrimaryButton
        text="Next"
        onPress={() => navigation.navigate(routeNames.ONBOARDING_NAME)}
        testID="onboarding-library-intro-next-press"
      />
      <BackArrow top={backArrowTop()} onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * On tall screens the negative bottom margin pulls the carousel 20 points up towards the heading;
 * on others they simply meet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  heading: {
    fontFamily: fonts.regularRobo,
    fontSize: 20,
    textAlign: 'center',
    marginHorizontal: 30,
    marginBottom: isTallScreen ? -20 : 0,
  },
  strong: { fontWeight: '600' },
  text: { ...slideTextStyle, fontSize: 12 },
  bold: { fontFamily: fonts.boldRobo },
});
