import { useRef } from 'react';

import { useLibrary } from '@/context/LibraryContext';
import { useUser } from '@/context/UserContext';

import { leavePlunge, plungeExit, type PlungeNavigation } from '../plungeExit';

import { PlungeSheet, SheetAccept, SheetDecline } from './PlungeSheet';

export type ClosePlungePopUPProps = {
  visible: boolean;
  /** The screen's exit handler; always called with false. A returned promise is waited for. */
  setVisible: (visible: boolean) => unknown;
  navigation: PlungeNavigation;
};

const QUESTION = 'Are you sure you want to exit?';

/** The exit confirmation of a Plunge step; "Yes, cancel" leaves by the Plunge's exit route. */
export function ClosePlungePopUP({ visible, setVisible, navigation }: ClosePlungePopUPProps) {
  const { userData } = useUser();
  const { data: library } = useLibrary();
  const leaving = useRef(false);

  const cancel = async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await setVisible(false);
    } catch {
      // A failed refresh or reset does not keep the user in the Plunge.
    } finally {
      leaving.current = false;
    }
    leavePlunge(navigation, plungeExit(userData?.fromExplore, library.category));
  };

  return (
    <PlungeSheet visible={visible} title={QUESTION} label={QUESTION} testID="plunge-exit-sheet">
      <SheetAccept
        title="Yes, cancel"
        onPress={() => void cancel()}
        testID="plunge-exit-yes-press"
      />
      <SheetDecline
        title="No, continue"
        onPress={() => void Promise.resolve(setVisible(false)).catch(() => undefined)}
        testID="plunge-exit-no-press"
      />
    </PlungeSheet>
  );
}
