/*
 * Raises notices through ShowMessage and checks what reaches the screen and what is handed to the
 * toast library. A rendered ToastHost must exist first, because it draws the notice that the
 * queries look up by its alert role. Raising the notice inside act lets the drawing settle before
 * the checks read its styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from '@/components/ToastHost';
import { ShowMessage } from '@/utils/toast';
import { windowHeight } from '@/utils/window';

import { styleOf } from './renderKit';

type Case = [string, Parameters<typeof ShowMessage>, string, string, number];

describe('ShowMessage', () => {
  const cases: Case[] = [
    ['only a text', ['Saved'], '#43bdae', '#fff', 1],
    ['a null background colour', ['Saved', null], '#43bdae', '#fff', 1],
    ['null text colour and opacity', ['Saved', '#123456', null, null], '#123456', '#fff', 1],
    ['its own colours', ['Saved', '#E5E5E5', '#000', 0.8], '#E5E5E5', '#000', 0.8],
  ];

  // A null argument falls back just as a left-out one does: ['Saved', '#123456', null, null] keeps
  // its own background but ends with text #fff and opacity 1.
  it.each(cases)('with %s shows the notice in the right colours', (_, args, bg, text, opacity) => {
    render(<ToastHost />);
    act(() => ShowMessage(...args));

    const notice = screen.getByRole('alert');
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(styleOf(notice)).toMatchObject({ backgroundColor: bg, opacity });
    expect(styleOf(screen.getByText('Saved'))).toMatchObject({ color: text });
  });

  it('returns at once, sits at the bottom, and a tap hides it', () => {
    const show = jest.spyOn(Toast, 'show');
    const hide = jest.spyOn(Toast, 'hide');
    render(<ToastHost />);

    // Starting from 'pending' lets the undefined check prove that the call ran and returned
    // nothing.
    let returned: unknown = 'pending';
    act(() => {
      returned = ShowMessage('Tap me');
    });
    expect(returned).toBeUndefined();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'bottom', autoHide: true }),
    );

    fireEvent.press(screen.getByRole('alert'));
    expect(hide).toHaveBeenCalled();
  });

  it('stands in the middle of the window when a screen asks for it', () => {
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    act(() => ShowMessage('Done', '#EDEDED', '#000000', null, 'middle'));

    const options = show.mock.calls.at(-1)?.[0];
    expect(options).toMatchObject({ position: 'top', autoHide: true });
    // A missing offset counts as 0, which is half a window away from the centre and so fails the
    // check below on any window 80 or more high.
    const offset = options?.topOffset ?? 0;
    // Centred on the window, give or take the notice's own half height.
    expect(Math.abs(offset - windowHeight / 2)).toBeLessThan(40);
    expect(styleOf(screen.getByRole('alert'))).toMatchObject({ backgroundColor: '#EDEDED' });
  });
});
