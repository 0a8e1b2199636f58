/*
 * Checks text styles and screen frames: which defaults they set, which of them the caller can
 * override and which props they pass on or drop. Styles are flattened before they are compared, so
 * what counts is the result after overrides. The size of bold text depends on the window height at
 * load time, so it is loaded through a helper that fakes the window.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { CustomScreen, JournalScreen, Screen } from '@/components/screen';
import { HeaderText } from '@/components/text';
import type * as TextSet from '@/components/text';
import { color } from '@/utils/colors';

import { renderKit, styleOf, withWindowHeight } from './renderKit';

describe('text styles', () => {
  // The two heights sit on either side of the step: 667 is still small and gives 13, while 668
  // gives 15.
  it.each([
    [667, 13],
    [668, 15],
  ])('BoldText on a window %i high is %i points', (height, size) => {
    // The module must be loaded inside the callback, because the faked height applies there and
    // the size is fixed on loading.
    const { BoldText } = withWindowHeight(height, () =>
      jest.requireActual<typeof TextSet>('@/components/text'),
    );
    render(<BoldText>Week</BoldText>);
    expect(styleOf(screen.getByText('Week'))).toMatchObject({ fontSize: size });
  });

  it("lays the caller's style over its face and size and passes other props on", () => {
    render(
      <HeaderText numberOfLines={1} style={{ fontSize: 22, color: 'red' }}>
        Title
      </HeaderText>,
    );
    const title = screen.getByText('Title');
    // The default face survives because the caller's style names just a size and a colour.
    expect(styleOf(title)).toMatchObject({
      fontFamily: 'Montserrat-Bold',
      fontSize: 22,
      color: 'red',
    });
    expect(title.props.numberOfLines).toBe(1);
  });
});

describe('screen frames', () => {
  // The body style is tradewind in both cases, yet without topColor the inset is #A0DDC5. The
  // inset colour is thus not taken from style.
  it.each([
    ['without topColor', undefined, '#A0DDC5'],
    ['with tradewind', color.tradewind, '#1BCDB7'],
  ])('CustomScreen %s fills the top inset with its colour', (_, topColor, expected) => {
    renderKit(
      <CustomScreen topColor={topColor} style={{ backgroundColor: color.tradewind }}>
        <Text>Body</Text>
      </CustomScreen>,
    );
    expect(styleOf(screen.getByTestId('custom-screen-top'))).toMatchObject({
      flex: 0,
      backgroundColor: expected,
    });
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('Screen is white under the caller style and passes further props on', () => {
    renderKit(
      <Screen testID="settings-screen" style={{ backgroundColor: '#F7FAFB' }}>
        <Text>Body</Text>
      </Screen>,
    );
    expect(styleOf(screen.getByTestId('settings-screen'))).toMatchObject({
      flex: 1,
      backgroundColor: '#F7FAFB',
    });
  });

  // Props beyond their own are dropped, so a test identifier never reaches the view.
  it.each([
    ['JournalScreen', JournalScreen],
    ['CustomScreen', CustomScreen],
  ])('%s drops further props', (_, Frame) => {
    // The cast widens the prop types so that a test identifier can be handed to a frame that does
    // not declare one.
    const Loose = Frame as ComponentType<{ testID: string; children: React.ReactNode }>;
    renderKit(
      <Loose testID="frame">
        <Text>Body</Text>
      </Loose>,
    );
    expect(screen.queryByTestId('frame')).toBeNull();
  });

  it('JournalScreen draws the same with or without swoopHeight and bottomStyle', () => {
    // The first tree is turned into plain data before the second render, so the two can be
    // compared afterwards.
    const plain = renderKit(
      <JournalScreen style={{ backgroundColor: 'white' }}>
        <Text>Body</Text>
      </JournalScreen>,
    ).toJSON();
    const withExtras = renderKit(
      <JournalScreen
        style={{ backgroundColor: 'white' }}
        swoopHeight={120}
        bottomStyle={{ backgroundColor: 'white' }}
      >
        <Text>Body</Text>
      </JournalScreen>,
    ).toJSON();
    // Comparing the serialised trees covers structure, styles and text at once. Functions and
    // undefined values are left out by JSON.stringify, so handlers are not compared.
    expect(JSON.stringify(withExtras)).toBe(JSON.stringify(plain));
  });
});
