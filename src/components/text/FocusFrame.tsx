import { createContext, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { focusLook, hasBorder } from './focusLook';

/** Tells the frame around a text field that the field took or lost the focus. */
export const FocusFrameContext = createContext<((focused: boolean) => void) | null>(null);

/**
 * The rounded box around a text field and its icons: while the field has the focus the box's own
 * border shows it, in the box's shape, instead of the browser's square ring round the bare field.
 */
export function FocusFrame({ style, children, ...props }: ViewProps) {
  const [focused, setFocused] = useState(false);
  // A box drawn by its fill alone keeps a clear border of the focus width, so focus moves nothing.
  const base: StyleProp<ViewStyle> = hasBorder(style) ? null : styles.clearBorder;
  return (
    <FocusFrameContext.Provider value={setFocused}>
      <View {...props} style={[base, style, focused ? focusLook.border : null]}>
        {children}
      </View>
    </FocusFrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  clearBorder: { borderWidth: focusLook.width, borderColor: 'transparent' },
});
