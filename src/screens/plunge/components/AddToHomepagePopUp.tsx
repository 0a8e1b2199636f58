/*
 * Asks whether a solo Plunge should join the user's Today list and carries out the answer. Unless
 * `fromEmotion` is set, accepting marks the Plunge as recommended in the user context at once,
 * then sends the request and undoes the mark if the answer is a refusal. Accepting and declining
 * both pass through `runFinish` before the sheet is closed. Visibility belongs to the caller, so
 * closing is only a call to `setAddHomeModalVisible`.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { dataRefusalText, dataWritten } from '@/api/results';
import type { SoloPlungeDetails } from '@/api/user.types';
import { UserApi } from '@/api/UserApi';
import { Text } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
import type { UserContextValue } from '@/context/UserContext';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';

import { PlungeSheet, SheetAccept, SheetDecline } from './PlungeSheet';

export const ADDED_TEXT = 'Added solo plunge successfully!';
export const ADD_FAILED_TEXT =
  'This Solo Plunge could not be added to your Today page. Please try again.';

export type AddToHomepagePopUpProps = {
  addHomeModalVisible: boolean;
  setAddHomeModalVisible: (visible: boolean) => void;
  soloPlunge: Pick<SoloPlungeDetails, 'id' | 'title'> | null | undefined;
  userContext: UserContextValue;
  successForNextScreen?: () => unknown;
  /**
   * True skips the early tick and its undo, and is the one case in which `successForNextScreen`
   * runs.
   */
  fromEmotion?: boolean;
};

/** Asks whether the Plunge in progress joins the Today list, and adds it when the user agrees. */
export function AddToHomepagePopUp({
  addHomeModalVisible,
  setAddHomeModalVisible,
  soloPlunge,
  userContext,
  successForNextScreen,
  fromEmotion = false,
}: AddToHomepagePopUpProps) {
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` disables the button only from the next render; this is
  // what stops a tap landing in between.
  const running = useRef(false);
  const { dispatch } = userContext;

  // The handler of the props held at the press, so it sees the caller's latest state.
  const runFinish = () => {
    if (fromEmotion) void Promise.resolve(successForNextScreen?.()).catch(() => undefined);
  };

  const add = async () => {
    // A second tap before the first answer adds nothing more.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Read before the dispatch below, so a refused add can put the earlier value back; an unset
    // one goes back as false.
    const before = userContext.userData?.isRecommended;
    // The tick shows at once; a refused add takes it back below.
    if (!fromEmotion) dispatch({ type: actionTypes.IS_RECOMMENDED, payload: true });
    const id = soloPlunge?.id;
    // Without an id no request is sent, and a rejected request also becomes undefined. Both reach
    // the result check as a missing answer, so the steps that close the sheet and release the lock
    // still run.
    const answer =
      id === undefined
        ? undefined
        : await UserApi.addOrRemoveSoloPlunge({ solo_plunge_id: id, status: true }).catch(
            () => undefined,
          );
    if (dataWritten(answer)) {
      ShowMessage(ADDED_TEXT, color.tradewind, color.white);
    } else {
      if (!fromEmotion) dispatch({ type: actionTypes.IS_RECOMMENDED, payload: before ?? false });
      ShowMessage(dataRefusalText(answer, ADD_FAILED_TEXT));
    }
    runFinish();
    setAddHomeModalVisible(false);
    // Sent after success and refusal alike; `decline` does not send it.
    dispatch({ type: actionTypes.CLEAR_USER_SELECTION, payload: undefined });
    running.current = false;
    setBusy(false);
  };

  const decline = () => {
    runFinish();
    setAddHomeModalVisible(false);
  };

  const title = soloPlunge?.title ?? 'Solo Plunge';
  return (
    <PlungeSheet
      visible={addHomeModalVisible}
      title={
        <>
          {'Do you want to add the '}
          <Text style={styles.name}>{title}</Text>
          {' to your homepage?'}
        </>
      }
      label={`Do you want to add the ${title} to your homepage?`}
      testID="plunge-add-sheet"
    >
      <SheetAccept
        title="Yes, add it to my Today page"
        onPress={() => void add()}
        disabled={busy}
        width={300}
        testID="plunge-add-yes-press"
      />
      <SheetDecline title="No, thanks" onPress={decline} testID="plunge-add-no-press" />
    </PlungeSheet>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: fonts.bold, color: color.tradewind },
});
