/*
 * Renders the round, primary and next buttons, reads their flattened styles and presses them to
 * see whether the handler runs. The primary button is loaded anew through a helper for a chosen
 * window height, while the other two are plain imports. The tables pair props with the look and
 * press behaviour they must give.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RoundButton } from '@/components/buttons';
import { NextButton } from '@/components/buttons/NextButton';
import type * as PrimaryButtonModule from '@/components/buttons/PrimaryButton';

import { styleOf, withWindowHeight } from './renderKit';

/**
 * The module is required inside the callback so that the given height is in place while it loads.
 * The import at the top of the file is type-only and loads nothing.
 */
const loadPrimary = (height: number) =>
  withWindowHeight(height, () =>
    jest.requireActual<typeof PrimaryButtonModule>('@/components/buttons/PrimaryButton'),
  ).PrimaryButton;

describe('RoundButton', () => {
  // The caller's style asks for margin 0, height 30 and radius 5, yet the first row expects 10, 50
  // and 28; only the separate props change height and radius. The last row guards against treating
  // 0 as missing, which would bring 28 back.
  it.each([
    ['forces its own over buttonStyle', {}, { margin: 10, height: 50, borderRadius: 28 }],
    [
      'takes height and borderRadius props',
      { height: 39, borderRadius: 25 },
      { height: 39, borderRadius: 25 },
    ],
    ['keeps a radius of 0', { borderRadius: 0 }, { borderRadius: 0 }],
  ])('%s', (_, props, expected) => {
    render(
      <RoundButton
        title="Go"
        buttonStyle={{
          margin: 0,
          height: 30,
          borderRadius: 5,
          marginBottom: 4,
          backgroundColor: 'red',
        }}
        {...props}
      />,
    );
    expect(styleOf(screen.getByRole('button', { name: 'Go' }))).toMatchObject({
      ...expected,
      marginBottom: 4,
      backgroundColor: 'red',
    });
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    render(<RoundButton title="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PrimaryButton', () => {
  // The two heights lie on either side of the switch: 667 still gets the compact layout, and one
  // point more gets the roomy one.
  it.each([
    [667, 5, 10],
    [668, 31, 12],
  ])(
    'on a window %i high sits %i from the bottom with %i around its text',
    (height, bottom, pad) => {
      const PrimaryButton = loadPrimary(height);
      render(<PrimaryButton text="Next" />);
      expect(styleOf(screen.getByRole('button', { name: 'Next' }))).toMatchObject({
        position: 'absolute',
        bottom,
        left: 22,
        right: 22,
        backgroundColor: '#1BCDB7',
      });
      expect(styleOf(screen.getByText('Next'))).toMatchObject({ paddingVertical: pad });
    },
  );

  it.each([
    ['the default look', undefined, { backgroundColor: '#B5B5B5' }],
    ["the caller's style", { backgroundColor: 'purple' }, { backgroundColor: 'purple' }],
  ])('disabled with %s ignores presses', (_, style, expected) => {
    const PrimaryButton = loadPrimary(800);
    const onPress = jest.fn();
    render(<PrimaryButton text="Next" disabled style={style} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(button)).toMatchObject(expected);
    // The caller's style replaces the default look instead of merging with it, so the absolute
    // position goes too.
    if (style) expect(styleOf(button).position).toBeUndefined();
  });
});

describe('NextButton', () => {
  // The fill belongs to the button's first child, not to the pressable element itself, so a new
  // wrapper inside the button would break this lookup.
  const innerFill = (button: ReactTestInstance) => styleOf(button.children[0] as ReactTestInstance);

  // The two flags differ: buttonDisabled greys the fill but still runs next, while disabled keeps
  // the fill and blocks the press.
  it.each([
    ['buttonDisabled', { buttonDisabled: true }, '#F4EFEF', true],
    ['disabled', { disabled: true }, '#1BCDB7', false],
    ['neither', {}, '#1BCDB7', true],
  ])('with %s has the right fill and press', async (_, props, fill, runs) => {
    const next = jest.fn();
    render(<NextButton next={next} {...props} />);
    // Lets pending asynchronous updates settle inside act before the tree is read.
    await act(async () => {});
    const button = screen.getByRole('button', { name: 'Next' });
    expect(innerFill(button)).toMatchObject({ backgroundColor: fill, width: 66, height: 66 });
    fireEvent.press(button);
    expect(next).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it.each([
    ['feather', 'check', 'feather'],
    [undefined, undefined, 'simple-line-icons'],
  ])('with provider %s and icon %s draws a glyph of %s', async (provider, icon, family) => {
    render(<NextButton next={jest.fn()} provider={provider} icon={icon} />);
    await act(async () => {});
    const glyph = screen.getByRole('button', { name: 'Next' });
    // The font family tells which icon set was drawn. With both props undefined the glyph must
    // come from the simple-line-icons set.
    const text = glyph.findAll((node) => styleOf(node).fontFamily === family);
    expect(text.length).toBeGreaterThan(0);
    expect(styleOf(text[0])).toMatchObject({ color: '#FFFFFF', fontSize: 20, marginLeft: 15 });
  });
});
