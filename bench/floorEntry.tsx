/*
 * Registers a one-route app that draws fixed text without waiting for state or a request;
 * bench/run.ts copies it into a temporary project as index.tsx, exports that for the web and times
 * cold loads of it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

// The floor of the start-up benchmark: the libraries every first screen needs, drawing one text.
const Stack = createStackNavigator();

function FloorScreen() {
  // The benchmark waits for this testID to stop its clock; under another name the wait would time
  // out after 30 seconds.
  return <Text testID="floor-screen">Halcyra</Text>;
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
