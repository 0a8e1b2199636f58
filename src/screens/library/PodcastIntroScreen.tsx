import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NextButton } from '@/components/buttons/NextButton';
import { JournalScreen } from '@/components/screen/JournalScreen';
import { HeaderText } from '@/components/text/HeaderText';
import { useHardwareBack } from '@/hooks/useHardwareBack';
import { color } from '@/utils/colors';

import { audioPlayer } from './audioPlayer';
import { BottomBar } from './components/BottomBar';
import { JournalTopButtonView } from './components/JournalTopButtonView';
import { PageBody } from './components/PageBody';
import { Topbar } from './components/Topbar';
import { leave, useCheckInGate } from './playerSupport';

export type PodcastIntroScreenProps = {
  items: string[];
  onClose?: () => void;
  onComplete?: () => void;
  /** The page to open on; 0 when not given. */
  indexNumber?: number;
};

/** The intro pages of an audio, before its player. */
export function PodcastIntroScreen({
  items,
  onClose,
  onComplete,
  indexNumber,
}: PodcastIntroScreenProps) {
  const navigation = useNavigation();
  const count = items.length;
  const [page, setPage] = useState(indexNumber ?? 0);
  useCheckInGate(navigation);

  const back = async () => {
    if (page > 0) {
      setPage(page - 1);
      return;
    }
    // Leaving from the first page: nothing of this audio may keep playing.
    const player = await audioPlayer();
    await player.reset().catch(() => undefined);
    leave(navigation);
  };
  useHardwareBack(() => void back());

  const next = () => {
    if (page + 1 === count) onComplete?.();
    setPage(page + 1);
  };

  return (
    <JournalScreen style={styles.frame}>
      <View testID="podcast-intro-screen" style={styles.fill}>
        <Topbar progress={count > 0 ? (50 / count) * (page + 1) : 50} />
        <JournalTopButtonView onBack={() => void back()} onClose={onClose} />
        <PageBody style={styles.body}>
          <HeaderText role="heading" style={styles.text}>
            {items[page] ?? ''}
          </HeaderText>
        </PageBody>
        <BottomBar>
          <NextButton next={next} testID="podcast-intro-next-button" />
        </BottomBar>
      </View>
    </JournalScreen>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: color.tradewind },
  fill: { flex: 1 },
  body: { paddingHorizontal: 24, paddingBottom: 160 },
  text: { color: color.white, fontSize: 20, textAlign: 'center' },
});
