/*
 * Lays out one check-in step: a header, a scrolling body that starts with the question, and a
 * "Next" button that stays below the scroll area. The caller supplies the body, the button's state
 * and any extra sheets, and handles going back. The one piece of state kept here is whether the
 * exit confirmation is open: the header's close opens it, and either answer in it closes it. The
 * header is fixed at step 1, so each screen built on this shows the first circle as current.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RoundButton } from '@/components/buttons/RoundButton';
import { JournalScreen } from '@/components/screen/JournalScreen';
import { Text } from '@/components/text/FixedText';
import { useUser } from '@/context/UserContext';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { getDailyPlungeDetails } from '../dayStatus';
import type { PlungeNavigation } from '../plungeExit';

import { ClosePlungePopUP } from './ClosePlungePopUP';
import { DailyPlungeHeader } from './DailyPlungeHeader';

export type StepNextProps = {
  title: string;
  onPress: () => void;
  /** Nothing chosen yet: the button keeps its place but is not shown. */
  hidden: boolean;
  /**
   * Applied separately from `hidden`, which only sets the opacity to 0; a caller that wants an
   * unseen button to be inactive as well sets both.
   */
  disabled: boolean;
  loading?: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
};

export type CheckInStepProps = {
  navigation: PlungeNavigation;
  onBack: () => void;
  question: string;
  /** Of the scrolling body. */
  testID?: string;
  next: StepNextProps;
  /**
   * Placed inside the scroll view under the question, so long content scrolls while the footer
   * stays put.
   */
  children: ReactNode;
  /** Drawn after the footer: the step's sheets. */
  sheets?: ReactNode;
};

/** A check-in step: exit confirmation, header, the question over its body, "Next" at the foot. */
export function CheckInStep({
  navigation,
  onBack,
  question,
  testID,
  next,
  children,
  sheets,
}: CheckInStepProps) {
  const userContext = useUser();
  const [exitVisible, setExitVisible] = useState(false);
  return (
    <JournalScreen style={styles.screen}>
      <ClosePlungePopUP
        visible={exitVisible}
        setVisible={() => {
          // The refresh is started but not awaited, and the handler returns nothing, so the
          // popup's wait on `setVisible` ends at once and leaving is not held up by the request.
          // It runs for "No, continue" too, since both answers call this handler.
          void getDailyPlungeDetails(userContext);
          setExitVisible(false);
        }}
        navigation={navigation}
      />
      <DailyPlungeHeader step={1} onBack={onBack} onClose={() => setExitVisible(true)} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={testID}>
        <Text role="heading" style={styles.question}>
          {question}
        </Text>
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <RoundButton
          title={next.title}
          onPress={next.onPress}
          disabled={next.disabled}
          loading={next.loading}
          containerStyle={next.hidden && styles.hidden}
          buttonStyle={next.style}
          titleStyle={styles.nextTitle}
          testID={next.testID}
        />
      </View>
      {sheets}
    </JournalScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.white },
  scroll: { flex: 1 },
  content: { paddingVertical: 20 },
  question: {
    fontFamily: fonts.bold,
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
    color: color.black,
    marginHorizontal: 24,
  },
  footer: { alignItems: 'flex-end', paddingHorizontal: 10, paddingBottom: 10 },
  hidden: { opacity: 0 },
  nextTitle: { color: color.white, fontFamily: fonts.bold, fontSize: 16 },
});
