import { forwardRef, type ComponentRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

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

export const TextInput = forwardRef<ComponentRef<typeof NativeTextInput>, TextInputProps>(
  function TextInput({ style, ...props }, ref) {
    return (
      <NativeTextInput {...props} style={[shrinkable, style]} ref={ref} allowFontScaling={false} />
    );
  },
);
