import {
  initializeApp,
  getApps,
} from '@react-native-firebase/app/dist/module/internal/web/firebaseApp';
import {
  connectAuthEmulator,
  getAuth,
  onAuthStateChanged,
} from '@react-native-firebase/app/dist/module/internal/web/firebaseAuth';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

// The second floor of the start-up benchmark: the first floor plus Firebase Auth as the web build
// uses it, drawing its text once the auth-state listener has answered. A first screen that must
// know who is signed in cannot start before that answer.
const app =
  getApps()[0] ??
  initializeApp({
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? 'demo-api-key',
    authDomain: 'demo-halcyra.firebaseapp.com',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-halcyra',
    appId: '1:000000000000:web:0000000000000000000000',
    databaseURL: '',
    storageBucket: '',
    messagingSenderId: '',
  });
const auth = getAuth(app);
const emulator = process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST;
if (emulator) connectAuthEmulator(auth, `http://${emulator}`, { disableWarnings: true });

const Stack = createStackNavigator();

function FloorScreen() {
  const [answered, setAnswered] = useState(false);
  useEffect(() => onAuthStateChanged(auth, () => setAnswered(true)), []);
  return answered ? <Text testID="floor-screen">Halcyra</Text> : null;
}

function Floor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FLOOR" component={FloorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </SafeAreaProvider>
  );
}

registerRootComponent(Floor);
