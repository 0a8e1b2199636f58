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

export const TextInput = forwardRef<ComponentRef<typeof NativeTextInput>, TextInputProps>(
  function TextInput(props, ref) {
    return <NativeTextInput {...props} ref={ref} allowFontScaling={false} />;
  },
);
