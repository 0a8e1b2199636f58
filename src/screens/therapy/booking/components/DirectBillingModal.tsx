/*
 * Shows a bottom sheet over a dimmed backdrop, with fixed text on direct billing and, when there
 * are any, a grid of insurer logos. The parent owns the visibility: the backdrop, the close
 * button, the system's close request and a downward swipe all end in closeModal(false), and the
 * sheet goes away once visible turns false. The logo list arrives untyped and is filtered before
 * it is drawn.
 */
import { useState } from 'react';
import { Modal, PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CloseCircleButton } from '@/components/icons/CloseCircleButton';
import { OnlineImage } from '@/components/images';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

/**
 * The data is unknown on purpose of typing: it is checked at run time below, so callers may pass a
 * value that has not loaded. closeModal accepts only false, as the sheet cannot open itself.
 */
type Props = { visible: boolean; data: unknown; closeModal: (visible: false) => void };

/** The sheet about direct billing, with the logos of the insurers billed directly. */
export function DirectBillingModal({ visible, data, closeModal }: Props) {
  // Keeps just the non-empty strings, so ["a.png", "", null] becomes ["a.png"]. Anything that is
  // not an array gives an empty list, which hides the heading above the logos as well.
  const logos = Array.isArray(data)
    ? data.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
  // The lazy initialiser builds the responder on the first render only, so its handlers keep the
  // closeModal that was passed then.
  const [swipe] = useState(() =>
    PanResponder.create({
      // The sheet asks for the gesture only after more than 12 points of downward movement, which
      // leaves taps to the close button and upward drags to the scroll view.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 12,
      onPanResponderRelease: (_event, gesture) => {
        // A release at 60 points or less leaves the sheet open; 61 closes it.
        if (gesture.dy > 60) closeModal(false);
      },
    }),
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => closeModal(false)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => closeModal(false)}
        aria-label="Close sheet"
        role="button"
        accessibilityRole="button"
      />
      <View
        style={styles.sheet}
        {...swipe.panHandlers}
        role="dialog"
        aria-label="Direct Billing"
        testID="booking-direct-billing-sheet"
      >
        <View style={styles.close}>
          <CloseCircleButton
            onPress={() => closeModal(false)}
            testID="booking-direct-billing-close-press"
          />
        </View>
        <ScrollView>
          <Text style={styles.title} role="heading">
            Direct Billing
          </Text>
          <Text style={styles.body}>
            Our therapy services are covered by most insurance providers. We also offer direct
            billing to select providers. In the event that we are not able to direct bill to your
            plan, you can still submit your therapy receipt for reimbursement!
          </Text>
          <Text style={[styles.body, styles.bold]}>
            Please note: Not all therapists can be direct billed to certain insurance companies.
          </Text>
          {logos.length > 0 ? (
            <>
              <Text style={[styles.body, styles.bold]}>We can direct bill to:</Text>
              <View style={styles.logos}>
                {logos.map((uri, index) => (
                  <OnlineImage
                    key={`${uri}-${index}`}
                    imageUrl={uri}
                    style={styles.logo}
                    alt={`Insurer ${index + 1}`}
                  />
                ))}
              </View>
            </>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '80%',
    backgroundColor: color.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    padding: 18,
  },
  close: { alignItems: 'flex-end' },
  title: { fontFamily: fonts.bold, fontSize: 18, color: color.black, marginBottom: 10 },
  body: { fontFamily: fonts.regular, fontSize: 14, color: color.black, marginBottom: 10 },
  bold: { fontFamily: fonts.bold },
  logos: { flexDirection: 'row', flexWrap: 'wrap' },
  logo: { width: '50%', height: 40, marginVertical: 6 },
});
