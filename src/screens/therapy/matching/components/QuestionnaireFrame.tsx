import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { Loading, Screen } from '@/components/screen';

import { LoadFailure } from './LoadFailure';
import { ProgressBar } from './ProgressBar';

type Props = {
  /** Stem of the test ids, e.g. `questionnaire`. */
  testID: string;
  onBack: () => void;
  /** The share of the walk done, 0 to 1. */
  share: number;
  /** A failed load shows in place of the question, with a retry. */
  loadError: string | null;
  onRetry: () => void;
  onLeave: () => void;
  loading: boolean;
  /** The question; drawn unless the load failed. */
  children: ReactNode;
  /** Drawn whatever the load did, under the spinner. */
  host?: ReactNode;
};

/** A questionnaire's screen: back and progress above the question, a failed load, the spinner. */
export function QuestionnaireFrame({
  testID,
  onBack,
  share,
  loadError,
  onRetry,
  onLeave,
  loading,
  children,
  host,
}: Props) {
  return (
    <Screen testID={`${testID}-screen`}>
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
          testID={`${testID}-back-press`}
        >
          <BackArrowIcon size={30} aria-hidden />
        </TouchableOpacity>
        <ProgressBar share={share} />
      </View>
      {loadError ? (
        <LoadFailure
          message={loadError}
          onRetry={onRetry}
          onBack={onLeave}
          testID={`${testID}-load-failure`}
        />
      ) : (
        children
      )}
      {host}
      {loading ? <Loading /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  back: { padding: 6, marginRight: 8 },
});
