/*
 * Collects a first and a last name before handing over to an outside sign-in provider. The route
 * parameters choose the provider and the mode, and pressing Next checks both names, stores them as
 * one string and calls the matching handler. Once that handler finishes, the code here does not
 * navigate; moving forward is left to useMoveOnWhenSignedIn, which receives the mode and the
 * navigation object.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Text } from '@/components/text/FixedText';
import type { OnboardingStackScreenProps } from '@/navigation/types';
import { onAppleButtonPress, onFacebookButtonPress, onGoogleButtonPress } from '@/session/signIn';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { fonts } from '@/utils/fonts';
import { storeData } from '@/utils/storage';
import { ShowMessage } from '@/utils/toast';

import { BackArrow } from './components/BackArrow';
import { NameField } from './components/NameField';
import { isTallScreen } from './onboardingLayout';
import { useMoveOnWhenSignedIn } from './useMoveOnWhenSignedIn';

type Props = OnboardingStackScreenProps<'PREFERRED_NAME'>;

/**
 * The keys are the values the route's type parameter may take. A new provider needs an entry here,
 * or pressing Next just goes back.
 */
const providers: Record<string, (isSignin: boolean) => Promise<unknown>> = {
  google: onGoogleButtonPress,
  facebook: onFacebookButtonPress,
  apple: onAppleButtonPress,
};

/** Asks the preferred name, then signs in with the provider of the route. */
export function PreferredName({ navigation, route }: Props) {
  // A missing type becomes an empty string, which matches no provider and so ends in goBack.
  const type = route.params?.type ?? '';
  // Sign-in must be asked for with exactly true; absent parameters mean sign-up.
  const isSignin = route.params?.isSignin === true;
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');

  useMoveOnWhenSignedIn(isSignin, navigation);

  const next = async () => {
    // The names are checked in order, so with both fields empty only the first-name message
    // appears.
    if (firstName === '') {
      ShowMessage('Please enter your first name');
      return;
    }
    if (lastName === '') {
      ShowMessage('Please enter your last name');
      return;
    }
    // Stored before the provider is called, so the name is already on the device when sign-in
    // starts. "Ana" and "Silva" become "Ana Silva".
    await storeData(constant.NAME_KEY, `${firstName} ${lastName}`);
    // A plain lookup would also find inherited members: a type of "toString" would yield a
    // function that is no sign-in handler. The own-property test turns such values into null.
    const signIn = Object.prototype.hasOwnProperty.call(providers, type) ? providers[type] : null;
    if (!signIn) {
      navigation.goBack();
      return;
    }
    try {
      await signIn(isSignin);
    } catch {
      // Cancelled or refused: the handler has shown what it knows.
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="onboarding-preferred-name-screen">
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.header}>
          Welcome to Halcyra!{'\n'}
          <Text style={styles.question}>What&apos;s your preferred name?</Text>
        </Text>
        <View style={styles.names}>
          {[
            ['First Name', firstName, setFirstName, 'first'] as const,
            ['Last Name', lastName, setLastName, 'last'] as const,
          ].map(([placeholder, value, setValue, id]) => (
            <NameField
              key={id}
              placeholder={placeholder}
              placeholderTextColor={color.lightAlto}
              value={value}
              onChangeText={setValue}
              testID={`onboarding-preferred-${id}name-input`}
            />
          ))}
        </View>
      </View>
      <PrimaryButton
        text="Next"
        bottom={isTallScreen ? 60 : 45}
        onPress={() => void next()}
        testID="onboarding-preferred-next-press"
      />
      <BackArrow top={40} onPress={() => navigation.goBack()} />
    </SafeAreaView>
  );
}

/**
 * The back arrow is absolutely positioned and takes no room in the layout, so the body's top
 * padding of 120 is what keeps the header below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { paddingHorizontal: 24, paddingTop: 120 },
  header: { fontFamily: fonts.bold, fontSize: 26, textAlign: 'center' },
  question: { fontFamily: fonts.regular, fontSize: 18 },
  names: { flexDirection: 'row', gap: 10, marginTop: 30 },
});
