import { ScrollView } from 'react-native';

import type { KeyboardAwareFormProps } from './KeyboardAwareForm.types';

// The browser keeps a focused field in view itself; the keyboard library's scroll view fails there.
export function KeyboardAwareForm({ children, contentContainerStyle }: KeyboardAwareFormProps) {
  return (
    <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
