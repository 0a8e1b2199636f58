/*
 * Wraps RoundButton so that the sign-in choices share one width, outline and logo position.
 * Callers supply the title, the logo and a click handler, while the wrapper decides the colours
 * and height. The Apple variant is the same component with its dark flag switched on.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { RoundButton, type RoundButtonProps } from '@/components/buttons/RoundButton';
import { isAndroid } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { windowWidth } from '@/utils/window';

import { isTallScreen } from '../onboardingLayout';

/**
 * The props replaced by the wrapper's own versions are omitted first, so onPress cannot be passed
 * beside onClick.
 */
export type AuthButtonProps = Omit<RoundButtonProps, 'onPress' | 'icon' | 'style'> & {
  onClick: () => void;
  icon: { source: ImageSourcePropType; width: number; height: number };
  /** Ignored: the provider buttons keep one look. */
  style?: unknown;
  /** Apple's black button. */
  dark?: boolean;
};

/**
 * Computed once, when the module loads. A window 375 wide gives 310 on a tall screen and 315
 * otherwise.
 */
const width = windowWidth - (isTallScreen ? 65 : 60);

/** An outlined provider button with its logo left of the title. */
export function AuthButton({
  onClick,
  icon,
  style: _ignored,
  dark = false,
  ...rest
}: AuthButtonProps) {
  // The spread of the remaining props comes first in the element below, so the fixed type, radius,
  // height and styles win over anything a caller passes.
  const look = dark ? styles.apple : styles.plain;
  return (
    <RoundButton
      {...rest}
      type="outline"
      borderRadius={4}
      height={dark || !isAndroid ? 45 : 50}
      onPress={onClick}
      icon={<Image source={icon.source} style={{ width: icon.width, height: icon.height }} />}
      buttonStyle={[styles.button, look]}
      titleStyle={[styles.title, dark ? styles.appleTitle : styles.plainTitle]}
    />
  );
}

/** The Apple form of the provider button: black, with a white title. */
export function AppleAuthBtn(props: Omit<AuthButtonProps, 'dark'>) {
  // The flag follows the spread, so props cannot switch it off.
  return <AuthButton {...props} dark />;
}

/**
 * The plain outline is light on Android and black elsewhere; the Apple button's border matches its
 * fill.
 */
const styles = StyleSheet.create({
  button: { width, alignSelf: 'center' },
  plain: { backgroundColor: color.white, borderColor: isAndroid ? color.lightAlto : color.black },
  apple: { backgroundColor: color.black, borderColor: color.black },
  title: { fontSize: 19, marginLeft: 10 },
  plainTitle: { color: color.black, fontWeight: '500' },
  appleTitle: { color: color.white, fontWeight: '600' },
});
