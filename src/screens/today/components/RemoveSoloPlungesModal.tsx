/*
 * Asks for confirmation, sends the removal, and reports back to the parent through two callbacks:
 * one to reload the list, one to close. A refusal is shown in the sheet instead.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { UserApi } from '@/api';
import { dataRefusalText, dataWritten } from '@/api/results';
import type { SoloPlungeEntry } from '@/api/user.types';
import { constant } from '@/utils/constants';
import { windowHeight } from '@/utils/window';

import { REMOVE_FAILED_TEXT } from '../todayTexts';

import { TodaySheet } from './TodaySheet';

type Props = {
  /**
   * When undefined, the title simply lacks the name and accepting does nothing.
   */
  data: SoloPlungeEntry | undefined;
  getAllSoloPlunges: () => void;
  modalVisible: boolean;
  setmodalVisibleRemoveSoloPlunge: (visible: boolean) => void;
};

/** Confirms taking a Solo Plunge off the Today page; closes only once the server took it off. */
export function RemoveSoloPlungesModal({
  data,
  getAllSoloPlunges,
  modalVisible,
  setmodalVisibleRemoveSoloPlunge,
}: Props) {
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string>();

  const remove = async () => {
    if (!data || busy) return;
    setBusy(true);
    setFailure(undefined);
    // The same call serves adding and removing; `status: false` makes it a removal.
    const answer = await UserApi.addOrRemoveSoloPlunge({ solo_plunge_id: data.id, status: false });
    setBusy(false);
    if (!dataWritten(answer)) {
      // The sheet stays, so the user can try again or keep the Plunge.
      setFailure(dataRefusalText(answer, REMOVE_FAILED_TEXT));
      return;
    }
    // The list held by the parent still contains the entry, so it is asked to reload before the
    // sheet closes. The reload is not waited for.
    getAllSoloPlunges();
    setmodalVisibleRemoveSoloPlunge(false);
  };

  return (
    <TodaySheet
      visible={modalVisible}
      title={`Do you want to remove\nthe ${data?.title ?? ''} from\nyour today page?`}
      titleStyle={windowHeight > constant.smallScreen ? styles.inset : undefined}
      acceptTitle="Yes, remove it"
      onAccept={() => void remove()}
      acceptBusy={busy}
      failure={failure}
      declineTitle="No, keep it"
      onDecline={() => setmodalVisibleRemoveSoloPlunge(false)}
      testID="today-remove-sheet"
    />
  );
}

/**
 * Used only on windows taller than `constant.smallScreen`; smaller ones keep the full width for
 * the title.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: 50 },
});
