/*
 * Supplies the two halves of a journal prompt page, the text block and the footer button, for a
 * parent to arrange. Neither keeps state: the parent works out the counter, whether this is the
 * last prompt and when the button may be pressed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundButton } from '@/components/buttons/RoundButton';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

/** A journal prompt: the counter, the prompt, what the page adds, and "Next" or "Complete". */
export function PromptBody({
  counter,
  prompt,
  centred,
  children,
}: {
  /**
   * Shown as given, so the caller does the formatting.
   */
  counter: string;
  prompt: string;
  /**
   * Centring works by growing into spare height, so it shows only when the parent container is
   * taller than the content.
   */
  centred?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.body, centred && styles.centred]}>
      <Text style={styles.counter} testID="plunge-journal-counter">
        {counter}
      </Text>
      <Text role="heading" style={styles.prompt}>
        {prompt}
      </Text>
      {children}
    </View>
  );
}

/**
 * The footer button of a prompt page. Only its title depends on last; the same onPress runs for
 * "Next" and "Complete", so the caller must tell the two apart.
 */
export function PromptButton({
  last,
  disabled,
  busy,
  onPress,
}: {
  last: boolean;
  disabled: boolean;
  /**
   * Disables the button as well as showing the loading state, so the caller needn't fold it into
   * disabled.
   */
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.footer}>
      <RoundButton
        title={last ? 'Complete' : 'Next'}
        onPress={onPress}
        disabled={disabled || busy}
        loading={busy}
        buttonStyle={styles.next}
        titleStyle={styles.nextTitle}
        testID="plunge-journal-prompt-next-press"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 20 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  counter: { fontFamily: fonts.semiBold, fontSize: 15, color: color.grey, marginBottom: 12 },
  prompt: {
    fontFamily: fonts.bold,
    fontSize: 20,
    lineHeight: 27,
    color: color.black,
    marginBottom: 16,
  },
  footer: { alignItems: 'flex-end', paddingHorizontal: 10, paddingBottom: 10 },
  next: { width: 160, backgroundColor: color.tradewind },
  nextTitle: { color: color.white, fontFamily: fonts.bold, fontSize: 16 },
});
