import { Image, StyleSheet } from 'react-native';

import { AppUpdateModal } from '@/app/update/AppUpdateModal';
import { Screen } from '@/components/screen/Screen';

const welcomeBackground = require('../../assets/welcome/welcome_bg.png');

/** The update screen a forced update opens: the prompt over the welcome background picture. */
export function AppUpdate() {
  return (
    <Screen testID="update-screen">
      <Image
        source={welcomeBackground}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        aria-hidden
        testID="update-background"
      />
      <AppUpdateModal />
    </Screen>
  );
}
