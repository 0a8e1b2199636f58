import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { circleLook } from './circleLook';

export type CircleButtonProps = ComponentProps<typeof SimpleLineIcons.Button>;

/** A round icon button of the Simple Line Icons font; every prop is passed on. */
export function CircleButton({ style, ...rest }: CircleButtonProps) {
  return (
    <SimpleLineIcons.Button
      accessibilityRole="button"
      borderRadius={100}
      {...rest}
      style={StyleSheet.flatten([circleLook, style])}
    />
  );
}
