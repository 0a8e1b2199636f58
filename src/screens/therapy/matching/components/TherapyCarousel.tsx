import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowHeight, windowWidth } from '@/utils/window';

import type { TherapySlide } from '../therapySlides';

export type TherapyCarouselProps = { slides: TherapySlide[] };

/**
 * Window-wide pages swiped sideways, with a dot per page under them. A paging list rather than the
 * onboarding carousel's library, so this tab's chunk does not share that library with onboarding's.
 */
export function TherapyCarousel({ slides }: TherapyCarouselProps) {
  const [index, setIndex] = useState(0);
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
      const shown = Math.min(Math.max(page, 0), slides.length - 1);
      setIndex(shown);
    },
    [slides.length],
  );
  return (
    <View style={styles.frame}>
      <FlatList
        data={slides}
        keyExtractor={(slide) => slide.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        // The web reports no momentum end for wheel and trackpad swipes; the scroll itself does.
        onScroll={settle}
        scrollEventThrottle={32}
        getItemLayout={(_, at) => ({ length: windowWidth, offset: windowWidth * at, index: at })}
        style={styles.list}
        // Reachable by keyboard too: the pages scroll with the arrow keys once it has focus.
        focusable
        role="region"
        aria-label="Therapy introduction"
        testID="therapy-carousel"
        renderItem={({ item, index: at }) => (
          <View style={styles.slide} testID={`therapy-slide-${at + 1}`}>
            <Image
              source={item.picture}
              resizeMode="contain"
              style={styles.picture}
              accessibilityIgnoresInvertColors
              alt=""
            />
            <Text role="heading" style={styles.title}>
              {item.title}
            </Text>
            <Text style={styles.text}>{item.text}</Text>
          </View>
        )}
      />
      {/* The dots only mirror the page in view; each page's own heading and text are read. */}
      <View style={styles.dots} aria-hidden importantForAccessibility="no-hide-descendants">
        {slides.map((slide, at) => (
          <View
            key={slide.key}
            style={[styles.dot, at === index && styles.activeDot]}
            testID={at === index ? 'therapy-dot-current' : 'therapy-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flexGrow: 0, height: Math.min(windowHeight * 0.62, 520) },
  slide: { width: windowWidth, alignItems: 'center', paddingHorizontal: 28 },
  picture: { width: windowWidth * 0.8, height: Math.min(windowHeight * 0.32, 260) },
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    lineHeight: 27,
    textAlign: 'center',
    marginTop: 16,
  },
  text: {
    fontFamily: fonts.mediumRobo,
    fontSize: 14,
    lineHeight: 19,
    textAlign: 'center',
    marginTop: 14,
    color: color.grey,
  },
  dots: { flexDirection: 'row', gap: 8, alignSelf: 'center', alignItems: 'center', marginTop: 8 },
  dot: { width: 9, height: 9, borderRadius: 5, borderWidth: 1, borderColor: color.tradewind },
  activeDot: { backgroundColor: color.tradewind },
});
