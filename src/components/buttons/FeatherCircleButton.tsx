import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { circleLook } from './circleLook';

export type FeatherCircleButtonProps = ComponentProps<typeof Feather.Button>;

/** A round icon button of the Feather font; every prop is passed on. */
export function FeatherCircleButton({ style, ...rest }: FeatherCircleButtonProps) {
  return (
    <Feather.Button
      accessibilityRole="button"
      borderRadius={100}
      {...rest}
      style={StyleSheet.flatten([circleLook, style])}
    />
  );
}
