/*
 * Clips its children to a fixed height with a fade at the lower edge, and removes both when the
 * strip below is pressed. The children stay mounted in either state, so toggling does not reset
 * what they hold.
 */
import { useId, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { CollapseButton } from './CollapseButton';
import { VerticalGradient } from './VerticalGradient';

const COLLAPSED_HEIGHT = 200;

type Props = { children: ReactNode; label: string };

/** A Plunge's timeline cut to its first 200 points until the user opens it. */
export function MultipleWrapper({ children, label }: Props) {
  const [open, setOpen] = useState(false);
  // useId gives each mounted box its own gradient id, so several on one screen do not clash.
  // Characters outside letters, digits, underscore and hyphen are removed: ":r1:" becomes
  // "fade-r1".
  const fadeId = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  // The fade lies over the children but ignores touches, so controls beneath it still respond.
  return (
    <View testID="journey-plunge-box">
      <View style={open ? null : styles.collapsed}>
        {children}
        {open ? null : (
          <VerticalGradient
            id={`fade-${fadeId}`}
            stops={[
              { offset: 0, color: color.white, opacity: 0 },
              { offset: 1, color: color.white },
            ]}
            style={styles.fade}
            pointerEvents="none"
          />
        )}
      </View>
      <Pressable
        role="button"
        aria-label={open ? 'Collapse this Plunge' : `Expand ${label}`}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.strip}
        testID="journey-plunge-toggle-button"
      >
        {open ? <Text style={styles.collapseText}>Collapse this Plunge</Text> : null}
        <View style={styles.line} />
        <CollapseButton name={open ? 'chevron-up' : 'chevron-down'} rootStyle={styles.lifted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { height: COLLAPSED_HEIGHT, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 },
  strip: { alignItems: 'center' },
  collapseText: { fontFamily: fonts.semiBold, fontSize: 12, color: color.deepGrey },
  line: { height: 2, alignSelf: 'stretch', backgroundColor: color.whiteShadow2, marginTop: 45 },
  lifted: { marginTop: -45 },
});
