import Toast from 'react-native-toast-message';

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

/** Shows a short notice at the bottom of the screen; returns at once. */
export function ShowMessage(
  text: string,
  backgroundColor?: string | null,
  textColor?: string | null,
  opacity?: number | null,
): void {
  const props: MessageToastProps = {
    backgroundColor: backgroundColor ?? defaultToastColors.backgroundColor,
    textColor: textColor ?? defaultToastColors.textColor,
    opacity: opacity ?? defaultToastColors.opacity,
  };
  Toast.show({
    type: MESSAGE_TOAST,
    text1: text,
    position: 'bottom',
    visibilityTime: LONG_DURATION_MS,
    autoHide: true,
    onPress: () => Toast.hide(),
    props,
  });
}
