/*
 * Offers two ways on from an unfinished Plunge, and both close the sheet and navigate. Continuing
 * turns the saved status into a route through `resumeRoute`, while starting anew goes straight to
 * the check-in whatever the status is.
 */
import type { SoloPlungeDetails } from '@/api/user.types';
import { routeNames } from '@/navigation/routeNames';

import { resumeRoute } from '../plungeRoutes';

import { PlungeSheet, SheetAccept, SheetDecline } from './PlungeSheet';

/**
 * Lists just the three routes this sheet can open, so a route added to `resumeRoute` must be added
 * here as well to compile.
 */
type Navigates = {
  navigate(
    name:
      | typeof routeNames.FEELINGCHECKIN_DAY
      | typeof routeNames.BREATHING_EXERCISE
      | typeof routeNames.BREATHING_EXERCISE_JOURNAL,
  ): void;
};

export type ContinuePlungePopUpProps = {
  contPlungeModalVisible: boolean;
  setContPlungeModalVisible: (visible: boolean) => void;
  navigation: Navigates;
  soloPlunge: Pick<SoloPlungeDetails, 'status'> | null | undefined;
};

const QUESTION = 'Do you want to pick up where you left off?';

/** For a Plunge left unfinished: resume at its open step, or begin again at the check-in. */
export function ContinuePlungePopUp({
  contPlungeModalVisible,
  setContPlungeModalVisible,
  navigation,
  soloPlunge,
}: ContinuePlungePopUpProps) {
  return (
    <PlungeSheet
      visible={contPlungeModalVisible}
      title={QUESTION}
      label={QUESTION}
      testID="plunge-resume-sheet"
    >
      <SheetAccept
        title="Continue previous plunge"
        onPress={() => {
          setContPlungeModalVisible(false);
          // With no Plunge the status is undefined, and `resumeRoute` picks the route for that
          // case too.
          navigation.navigate(resumeRoute(soloPlunge?.status));
        }}
        testID="plunge-resume-continue-press"
      />
      <SheetDecline
        title="Start New Plunge"
        onPress={() => {
          // This only navigates; the status of the earlier Plunge is not changed here.
          navigation.navigate(routeNames.FEELINGCHECKIN_DAY);
          setContPlungeModalVisible(false);
        }}
        testID="plunge-resume-new-press"
      />
    </PlungeSheet>
  );
}
