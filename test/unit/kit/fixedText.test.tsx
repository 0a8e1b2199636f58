/*
 * Checks that the app's Text and TextInput keep font scaling off, both by default and when a
 * caller passes allowFontScaling as true.
 */
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from '@/components/text/FixedText';

describe('fixed-size text', () => {
  it.each([
    ['by default', undefined],
    ['when a caller asks for scaling', true],
  ])('never scales with the system font size %s', (_case, allowFontScaling) => {
    render(
      <>
        <Text allowFontScaling={allowFontScaling}>Hello</Text>
        <TextInput allowFontScaling={allowFontScaling} placeholder="Name" />
      </>,
    );
    // The prop is read from the rendered element, so the caller's value must have been overridden
    // on the way.
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
    expect(screen.getByPlaceholderText('Name').props.allowFontScaling).toBe(false);
  });
});
