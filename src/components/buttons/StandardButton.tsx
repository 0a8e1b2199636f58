/*
 * Builds a labelled touchable inside a clipping container, with its look set by `type` and the
 * disabled state. Styles are layered from base to type to caller to disabled, so later entries
 * override earlier ones. While loading, a spinner replaces the icon and title and presses are
 * blocked.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';

/**
 * `style` is left out because two nested views take styles: `containerStyle` goes to the outer
 * view and `buttonStyle` to the touchable.
 */
export type StandardButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  /**
   * Null and the empty string draw no text element, which allows an icon-only button; the number 0
   * is still drawn.
   */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  type?: 'solid' | 'outline' | 'clear';
  icon?: ReactNode;
  iconPosition?: 'left' | 'right' | 'top' | 'bottom';
  loading?: boolean;
};

/**
 * The icon is rendered before the title in every case, so the reversed directions are what move it
 * to the right or bottom.
 */
const directions = {
  left: 'row',
  right: 'row-reverse',
  top: 'column',
  bottom: 'column-reverse',
} as const;

/** The app's standard labelled button: solid, outlined or clear, with an optional icon. */
export function StandardButton({
  title,
  titleStyle,
  buttonStyle,
  containerStyle,
  disabledStyle,
  disabledTitleStyle,
  type = 'solid',
  icon,
  iconPosition = 'left',
  loading = false,
  disabled = false,
  accessibilityLabel,
  ...rest
}: StandardButtonProps) {
  // A title given as an element cannot serve as a label, so such a button needs its own
  // `accessibilityLabel`.
  const label = accessibilityLabel ?? (typeof title === 'string' ? title : undefined);
  // `rest` is spread after the defaults, so a caller can replace the role or `activeOpacity`, but
  // before `disabled` and `style`, which stay under this component's control. Loading alone blocks
  // presses and keeps the normal colours.
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled || loading}
        aria-busy={loading}
        activeOpacity={0.7}
        {...rest}
        disabled={disabled || loading}
        style={[
          styles.button,
          { flexDirection: directions[iconPosition] },
          type === 'solid' ? styles.solid : styles.clear,
          type === 'outline' && styles.outline,
          buttonStyle,
          disabled && (type === 'solid' ? styles.disabledSolid : styles.disabledClear),
          disabled && disabledStyle,
        ]}
      >
        {loading ? (
          <ActivityIndicator color={type === 'solid' ? color.white : color.tradewind} />
        ) : (
          <>
            {icon}
            {title != null && title !== '' ? (
              <Text
                style={[
                  styles.title,
                  type !== 'solid' && styles.titleClear,
                  titleStyle,
                  disabled && styles.disabledTitle,
                  disabled && disabledTitleStyle,
                ]}
              >
                {title}
              </Text>
            ) : null}
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `disabledClear` changes only the border colour, so it shows on the outline type, which has a
 * border width of 1.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  button: { alignItems: 'center', justifyContent: 'center', padding: 8, borderRadius: 3 },
  solid: { backgroundColor: color.tradewind },
  clear: { backgroundColor: color.transparent },
  outline: { borderWidth: 1, borderColor: color.tradewind },
  disabledSolid: { backgroundColor: '#E3E6E8' },
  disabledClear: { borderColor: '#E3E6E8' },
  title: { color: color.white, fontSize: 16, textAlign: 'center', paddingVertical: 1 },
  titleClear: { color: color.tradewind },
  disabledTitle: { color: '#9F9F9F' },
});
