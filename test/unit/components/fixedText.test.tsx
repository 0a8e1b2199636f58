/*
 * Tests that the app's text components ignore the system font scale, and that a focused text field
 * shows its focus by border colour. The colour goes on the field itself, or on the surrounding
 * FocusFrame when there is one. Focus and blur events are fired at the input, and the styles are
 * compared before, during and after.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text, TextInput } from '@/components/text/FixedText';
import { FocusFrame } from '@/components/text/FocusFrame';

describe('fixed-size text', () => {
  // Both rows expect false, so a caller's true must not win. The first row passes undefined
  // explicitly, which must not displace the fixed value either.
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
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
    expect(screen.getByPlaceholderText('Name').props.allowFontScaling).toBe(false);
  });
});

describe('a text field with the focus', () => {
  const FOCUS = '#137A6E';
  const styleOf = (node: { props: { style?: unknown } }) =>
    (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
  const field = () => screen.getByLabelText('Search');

  // The flag at the end of a row says whether the input sits in a frame, and so which element must
  // carry the border.
  it.each([
    ['a rounded field with its own border', { borderWidth: 1, borderColor: '#D5D5D5' }, false],
    ['an underlined field', { borderBottomWidth: 1, borderColor: '#CECECE' }, false],
    ['a bare field in a rounded frame', { flex: 1 }, true],
  ])('%s shows it by a border in its own shape', (_, style, framed) => {
    const input = <TextInput aria-label="Search" style={[{ borderRadius: 10 }, style]} />;
    render(
      framed ? (
        <FocusFrame style={{ borderRadius: 20, backgroundColor: '#F5F5F5' }} testID="frame">
          {input}
        </FocusFrame>
      ) : (
        input
      ),
    );
    // Looks the element up afresh on each call, so the styles read after an event are those of the
    // latest render.
    const shown = () => (framed ? screen.getByTestId('frame') : field());
    const before = styleOf(shown());
    expect(before.borderBottomColor).not.toBe(FOCUS);

    fireEvent(field(), 'focus');
    // Both colours are checked because a side's own colour beats the general borderColor in React
    // Native; setting only the latter could leave an underline unchanged.
    expect(styleOf(shown())).toMatchObject({ borderBottomColor: FOCUS, borderColor: FOCUS });
    // The focus changes the colour, never the place of what is around the field.
    expect(styleOf(shown()).borderWidth).toBe(before.borderWidth);

    fireEvent(field(), 'blur');
    expect(styleOf(shown()).borderBottomColor).toBe(before.borderBottomColor);
  });

  it('still tells the caller, and leaves a frame border it already has as wide', () => {
    // The field needs the focus event for its own border, so this makes sure that the caller's
    // handler is still run, and run once.
    const onFocus = jest.fn();
    render(
      <FocusFrame style={{ borderWidth: 1, borderColor: '#D5D5D5' }} testID="frame">
        <TextInput aria-label="Search" onFocus={onFocus} />
      </FocusFrame>,
    );
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('frame'))).toMatchObject({
      borderWidth: 1,
      borderColor: FOCUS,
    });
  });
});
