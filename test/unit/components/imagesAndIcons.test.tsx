import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Card } from '@/components/cards/Card';
import { Thumbnail } from '@/components/cards/Thumbnail';
import { LocationSvg, RoundBackButton, ThreeDots } from '@/components/icons';
import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { LocalImage, OnlineImage } from '@/components/images';

import { styleOf } from './renderKit';

// The vector view fetches its address; here it only shows what it was given.
// An address with "missing" in it fails as a fetch that found nothing would.
jest.mock('react-native-svg/css', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and View for itself
  // instead of using names imported at the top.
  const { useEffect } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    SvgCssUri: (props: { uri: string; testID?: string; onError?: (error: Error) => void }) => {
      const { uri, onError } = props;
      // Reporting from an effect puts the failure after the first render, as a real fetch would.
      // Calling onError while rendering would make the parent change state in the middle of a
      // render.
      useEffect(() => {
        if (uri.includes('missing')) onError?.(new Error('Not found'));
      }, [uri, onError]);
      // The address doubles as the accessibility label, which lets a test read back what the
      // vector view was given.
      return <View testID={props.testID} accessibilityLabel={uri} />;
    },
  };
});

describe('OnlineImage', () => {
  // The vector view is chosen by a plain lower-case ".svg" ending. "mood.SVG" and "mood.svg?v=2"
  // both miss it and go to the cached picture.
  it.each([
    ['https://cdn.test/mood.svg', 'online-image-svg'],
    ['https://cdn.test/mood.SVG', 'online-image'],
    ['https://cdn.test/mood.svg?v=2', 'online-image'],
    ['https://cdn.test/mood.png', 'online-image'],
  ])('draws %s with %s', async (imageUrl, testID) => {
    render(<OnlineImage imageUrl={imageUrl} width={40} height={30} />);
    // An empty async act lets effects and promises started by the mount settle before anything is
    // asserted.
    await act(async () => {});
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    if (testID === 'online-image-svg') expect(screen.getByLabelText(imageUrl)).toBeOnTheScreen();
  });

  it('honours resizeMode for cached pictures', () => {
    render(<OnlineImage imageUrl="https://cdn.test/a.jpg" resizeMode="cover" />);
    expect(screen.getByTestId('online-image').props.contentFit).toBe('cover');
  });
});

describe('a picture from the server with nothing to show', () => {
  // The lookup throws when no cached picture is drawn, so a case using this also proves that the
  // picture was tried before it failed.
  const failLoad = () =>
    fireEvent(screen.getByTestId('online-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
  const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
  const tile = { id: 11, content: { id: 7, type: 'VIDEO' } };

  it.each([
    [
      'a picture without an address',
      <OnlineImage key="a" width={40} height={30} style={{ borderRadius: 4 }} />,
      null,
      { width: 40, height: 30, borderRadius: 4 },
    ],
    ['an empty address', <OnlineImage key="e" imageUrl="" width={40} height={30} />, null, {}],
    [
      'a picture that fails to load',
      <OnlineImage key="f" imageUrl="https://cdn.test/mood.png" width={66} height={66} />,
      failLoad,
      { width: 66, height: 66 },
    ],
    [
      'a vector picture that fails to load',
      <OnlineImage key="v" imageUrl="https://cdn.test/missing.svg" width={30} height={30} />,
      null,
      { width: 30, height: 30 },
    ],
    [
      'a content card whose picture fails',
      <Card key="c" data={{ type: 'ARTICLE', title: 'A', bg_path: 'https://cdn.test/a.png' }} />,
      failLoad,
      { ...fill, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
    ],
    ['a content card without a picture', <Card key="n" data={{ type: 'VIDEO' }} />, null, fill],
    [
      'a course tile whose picture fails',
      <Thumbnail key="t" image="https://cdn.test/t.png" data={tile} duration="00:01:40" />,
      failLoad,
      { width: 80, height: 80, borderRadius: 15 },
    ],
  ])('%s draws the placeholder in its place, at its size', async (_, element, fail, box) => {
    render(element);
    await act(async () => {});
    fail?.();
    // Without a text alternative the placeholder may be hidden from assistive technology, so the
    // query is told to include hidden elements.
    const placeholder = await screen.findByTestId('online-image-placeholder', {
      includeHiddenElements: true,
    });
    expect(styleOf(placeholder)).toMatchObject(box);
    // The placeholder has to replace the picture, not lie over it, so neither kind of picture may
    // remain in the tree.
    expect(screen.queryByTestId('online-image')).toBeNull();
    expect(screen.queryByTestId('online-image-svg')).toBeNull();
  });

  // Rerendering keeps the same component instance, so the second address meets whatever state the
  // first failure left. The picture view must come back by itself, which shows that a failure
  // counts for its own address and not for the component's whole life.
  it('tells the caller, keeps the text alternative, and tries a new address afresh', async () => {
    const onError = jest.fn();
    const picture = (imageUrl: string) => (
      <OnlineImage
        imageUrl={imageUrl}
        width={52}
        height={52}
        alt="Photo of Ada"
        onError={onError}
      />
    );
    const { rerender } = render(picture('https://cdn.test/ada.png'));
    failLoad();
    expect(onError).toHaveBeenCalledTimes(1);
    // The placeholder takes over both the image role and the name, so a screen reader still hears
    // "Photo of Ada" after the failure.
    expect(await screen.findByRole('image', { name: 'Photo of Ada' })).toHaveProp(
      'testID',
      'online-image-placeholder',
    );
    rerender(picture('https://cdn.test/ada-2.png'));
    expect(screen.getByTestId('online-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/ada-2.png' }),
    ]);
  });
});

describe('LocalImage', () => {
  // Note the mapping: cover true gives "fill", which stretches the picture to its box, and not the
  // "cover" fit.
  it.each([
    [true, 'fill'],
    [false, 'contain'],
  ])('with cover %s fits the picture by %s', (cover, fit) => {
    render(<LocalImage image={1} width={20} height={20} style={{ width: 24 }} cover={cover} />);
    const image = screen.getByTestId('local-image');
    expect(image.props.contentFit).toBe(fit);
    // The caller's style wins over the size props: width 20 becomes 24, while height has no
    // override and stays 20.
    expect(styleOf(image)).toMatchObject({ width: 24, height: 20 });
  });
});

describe('icons', () => {
  const svgOf = (node: ReactTestInstance) => node.props as { width: number; height: number };
  // The disc is recognised by its radius of 19, half of the 38 wide button. The search meets
  // parents before children, so the first hit is the outermost node with that radius.
  const discOf = (root: ReactTestInstance) => root.findAll((n) => n.props.r === 19)[0].props;

  it.each([
    ['no props', {}, '#667283'],
    ['color black', { color: '#000000' }, '#000000'],
  ])('RoundBackButton with %s draws 38 wide with a faint disc', (_, props, fill) => {
    const { root } = render(<RoundBackButton {...props} />);
    // The first node carrying bbWidth is taken as the svg root, and its width is the one finally
    // drawn.
    expect(svgOf(root.findAll((n) => n.props.bbWidth !== undefined)[0]).width).toBe(38);
    expect(discOf(root)).toMatchObject({ fillOpacity: 0.1, fill });
  });

  // A null width falls back to 16 by 19, and ThreeDots stays at 15 by 15 even when asked for size
  // 30.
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

  // A color prop has no effect here and the icon stays black. The colour has to come through
  // style.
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
