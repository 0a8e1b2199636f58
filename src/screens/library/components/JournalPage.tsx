/*
 * Lays out a journal page from top to bottom inside the shared screen: progress strip, button row,
 * then the caller's children. It keeps no state and passes its callbacks straight to the button
 * row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { JournalScreen } from '@/components/screen/JournalScreen';
import { color } from '@/utils/colors';

import { JournalTopButtonView } from './JournalTopButtonView';
import { Topbar } from './Topbar';

export type JournalPageProps = {
  /**
   * In percent; the strip clamps it to 0 to 100.
   */
  progress: number;
  onBack: () => void;
  /**
   * Leaving it out removes the close button from the row.
   */
  onClose?: () => void;
  testID: string;
  children?: ReactNode;
};

/** The frame of a journal page: the strip, the back and close row, then the page. */
export function JournalPage({ progress, onBack, onClose, testID, children }: JournalPageProps) {
  return (
    <JournalScreen style={styles.frame}>
      <View style={styles.fill} testID={testID}>
        <Topbar progress={progress} />
        <JournalTopButtonView onBack={onBack} onClose={onClose} />
        {children}
      </View>
    </JournalScreen>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: color.white },
  fill: { flex: 1 },
});
