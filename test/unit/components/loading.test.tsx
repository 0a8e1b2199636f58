/*
 * Checks when the loading overlay is shown, how it answers the hardware back button and how much
 * room it leaves at the bottom. The overlay is recognised by its progressbar role.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Loading } from '@/components/screen';

import { insets, renderKit, styleOf } from './renderKit';

describe('Loading', () => {
  it.each([
    ['mounted without isLoading', {}, true],
    ['with isLoading true', { isLoading: true }, true],
    ['with isLoading false', { isLoading: false }, false],
  ])('%s', (_, props, shown) => {
    renderKit(<Loading {...props} />);
    if (shown) expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    else expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['runs onRequestClose', true],
    ['without onRequestClose leaves the overlay as it is', false],
  ])('the hardware back button %s', (_, withHandler) => {
    const onClose = jest.fn();
    renderKit(<Loading onRequestClose={withHandler ? onClose : undefined} />);
    act(() => {
      // Calls the modal's own callback, as the platform does on a back press. It must be callable
      // even when the owner passed no handler.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });

    expect(onClose).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    // A back press never hides the overlay by itself, even after the handler ran.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  // With a bottom inset of 34 the expected margin is 74.
  it('leaves room for the tab bar with fromTab', () => {
    renderKit(<Loading fromTab />);
    // jest runs as iOS: the bottom inset plus 40
    expect(styleOf(screen.getByRole('progressbar'))).toMatchObject({
      marginBottom: insets.bottom + 40,
    });
  });
});
