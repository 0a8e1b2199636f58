import Feather from '@expo/vector-icons/Feather';
import { useState, type ComponentProps, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type TextProps,
} from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

type Props = Omit<PressableProps, 'children' | 'onPress'> & {
  title: string;
  titleIcon?: ReactNode;
  children?: ReactNode;
  /** The chevron turns down while open; without it, it always points right. */
  iconAnimation?: boolean;
  iconProps?: Partial<ComponentProps<typeof Feather>>;
  titleProps?: TextProps;
  /** Accepted for callers that pass it; the body has no props of its own. */
  contentProps?: unknown;
};

/** A titled row that opens and closes the section under it; closed at first. */
export default function Accordion({
  title,
  titleIcon,
  children,
  iconAnimation = false,
  iconProps,
  titleProps,
  contentProps: _contentProps,
  style,
  ...rowProps
}: Props) {
  const [collapsed, setCollapsed] = useState(true);
  const flip = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((was) => !was);
  };
  const chevron = iconAnimation && !collapsed ? 'chevron-down' : 'chevron-right';
  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={!collapsed}
        aria-label={title}
        onPress={flip}
        style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
        {...rowProps}
      >
        {titleIcon ? <View style={styles.icon}>{titleIcon}</View> : null}
        <Text {...titleProps} style={[styles.title, titleProps?.style]}>
          {title}
        </Text>
        <Feather name={chevron} size={20} color={color.black} aria-hidden {...iconProps} />
      </Pressable>
      {collapsed ? null : <View style={styles.body}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderColor: color.wildSand,
  },
  icon: { marginRight: 12 },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 15, color: color.black },
  body: { paddingHorizontal: 20, paddingBottom: 10 },
});
