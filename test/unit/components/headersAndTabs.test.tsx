/*
 * Tests the basic screen header and the bottom tab bar through their accessible roles, labels and
 * callbacks. The header tests vary its right-hand action and press what is drawn. The tab bar gets
 * a hand-made navigation state whose emit and navigate are mocks, so each press can be followed
 * from the emitted event to the navigation it does or does not cause.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { BasicHeader, TabBar } from '@/components/screen';
import type { TabBarOptions } from '@/components/screen/TabBar';

import { renderKit } from './renderKit';

describe('BasicHeader', () => {
  it('runs the back handler and shows an empty title without centerComponent', () => {
    const onBack = jest.fn();
    renderKit(<BasicHeader leftComponent={{ onPress: onBack, icon: 'left' }} />);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The heading must exist even without a title, so only its text is expected to be empty.
    expect(screen.getByRole('heading')).toHaveTextContent('');
  });

  // The type is derived from the component's own props, so the rows follow any change to them.
  // onPress is left out because the test supplies its own mock.
  type Right = NonNullable<Parameters<typeof BasicHeader>[0]['rightComponent']>;
  it.each<[string, Omit<Right, 'onPress'>, string | null]>([
    ['text and showComponent', { text: 'Save', showComponent: true }, 'Save'],
    ['showComponent only', { showComponent: true }, 'Add'],
    ['neither', { showComponent: false }, null],
  ])('with %s at the right draws the matching action', (_, right, actionName) => {
    const onAction = jest.fn();
    renderKit(
      <BasicHeader
        leftComponent={{ onPress: jest.fn() }}
        centerComponent={{ text: 'Profile' }}
        rightComponent={{ ...right, onPress: onAction }}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Profile');
    const buttons = screen.getAllByRole('button');
    if (actionName === null) {
      // The back button is the one left, so any action drawn at the right would raise the count.
      expect(buttons).toHaveLength(1);
      return;
    }
    expect(buttons).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: actionName }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('TabBar', () => {
  // The icon writes its width as text, which lets a test read the size the tab bar asked for.
  const Icon: ComponentType<{ width: number; height: number }> = ({ width }) => (
    <Text>{`icon ${width}`}</Text>
  );
  // Each route has a different best source for its label: tabBarLabel, then title, then nothing
  // but the route name.
  const routes = [
    {
      key: 'home-1',
      name: 'HOME',
      options: { tabBarLabel: 'TODAY', tabBarTestID: 'tab-today-button' },
    },
    { key: 'explore-1', name: 'EXPLORE', options: { title: 'Browse' } },
    { key: 'journey-1', name: 'JOURNEY', options: {} },
  ];

  // The mocked emit returns defaultPrevented, which is how a listener's veto reaches the tab bar.
  // The cast hides that only state, descriptors and navigation are given, so a tab bar that reads
  // another prop would find it undefined here.
  function renderBar(prevented = false) {
    const emit = jest.fn(() => ({ defaultPrevented: prevented }));
    const navigate = jest.fn();
    const descriptors = Object.fromEntries(
      routes.map((r) => [
        r.key,
        { options: { ...r.options, icon: Icon, activeIcon: Icon } as TabBarOptions },
      ]),
    );
    const props = {
      state: { index: 0, routes: routes.map(({ key, name }) => ({ key, name })) },
      descriptors,
      navigation: { emit, navigate },
    } as unknown as BottomTabBarProps;
    renderKit(<TabBar {...props} />);
    return { emit, navigate };
  }

  it('labels tabs by tabBarLabel, then title, then route name, and marks the focused one', () => {
    renderBar();
    const tabs = screen.getAllByRole('tab');
    // An unfocused tab may leave the selected state out altogether, so a missing value counts as
    // false.
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected ?? false)).toEqual([
      true,
      false,
      false,
    ]);
    expect(screen.getByText('TODAY')).toBeOnTheScreen();
    expect(screen.getByText('Browse')).toBeOnTheScreen();
    expect(screen.getByText('JOURNEY')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-today-button')).toBe(tabs[0]);
    // the focused tab's active drawing is larger
    expect(screen.getAllByText(/^icon/).map((t) => t.props.children)).toEqual([
      'icon 38',
      'icon 28',
      'icon 28',
    ]);
  });

  // Every press must emit, but navigation needs a tab that is not focused and an event that is not
  // prevented. The event targets the route's key, explore-1, while navigation uses its name,
  // EXPLORE.
  it.each([
    ['the focused tab', 'TODAY', false, 'home-1', false],
    ['another tab', 'Browse', false, 'explore-1', true],
    ['another tab whose press is prevented', 'Browse', true, 'explore-1', false],
  ])(
    'a press on %s emits tabPress and navigates only when it should',
    (_, label, prevented, key, navigates) => {
      const { emit, navigate } = renderBar(prevented);
      fireEvent.press(screen.getByText(label));

      // objectContaining leaves room for further fields on the event, such as one that lets
      // listeners prevent it.
      expect(emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress', target: key }));
      if (navigates) expect(navigate).toHaveBeenCalledWith('EXPLORE', undefined);
      else expect(navigate).not.toHaveBeenCalled();
    },
  );

  // Even on an unfocused tab, where a normal press would navigate, holding must leave the current
  // screen in place.
  it('a long press only emits tabLongPress', () => {
    const { emit, navigate } = renderBar();
    fireEvent(screen.getByText('JOURNEY'), 'longPress');
    expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'journey-1' });
    expect(navigate).not.toHaveBeenCalled();
  });
});
