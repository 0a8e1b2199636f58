/*
 * Draws a sliding prompt that asks the user to update the app. The message and the forced flag are
 * read from the user context on each render, while local state alone decides whether the prompt is
 * open. One button stores the time and closes the prompt; the other hands a store address to
 * `openUrl` and leaves it open.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LAST_CANCEL_UPDATE_KEY } from '@/app/update/CheckVersion';
import { BodyText, BoldText } from '@/components/text';
import { Text } from '@/components/text/FixedText';
import { useUser } from '@/context/UserContext';
import { openUrl } from '@/platform/openUrl';
import { isAndroid } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { config } from '@/utils/config';
import { fonts } from '@/utils/fonts';
import { storeData } from '@/utils/storage';
import { windowWidth } from '@/utils/window';

/**
 * Android's back button calls `onRequestClose`; doing nothing there keeps the prompt up, so back
 * cannot get round a forced update.
 */
const doNothing = () => {};

/**
 * The test id follows the title: "Cancel" gives `update-cancel-button`, so rewording a button
 * changes its id too.
 */
function PromptButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.button}
      testID={`update-${title.toLowerCase()}-button`}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The update prompt over the calling screen. "Cancel" (not for a forced update) silences the
 * optional notice for the rest of the day; "Update" opens the store listing.
 */
export function AppUpdateModal() {
  const { userData } = useUser();
  // Undefined without user data; the prompt then shows the default message and, as only `true`
  // counts as forced, the Cancel button.
  const notice = userData?.appUpdate;
  const [visible, setVisible] = useState(true);

  // Stores whole seconds, not milliseconds: 1700000000999 becomes 1700000000. The prompt closes
  // without waiting for the write.
  const cancel = () => {
    void storeData(LAST_CANCEL_UPDATE_KEY, Math.floor(Date.now() / 1000));
    setVisible(false);
  };
  const update = () => {
    void openUrl(isAndroid ? config.ANDROID_STORE_URL : config.IOS_STORE_URL);
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={doNothing}
      aria-label="Alert!"
    >
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.card} testID="update-prompt">
          <BoldText role="heading" style={styles.title}>
            Alert!
          </BoldText>
          <BodyText style={styles.message}>
            {notice?.msg || 'A newer version is available'}
          </BodyText>
          <View style={styles.row}>
            {notice?.isForceUpdate !== true ? (
              <PromptButton title="Cancel" onPress={cancel} />
            ) : null}
            <PromptButton title="Update" onPress={update} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Built once at load, so the card keeps its first width: a window of 400 gives 280, less 20
 * padding on each side.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: windowWidth * 0.7,
    backgroundColor: color.white,
    borderRadius: 10,
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontSize: 20, textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center', marginVertical: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: color.tradewind },
});
