import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet } from 'react-native';

import { RoundButton } from '@/components/buttons/RoundButton';
import { HeaderText } from '@/components/text/HeaderText';
import { useHardwareBack } from '@/hooks/useHardwareBack';
import { useLoadTask } from '@/hooks/useLoad';
import { routeNames } from '@/navigation/routeNames';
import type { JournalStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';

import { BottomBar } from './components/BottomBar';
import { JournalPage } from './components/JournalPage';
import { PageBody } from './components/PageBody';
import { leaveFlow, useJournalFlow } from './journalFlow';
import { JOURNAL_PLACES } from './playerMath';
import { useCheckInGate } from './playerSupport';

/** Asks whether to breathe before writing. */
export function PlungeJournalTimeScreen({ navigation }: JournalStackScreenProps<'JOURNAL_TIME'>) {
  const { record, intros, sendCursor } = useJournalFlow();
  useCheckInGate(navigation);

  // Reports its place once, as it opens.
  useLoadTask(() => void sendCursor(JOURNAL_PLACES.time), []);

  const back = () => {
    if (intros.length > 0)
      navigation.replace(routeNames.JOURNAL_INTRO, { number: intros.length - 1 });
    else leaveFlow(navigation);
  };
  useHardwareBack(back);

  return (
    <JournalPage
      progress={JOURNAL_PLACES.time}
      onBack={back}
      onClose={() => leaveFlow(navigation)}
      testID="journal-time-screen"
    >
      <PageBody style={styles.body}>
        <HeaderText role="heading" style={styles.text}>
          Want to take a moment to breathe before you journal?
        </HeaderText>
      </PageBody>
      <BottomBar style={styles.bar}>
        <RoundButton
          title="YUP, I’M DOWN."
          buttonStyle={styles.button}
          onPress={() =>
            navigation.replace(
              record.audio_path ? routeNames.JOURNAL_INTROSPECTION : routeNames.JOURNAL_TYPE,
            )
          }
          testID="journal-time-yes-button"
        />
        <RoundButton
          title="NOT TODAY, THANKS."
          icon={<AntDesign name="arrow-right" size={18} color={color.white} />}
          iconPosition="right"
          buttonStyle={styles.button}
          onPress={() => navigation.replace(routeNames.JOURNAL_TYPE)}
          testID="journal-time-no-button"
        />
      </BottomBar>
    </JournalPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 260 },
  text: { fontSize: 20, textAlign: 'center' },
  bar: { height: 260, alignItems: 'center', justifyContent: 'center' },
  button: { width: 250 },
});
