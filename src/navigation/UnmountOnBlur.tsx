import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** Draws a tab's screen only while its tab is focused, so every visit mounts it afresh. */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return focused ? children : null;
}
