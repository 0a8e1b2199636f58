/*
 * Slides a panel down over the current screen with the user's name, streak and month calendar,
 * leaving a dimmed strip beneath it. The caller owns the visibility flag. The hide button, the
 * calendar's own hide request, the system back action and an upward swipe each ask the caller to
 * set it to false, and the panel goes away once the prop comes back changed.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Modal, PanResponder, StyleSheet, View } from 'react-native';

import { RoundButton } from '@/components/buttons';
import { BoldText } from '@/components/text';
import { Text } from '@/components/text/FixedText';
import type { UserState } from '@/context/userReducer';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { fonts } from '@/utils/fonts';
import { windowHeight } from '@/utils/window';

import { Calender } from '../CalenderScreen';

type Props = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  user: UserState | undefined;
};

/**
 * Vertical travel in points, negative because upward movement lowers dy. The comparison is strict,
 * so a release at -40 keeps the panel open and one at -41 closes it.
 */
const SWIPE_CLOSE = -40;

/** The "Monthly View": a panel over the top of the journey with the name, streak and calendar. */
export function CalenderModal({ modalVisible, setModalVisible, user }: Props) {
  const close = () => setModalVisible(false);
  // The responder is built once, on the first render, and keeps the setModalVisible it was given
  // then. A caller should pass a stable function such as a state setter; a later replacement would
  // reach the button but not the swipe.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims the touch only for a clearly upward drag, so taps and sideways drags stay with the
      // controls inside the panel. A move of dy -15 and dx 5 is claimed; dy -15 and dx 20 is not.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy < -10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy < SWIPE_CLOSE) setModalVisible(false);
      },
    }),
  );
  // Has to stay below the useState call, since hooks must run in the same order on each render.
  // Returning null unmounts the calendar, so state kept inside it starts afresh at the next
  // opening.
  if (!modalVisible) return null;
  // Windows no taller than xtraSmallScreen stack the star above the streak text instead of placing
  // them side by side.
  const tall = windowHeight > constant.xtraSmallScreen;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View
          {...swipe.panHandlers}
          style={[styles.panel, { height: windowHeight > constant.smallScreen ? 520 : 460 }]}
          testID="journey-calendar-panel"
        >
          <BoldText role="heading" numberOfLines={1} style={styles.name}>
            {`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}
          </BoldText>
          <View style={styles.streakRow}>
            <View style={[styles.streak, !tall && styles.streakStacked]}>
              <AntDesign name="star" size={18} color={color.goldenTainoi} />
              <Text style={styles.streakText}>
                {`Your Feeling Tracker Streak: ${user?.consecutive_plunge ?? 0}`}
              </Text>
            </View>
            <RoundButton
              title="Hide View"
              height={36}
              onPress={close}
              buttonStyle={styles.hide}
              titleStyle={styles.hideTitle}
              testID="journey-calendar-hide-button"
            />
          </View>
          <Calender hideModal={close} />
        </View>
        <View style={styles.rest} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  rest: { flex: 1 },
  panel: {
    width: '100%',
    backgroundColor: color.tradewind,
    borderBottomLeftRadius: 57,
    borderBottomRightRadius: 57,
    paddingTop: 30,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  name: { color: color.white, fontSize: 22 },
  streakRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  streak: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  streakStacked: { flexDirection: 'column', alignItems: 'flex-start' },
  streakText: { color: color.white, fontFamily: fonts.semiBold, fontSize: 12, marginLeft: 4 },
  hide: { backgroundColor: color.white, paddingHorizontal: 12 },
  hideTitle: { color: color.tradewind, fontSize: 12 },
});
