import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppUpdateModal } from '@/app/update/AppUpdateModal';
import { CheckVersion } from '@/app/update/CheckVersion';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Text } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { useLoadTask } from '@/hooks/useLoad';
import { routeNames } from '@/navigation/routeNames';
import type { OnboardingStackScreenProps } from '@/navigation/types';
import { hideSplash } from '@/platform/splash';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { getData } from '@/utils/storage';
import { whenIdle } from '@/utils/whenIdle';
import { windowHeight } from '@/utils/window';

import { LogInLine } from './components/LogInLine';
import { onboardingImages } from './onboardingImages';
import { isTallScreen } from './onboardingLayout';
import { onboardingKeys } from './storageKeys';

type Props = OnboardingStackScreenProps<'ONBOARDING_WELCOME'>;

/** The first screen of a visitor without a session. */
export function WelcomeScreen({ navigation }: Props) {
  const user = useUser();
  const { userData, dispatch } = user;
  const [showUpdate, setShowUpdate] = useState(false);

  // Once per visit: the store's later changes must not clear it again. The clearing and the
  // privacy flag change the store together, after the first draw, so the screen draws once
  // with them; the version check waits until the drawn screen leaves the device a moment.
  useLoadTask(() => {
    void getData(onboardingKeys.PRIVACY).then((privacy) => {
      dispatch({ type: actionTypes.CLEAR_USER_STATE });
      dispatch({ type: actionTypes.SET_PRIVACY_POPUP_VISIBILITY, payload: !!privacy });
      // Its notice arrives after the clearing, so it survives it.
      whenIdle(() => void CheckVersion(navigation, user));
    });
    void hideSplash();
  }, []);

  // Once shown, the prompt stays part of the screen; its own "Cancel" hides it.
  if (userData?.appUpdate?.isSoftUpdate && !showUpdate) setShowUpdate(true);

  return (
    <View style={styles.screen} testID="onboarding-welcome-screen">
      <Image
        source={onboardingImages.welcome}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title} accessibilityRole="header">
        Meet your new support system
      </Text>
      <Text style={styles.text}>
        You’re not alone in your struggles so it’s time to stop struggling alone.
      </Text>
      <PrimaryButton
        text="Get Started"
        bottom={isTallScreen ? 60 : 45}
        onPress={() => navigation.navigate(routeNames.ONBOARDING_INTRO)}
        testID="onboarding-welcome-start-press"
      />
      <View style={styles.footer}>
        <LogInLine
          onPress={() => navigation.navigate(routeNames.ONBOARDING_SIGNUP, { toggleSignin: true })}
          testID="onboarding-welcome-login-press"
        />
      </View>
      {showUpdate ? <AppUpdateModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  picture: { width: '100%', height: windowHeight / 2, marginTop: isTallScreen ? 30 : 10 },
  title: {
    fontFamily: fonts.semiBold,
    fontWeight: '600',
    fontSize: 28,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 10,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 18,
    textAlign: 'center',
    marginHorizontal: 30,
    marginTop: 14,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: isTallScreen ? 25 : 15 },
});
