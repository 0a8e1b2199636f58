import type { ReactNode, Ref } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

export type KeyboardAwareFormProps = {
  children: ReactNode;
  /** The frame: give it `flex: 1` inside a screen so the form scrolls within it. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollView>;
  testID?: string;
};
