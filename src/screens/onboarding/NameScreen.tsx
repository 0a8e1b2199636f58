/*
 * The wheel holds one date in state, and pressing Next runs it through the age check, stores it on
 * the device and opens the sign-up step. A rejected date stops there with a message: nothing is
 * written and the user stays on the screen. The log-in line skips all of this and opens the same
 * sign-up route with toggleSignin set.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { DateField } from '@/components/DateField';
import { Text } from '@/components/text/FixedText';
import { routeNames } from '@/navigation/routeNames';
import type { OnboardingStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { deviceToday, isOldEnough } from '@/utils/dates';
import { fonts } from '@/utils/fonts';
import { storeData } from '@/utils/storage';
import { ShowMessage } from '@/utils/toast';
import { windowHeight, windowWidth } from '@/utils/window';

import { BackArrow } from './components/BackArrow';
import { LogInLine } from './components/LogInLine';
import { isTallScreen } from './onboardingLayout';
import { onboardingKeys } from './storageKeys';

type Props = OnboardingStackScreenProps<'ONBOARDING_NAME'>;

/**
 * Sizes the title: a window 667 high gets a 28-point title about 100 down, one 640 high gets 26
 * points and 64.
 */
const large = windowHeight >= 667;

/** Asks a new user's birth date and turns away anyone under 13. */
export function NameScreen({ navigation }: Props) {
  // The function itself is passed, so React calls it on the first render only, and the wheel's
  // latest date stays fixed while the screen is mounted.
  const [today] = useState(deviceToday);
  const [chosen, setChosen] = useState(today);

  useEffect(() => {
    // Writes the text 'null', not an empty value, and nothing waits for the write.
    void storeData(onboardingKeys.FEELING, 'null');
  }, []);

  const next = async () => {
    // The wheel starts at today, so pressing Next without moving it submits today's date to this
    // check.
    if (!isOldEnough(chosen)) {
      ShowMessage('You must be 13 years or older to proceed');
      return;
    }
    // Awaited so that the sign-up screen opens only after the date is stored; a failed write also
    // prevents the navigation.
    await storeData(constant.DOB, chosen);
    navigation.navigate(routeNames.ONBOARDING_SIGNUP);
  };

  return (
    <View style={styles.screen} testID="onboarding-name-screen">
      <Text accessibilityRole="header" style={styles.title}>
        When is your birthdate?
      </Text>
      <Text style={styles.line}>This won’t be shared without your permission.</Text>
      <DateField
        look="wheel"
        value={chosen}
        onChange={setChosen}
        latest={today}
        testID="onboarding-name-birthdate-input"
      />
      <Text style={[styles.note, !isTallScreen && styles.noteFixed]}>
        You must be 13 years or older to proceed.
      </Text>
      <PrimaryButton
        text="Next"
        bottom={isTallScreen ? 50 : 35}
        onPress={() => void next()}
        testID="onboarding-name-next-press"
      />
      <View style={styles.footer}>
        <LogInLine
          style={styles.loginLine}
          onPress={() => navigation.navigate(routeNames.ONBOARDING_SIGNUP, { toggleSignin: true })}
          testID="onboarding-name-login-press"
        />
      </View>
      <BackArrow top={10} onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  title: {
    fontFamily: fonts.semiBold,
    fontWeight: '600',
    fontSize: large ? 28 : 26,
    textAlign: 'center',
    marginTop: windowHeight * (large ? 0.15 : 0.1),
  },
  line: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'center', marginTop: 10 },
  note: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'center', marginTop: 10 },
  noteFixed: { position: 'absolute', left: 0, right: 0, bottom: 100 },
  footer: {
    position: 'absolute',
    bottom: isTallScreen ? 25 : 10,
    left: windowWidth * 0.2,
  },
  loginLine: { textAlign: 'left' },
});
