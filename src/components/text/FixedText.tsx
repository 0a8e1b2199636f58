import { forwardRef, useContext, useState, type ComponentRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { FocusFrameContext } from './FocusFrame';
import { focusLook, hasBorder } from './focusLook';

// Text and typed text keep their designed size whatever the system's font-size setting. Every screen
// and kit component draws text through these two (the linter refuses the plain ones).

export const Text = forwardRef<ComponentRef<typeof NativeText>, TextProps>(
  function Text(props, ref) {
    return <NativeText {...props} ref={ref} allowFontScaling={false} />;
  },
);

// A browser's input keeps its own width of about twenty letters even in a flex row, so two fields
// side by side on a phone-sized window overflow it; here a field shrinks to its share of the row.
const shrinkable = { minWidth: 0 };

/**
 * Typed text. A field with a border of its own shows the focus by that border's colour, one inside
 * a `FocusFrame` by the frame's; either way the browser's square ring is left out. A bare field
 * keeps the browser's ring, which follows its own shape.
 */
export const TextInput = forwardRef<ComponentRef<typeof NativeTextInput>, TextInputProps>(
  function TextInput({ style, onFocus, onBlur, ...props }, ref) {
    const frame = useContext(FocusFrameContext);
    const [focused, setFocused] = useState(false);
    const bordered = !frame && hasBorder(style);
    const look = [
      frame || bordered ? focusLook.noRing : null,
      bordered && focused ? focusLook.border : null,
    ];
    return (
      <NativeTextInput
        {...props}
        onFocus={(event) => {
          setFocused(true);
          frame?.(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          frame?.(false);
          onBlur?.(event);
        }}
        style={[shrinkable, style, ...look]}
        ref={ref}
        allowFontScaling={false}
      />
    );
  },
);
