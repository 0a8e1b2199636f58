import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { PlusRoundButton } from '@/components/icons/PlusRoundButton';
import { useLibrary } from '@/context/LibraryContext';
import { useHardwareBack } from '@/hooks/useHardwareBack';
import type { MainStackParamList } from '@/navigation/types';

import { leavePlunge, plungeExit } from '../plungeExit';

import { TickRound } from './plungeArt';

export type AnxietyPlungeHeaderProps = {
  /** A flag: true shows the tick (on the Today list), false the plus that offers adding it. */
  onClose: boolean;
  iconPress: (visible: boolean) => void;
  fromExplore: boolean | undefined;
  /** False draws neither: a Plunge that did not load cannot join the list. */
  todayControl?: boolean;
};

/** The start screen's header: back to where the Plunge was opened, and the Today list's plus or tick. */
export function AnxietyPlungeHeader({
  onClose,
  iconPress,
  fromExplore,
  todayControl = true,
}: AnxietyPlungeHeaderProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { data: library } = useLibrary();
  // The tab navigator keeps the tab it last had, so the user lands where they opened the Plunge.
  const back = () => leavePlunge(navigation, plungeExit(fromExplore, library.category, false));
  useHardwareBack(back);

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={back}
        style={styles.back}
        testID="plunge-start-back-press"
      >
        <BackArrowIcon />
      </TouchableOpacity>
      {!todayControl ? null : onClose ? (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel="On your Today page"
          style={styles.icon}
          testID="plunge-start-on-today"
        >
          <TickRound />
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add to your Today page"
          onPress={() => iconPress(true)}
          style={styles.icon}
          testID="plunge-start-add-press"
        >
          <PlusRoundButton width={21.3} height={21.3} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
  },
  back: { marginLeft: 15, minWidth: 30, minHeight: 30, justifyContent: 'center' },
  icon: {
    marginRight: 15,
    minWidth: 38,
    minHeight: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
