/*
 * Checks that buttons, headers, tabs, titles and pictures expose the role, name and state that
 * assistive technology reads. Most cases are rows of one table: an element, the role to look for
 * and the name and state it must have. The tab bar needs navigation props, so a helper builds a
 * minimal set for it. Pictures are checked apart, with and without a text alternative.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RoundButton } from '@/components/buttons';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { LocalImage, OnlineImage } from '@/components/images';
import { BasicHeader, Header, TabBar } from '@/components/screen';
import { HeaderText } from '@/components/text';

import { renderKit } from './renderKit';

/**
 * The index picks the focused tab: with 1, EXPLORE is selected and TODAY is not.
 */
function tabBar(index: number): ReactElement {
  const routes = [
    { key: 'today', name: 'TODAY' },
    { key: 'explore', name: 'EXPLORE' },
  ];
  // The cast lets this small part of the navigator's props pass as the whole. Descriptors are
  // keyed by route key, not by route name, and emit answers with an event nobody prevented.
  const props = {
    state: { index, routes },
    descriptors: Object.fromEntries(routes.map((r) => [r.key, { options: {} }])),
    navigation: { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() },
  } as unknown as BottomTabBarProps;
  return <TabBar {...props} />;
}

// What assistive technology reads of each kit control: its role, name and state.
describe('the kit exposes role, name and state', () => {
  // Taken from getByRole itself, so the name and state columns are checked against the options
  // that query accepts.
  type Query = Parameters<typeof screen.getByRole>[1];
  it.each<[string, ReactElement, string, Query]>([
    ['the focused tab', tabBar(1), 'tab', { name: 'EXPLORE', selected: true }],
    ['a tab not focused', tabBar(1), 'tab', { name: 'TODAY', selected: false }],
    [
      'a disabled round button',
      <RoundButton key="b" title="Save" disabled />,
      'button',
      { name: 'Save', disabled: true },
    ],
    [
      'a busy round button',
      <RoundButton key="b" title="Save" loading />,
      'button',
      { name: 'Save', disabled: true, busy: true },
    ],
    [
      'an enabled round button',
      <RoundButton key="b" title="Save" />,
      'button',
      { name: 'Save', disabled: false, busy: false },
    ],
    [
      'a disabled primary button',
      <PrimaryButton key="b" text="Next" disabled />,
      'button',
      { name: 'Next', disabled: true },
    ],
    [
      'the standard header title',
      <BasicHeader key="h" leftComponent={{}} centerComponent={{ text: 'Settings' }} />,
      'heading',
      { name: 'Settings' },
    ],
    [
      'the plain header title',
      <Header key="h" centerComponent={{ text: 'Plunge' }} />,
      'heading',
      { name: 'Plunge' },
    ],
    [
      'the plain header icon button',
      <Header key="h" leftComponent={{ icon: 'close', label: 'Close' }} />,
      'button',
      { name: 'Close' },
    ],
    [
      'a big title',
      <HeaderText key="t">No Internet</HeaderText>,
      'heading',
      { name: 'No Internet' },
    ],
  ])('%s', (_case, element, role, query) => {
    renderKit(element);
    // Name and state are part of the search, so a control with the right name but the wrong state
    // is not found and the case fails. A busy button, for example, must also report itself as
    // disabled.
    expect(screen.getByRole(role, query)).toBeOnTheScreen();
  });

  it('the tab bar holds its tabs as a tab list', () => {
    renderKit(tabBar(0));
    expect(screen.getByTestId('tab-bar').props.role).toBe('tablist');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  // Each row holds a function instead of an element, so the same picture can be drawn twice in one
  // render, once with and once without its text.
  it.each([
    [
      'an online picture',
      (alt?: string) => <OnlineImage imageUrl="https://example.com/x.png" alt={alt} />,
    ],
    ['a packaged picture', (alt?: string) => <LocalImage image={1} alt={alt} />],
  ])('%s reads its text alternative, or is hidden without one', (_case, picture) => {
    renderKit(
      <>
        {picture('Your profile photo')}
        {picture()}
      </>,
    );
    // The pattern matches both "online-image" and "local-image" but not the placeholder, whose
    // identifier ends differently. Matches come in tree order, so the described picture must be
    // rendered first.
    const [described, hidden] = screen.getAllByTestId(/-image$/);
    expect(described.props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Your profile photo',
    });
    expect(hidden.props.accessible).toBe(false);
    expect(hidden.props.accessibilityLabel).toBeFalsy();
  });
});
