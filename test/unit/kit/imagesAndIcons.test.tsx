/*
 * Renders the picture components and icons and reads the props and styles that reach the drawn
 * elements. An online picture goes either to a vector view or to a cached image view, depending on
 * how its address ends. Sizes and colours are checked for which source wins: the props, the
 * caller's style or the component's own values. The vector view is replaced by a plain view, so no
 * address is fetched.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LocationSvg, RoundBackButton, ThreeDots } from '@/components/icons';
import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { LocalImage, OnlineImage } from '@/components/images';

import { styleOf } from './renderKit';

// The vector view fetches its address; here it only shows what it was given.
jest.mock('react-native-svg/css', () => {
  // Jest lifts this mock above the imports, so the factory has to load View itself and cannot use
  // an imported one.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    // The address is exposed as the accessibility label, which lets a test check the address the
    // vector view was given.
    SvgCssUri: (props: { uri: string; testID?: string }) => (
      <View testID={props.testID} accessibilityLabel={props.uri} />
    ),
  };
});

describe('OnlineImage', () => {
  // Only an address that ends in lower-case ".svg" goes to the vector view; upper case or a query
  // after it leads to the cached image.
  it.each([
    ['https://cdn.test/mood.svg', 'online-image-svg'],
    ['https://cdn.test/mood.SVG', 'online-image'],
    ['https://cdn.test/mood.svg?v=2', 'online-image'],
    ['https://cdn.test/mood.png', 'online-image'],
  ])('draws %s with %s', async (imageUrl, testID) => {
    render(<OnlineImage imageUrl={imageUrl} width={40} height={30} />);
    // An empty async act lets pending promises and the state updates they cause finish before the
    // screen is read.
    await act(async () => {});
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    if (testID === 'online-image-svg') expect(screen.getByLabelText(imageUrl)).toBeOnTheScreen();
  });

  it('without an address draws an empty cached view of the given size, fitted inside', () => {
    render(<OnlineImage width={40} height={30} style={{ borderRadius: 4 }} />);
    const image = screen.getByTestId('online-image');
    expect(image.props).toMatchObject({ contentFit: 'contain', cachePolicy: 'disk' });
    // A missing source and an empty list both count as having no picture.
    expect(image.props.source ?? []).toEqual([]);
    expect(styleOf(image)).toMatchObject({ width: 40, height: 30, borderRadius: 4 });
  });

  it('honours resizeMode for cached pictures', () => {
    render(<OnlineImage imageUrl="https://cdn.test/a.jpg" resizeMode="cover" />);
    expect(screen.getByTestId('online-image').props.contentFit).toBe('cover');
  });
});

describe('LocalImage', () => {
  it.each([
    [true, 'fill'],
    [false, 'contain'],
  ])('with cover %s fits the picture by %s', (cover, fit) => {
    render(<LocalImage image={1} width={20} height={20} style={{ width: 24 }} cover={cover} />);
    const image = screen.getByTestId('local-image');
    expect(image.props.contentFit).toBe(fit);
    // The width in the style, 24, wins over the prop's 20, while the height, absent from the
    // style, stays at 20.
    expect(styleOf(image)).toMatchObject({ width: 24, height: 20 });
  });
});

describe('icons', () => {
  const svgOf = (node: ReactTestInstance) => node.props as { width: number; height: number };
  // The disc is found by its radius of 19, half of the button's width of 38.
  const discOf = (root: ReactTestInstance) => root.findAll((n) => n.props.r === 19)[0].props;

  it.each([
    ['no props', {}, '#667283'],
    ['color black', { color: '#000000' }, '#000000'],
  ])('RoundBackButton with %s draws 38 wide with a faint disc', (_, props, fill) => {
    const { root } = render(<RoundBackButton {...props} />);
    // The first node that carries bbWidth is taken as the outer element of the drawing.
    expect(svgOf(root.findAll((n) => n.props.bbWidth !== undefined)[0]).width).toBe(38);
    expect(discOf(root)).toMatchObject({ fillOpacity: 0.1, fill });
  });

  // A null width must fall back to the icon's own 16 and not reach the drawing; the dots come out
  // 15 wide when asked for 30.
  it.each([
    ['LocationSvg with width null', <LocationSvg key="l" width={null} />, 16, 19],
    ['ThreeDots with size 30', <ThreeDots key="t" size={30} />, 15, 15],
  ])('%s keeps its own size', (_, element, width, height) => {
    const { root } = render(element);
    expect(svgOf(root.findAll((n) => n.props.bbWidth !== undefined)[0])).toMatchObject({
      width,
      height,
    });
  });

  // The color prop has no effect on this icon and leaves it black; only a colour inside the style
  // changes it.
  it.each([
    ['a color prop', { color: 'red' }, '#000000'],
    ['a style colour', { style: { color: 'red' } }, 'red'],
  ])('BackArrowIcon given %s is drawn in the right colour', async (_, props, expected) => {
    render(<BackArrowIcon {...props} onPress={jest.fn()} />);
    await act(async () => {});
    expect(styleOf(screen.getByRole('button', { name: 'Back' }))).toMatchObject({
      color: expected,
      fontSize: 30,
    });
  });
});
