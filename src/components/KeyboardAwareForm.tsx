import type { Ref } from 'react';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareFormProps } from './KeyboardAwareForm.types';

/**
 * The app's one keyboard-aware form: a scrolling form that keeps the focused input clear of the
 * keyboard. It needs `KeyboardRoot` above it, which the root component draws.
 */
export function KeyboardAwareForm({
  children,
  style,
  contentContainerStyle,
  ref,
  testID,
}: KeyboardAwareFormProps) {
  return (
    <KeyboardAwareScrollView
      // The library's ref is the ScrollView itself with one method more.
      ref={ref as Ref<KeyboardAwareScrollViewRef>}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
