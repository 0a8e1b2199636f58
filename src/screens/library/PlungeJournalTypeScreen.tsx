import { StyleSheet } from 'react-native';

import { RoundButton } from '@/components/buttons/RoundButton';
import { HeaderText } from '@/components/text/HeaderText';
import { actionTypes } from '@/context/actionTypes';
import { useHardwareBack } from '@/hooks/useHardwareBack';
import { useLoadTask } from '@/hooks/useLoad';
import { routeNames } from '@/navigation/routeNames';
import type { JournalStackScreenProps } from '@/navigation/types';

import { BottomBar } from './components/BottomBar';
import { JournalPage } from './components/JournalPage';
import { PageBody } from './components/PageBody';
import { leaveFlow, useJournalFlow } from './journalFlow';
import { JOURNAL_PLACES } from './playerMath';
import { useCheckInGate } from './playerSupport';

/** Where the user writes: on paper or in the app. */
export function PlungeJournalTypeScreen({ navigation }: JournalStackScreenProps<'JOURNAL_TYPE'>) {
  const { intros, dispatch, sendCursor } = useJournalFlow();
  useCheckInGate(navigation);

  // Reports its place once, as it opens.
  useLoadTask(() => void sendCursor(JOURNAL_PLACES.type), []);

  const back = () => {
    if (intros.length > 0)
      navigation.replace(routeNames.JOURNAL_INTRO, { number: intros.length - 1 });
    else leaveFlow(navigation);
  };
  useHardwareBack(back);

  const choose = (inApp: boolean) => {
    dispatch({ type: actionTypes.JOURNAL_IS_IN_APP, payload: inApp });
    navigation.replace(inApp ? routeNames.JOURNAL_IN_APP : routeNames.JOURNAL_IN_JOURNAL, {
      number: 0,
    });
  };

  return (
    <JournalPage progress={JOURNAL_PLACES.type} onBack={back} testID="journal-type-screen">
      <PageBody style={styles.body}>
        <HeaderText role="heading" style={styles.text}>
          Where will you write your journal?
        </HeaderText>
      </PageBody>
      <BottomBar style={styles.bar}>
        <RoundButton
          title="ON PAPER"
          buttonStyle={styles.button}
          onPress={() => choose(false)}
          testID="journal-type-paper-button"
        />
        <RoundButton
          title="IN APP"
          buttonStyle={styles.button}
          onPress={() => choose(true)}
          testID="journal-type-app-button"
        />
      </BottomBar>
    </JournalPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 220 },
  text: { fontSize: 20, textAlign: 'center' },
  bar: { height: 220, alignItems: 'center', justifyContent: 'center' },
  button: { width: 250 },
});
