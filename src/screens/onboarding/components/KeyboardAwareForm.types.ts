/*
 * Gives the native and browser forms one set of props.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardAwareFormProps = {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};
