import Toast from 'react-native-toast-message';

import { windowHeight } from '@/utils/window';

/** The toast type drawn by `ToastHost` (src/components/ToastHost.tsx). */
export const MESSAGE_TOAST = 'message';

// The facility's "long" duration, as the platforms' own long toast.
export const LONG_DURATION_MS = 3500;

export const defaultToastColors = {
  backgroundColor: '#43bdae',
  textColor: '#fff',
  opacity: 1,
} as const;

export type MessageToastProps = {
  backgroundColor: string;
  textColor: string;
  opacity: number;
};

/** Where a notice stands: the bottom edge unless a screen asks for the middle. */
export type ToastPlace = 'bottom' | 'middle';

// Half a one-line notice's height, so a notice in the middle is centred on the window.
const HALF_NOTICE = 22;

/** Shows a short notice, at the bottom of the screen unless asked otherwise; returns at once. */
export function ShowMessage(
  text: string,
  backgroundColor?: string | null,
  textColor?: string | null,
  opacity?: number | null,
  place: ToastPlace = 'bottom',
): void {
  const props: MessageToastProps = {
    backgroundColor: backgroundColor ?? defaultToastColors.backgroundColor,
    textColor: textColor ?? defaultToastColors.textColor,
    opacity: opacity ?? defaultToastColors.opacity,
  };
  Toast.show({
    type: MESSAGE_TOAST,
    text1: text,
    ...(place === 'middle'
      ? { position: 'top' as const, topOffset: windowHeight / 2 - HALF_NOTICE }
      : { position: 'bottom' as const }),
    visibilityTime: LONG_DURATION_MS,
    autoHide: true,
    onPress: () => Toast.hide(),
    props,
  });
}
