import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { setUpSdks } from '@/app/setUpSdks';
import { useConnectivity } from '@/app/useConnectivity';
import { useScreenViewLog } from '@/app/useScreenViewLog';
import { GestureRoot } from '@/components/GestureRoot';
import { KeyboardRoot } from '@/components/KeyboardRoot';
import { ToastHost } from '@/components/ToastHost';
import { linking } from '@/navigation/linking';
import { Navigator } from '@/navigation/Navigator';
import type { RootStackParamList } from '@/navigation/types';
import { setCardEntryApplicationId } from '@/platform/cardEntry';
import { NoInternet } from '@/screens/NoInternet';
import { config } from '@/utils/config';
import { fontAssets } from '@/utils/fonts';

setUpSdks();

// Where the platform gives no first measurement, the window without insets until it measures.
const window = Dimensions.get('window');
const firstMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: window.width, height: window.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type AppProps = {
  /** Started in the background for a push message: nothing is drawn. */
  isHeadless?: boolean;
};

/** The root component: SDK set-up, connectivity, toasts and the navigation container. */
export default function App({ isHeadless = false }: AppProps) {
  const connected = useConnectivity();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const logScreen = useScreenViewLog(navigationRef, connected);
  // A font that fails to load falls back to the system's; the app draws all the same.
  const [fontsLoaded, fontError] = useFonts(fontAssets);

  useEffect(() => {
    setCardEntryApplicationId(config.SQUARE_APP_ID).catch((error: unknown) =>
      console.warn('card entry refused its application id', error),
    );
  }, []);

  if (isHeadless || (!fontsLoaded && !fontError)) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={firstMetrics}>
        <KeyboardRoot>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            onReady={logScreen}
            onStateChange={logScreen}
          >
            {connected ? <Navigator /> : <NoInternet />}
          </NavigationContainer>
        </KeyboardRoot>
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
