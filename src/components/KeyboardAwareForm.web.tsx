import { ScrollView } from 'react-native';

import type { KeyboardAwareFormProps } from './KeyboardAwareForm.types';

// The browser keeps a focused field in view itself; the keyboard library's scroll view fails there.
export function KeyboardAwareForm({
  children,
  style,
  contentContainerStyle,
  ref,
  testID,
}: KeyboardAwareFormProps) {
  return (
    <ScrollView
      ref={ref}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
