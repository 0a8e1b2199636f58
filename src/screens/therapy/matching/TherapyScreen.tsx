/*
 * Shows the therapy slides in a carousel above a button that leads to the studio choice; it loads
 * nothing and keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Screen } from '@/components/screen';
import { useHideSplash } from '@/hooks/useHideSplash';
import { routeNames } from '@/navigation/routeNames';
import type { TherapyStackScreenProps } from '@/navigation/types';

import { TherapyCarousel } from './components/TherapyCarousel';
import { therapySlides } from './therapySlides';

type Props = TherapyStackScreenProps<'THERAPY_SLIDER'>;

/** The therapy tab's door for a user without a therapist: three pages and "Get Started". */
export function Therapy({ navigation }: Props) {
  useHideSplash();
  return (
    <Screen testID="therapy-intro-screen">
      <View style={styles.body}>
        <TherapyCarousel slides={therapySlides} />
      </View>
      <PrimaryButton
        text="Get Started"
        onPress={() => navigation.navigate(routeNames.SELECT_STUDIO)}
        testID="therapy-intro-start-press"
      />
    </Screen>
  );
}

/**
 * The body takes the free height through flex: 1, and its padding comes out of that height,
 * leaving the carousel 24 clear above and 90 below.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 24, paddingBottom: 90 },
});
