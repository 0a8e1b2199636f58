import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { color } from '@/utils/colors';

import { CircleButton, type CircleButtonProps } from './CircleButton';
import { FeatherCircleButton } from './FeatherCircleButton';

type IconButtonRest = Omit<CircleButtonProps, 'name' | 'style' | 'iconStyle' | 'onPress'>;

export type NextButtonProps = IconButtonRest & {
  next?: () => void;
  /** Glyph of the chosen font; "arrow-right" by default. */
  icon?: string;
  /** "feather" for Feather, anything else for Simple Line Icons. */
  provider?: 'SLI' | 'feather' | string;
  /** Only greys the button: it still runs `next` (pass `disabled` to block presses). */
  buttonDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  rootStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
};

/** The circular "next" control at the bottom of a step. */
export function NextButton({
  next,
  icon = 'arrow-right',
  provider = 'SLI',
  buttonDisabled = false,
  containerStyle,
  rootStyle,
  btnStyle,
  iconStyle,
  size = 30,
  ...rest
}: NextButtonProps) {
  const fill = buttonDisabled ? color.HR : color.tradewind;
  // Glyph names differ between the two fonts; the caller picks one of the chosen font.
  const Button = (provider === 'feather' ? FeatherCircleButton : CircleButton) as ComponentType<
    Omit<CircleButtonProps, 'name'> & { name: string }
  >;
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={[styles.root, rootStyle]}>
        <Button
          accessibilityLabel="Next"
          underlayColor={color.transparent}
          activeOpacity={0.6}
          backgroundColor={fill}
          size={size}
          {...rest}
          name={icon}
          onPress={next}
          style={[styles.button, { backgroundColor: fill }, btnStyle] as unknown as ViewStyle}
          iconStyle={StyleSheet.flatten([styles.icon, iconStyle])}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', zIndex: 10 },
  root: {
    width: 105,
    height: 105,
    borderRadius: 100,
    backgroundColor: color.tradewindLightOpacity,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 15,
    marginBottom: 40,
    zIndex: 11,
  },
  button: {
    width: 66,
    height: 66,
    borderRadius: 100,
    borderWidth: 2,
    borderColor: color.white,
    shadowColor: color.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 100,
    elevation: 2,
  },
  icon: { color: color.white, fontSize: 20, marginLeft: 15, marginTop: 0 },
});
