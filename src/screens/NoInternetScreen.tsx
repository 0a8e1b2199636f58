import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { BodyText, HeaderText } from '@/components/text';
import { useHideSplash } from '@/hooks/useHideSplash';
import { color } from '@/utils/colors';

/** Shown in place of the app while the device is offline; it goes when the connection returns. */
export function NoInternet() {
  useHideSplash();
  return (
    <View style={styles.screen} testID="no-internet-screen">
      <HeaderText style={styles.heading}>No Internet</HeaderText>
      <Feather name="wifi-off" size={100} color={color.scorpion} />
      <BodyText style={styles.text}>Please check your internet connection.</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
    padding: 20,
  },
  heading: { textAlign: 'center', marginBottom: 20 },
  text: { textAlign: 'center', marginTop: 20 },
});
