import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAwareFormProps } from './KeyboardAwareForm.types';

/** A scrolling form that keeps the focused field clear of the keyboard. */
export function KeyboardAwareForm({ children, contentContainerStyle }: KeyboardAwareFormProps) {
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
