/*
 * Pages through slides and draws dots beneath them. The carousel writes its position into a shared
 * value that the dots read, so they follow a swipe without any state in this component; the parent
 * learns of a page through `onIndexChange`. Slide sizes are worked out once from the window and
 * used both by the stylesheet and by the choice to show the text.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { Text } from '@/components/text/FixedText';
import { isIOS } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowHeight, windowWidth } from '@/utils/window';

import { slideLayout } from '../introLayout';
import type { IntroSlide } from '../introSlides';

/**
 * The type parameter carries the slide's own shape through to `renderText`, so slides with extra
 * fields such as `textBold` can be read there without a cast.
 */
type IntroCarouselProps<Slide extends IntroSlide> = {
  slides: Slide[];
  /** The slide's text block; the title and picture are drawn here. */
  renderText: (slide: Slide) => ReactNode;
  onIndexChange: (index: number) => void;
  /** Points of travel from the centre before a swipe takes over; the library's default otherwise. */
  activeOffset?: number;
  testID: string;
};

/**
 * Computed when the module loads, so every slide shares one set of sizes. A window 400 wide and
 * 800 high counts as tall: the picture gets 320 by 400, the title 26 points, and the text is
 * shown.
 */
const layout = slideLayout(windowWidth, windowHeight);

/** Full-width slides, one per page, with pagination dots in the accent colour. */
export function IntroCarousel<Slide extends IntroSlide>({
  slides,
  renderText,
  onIndexChange,
  activeOffset,
  testID,
}: IntroCarouselProps<Slide>) {
  const progress = useSharedValue(0);
  const configure =
    activeOffset === undefined
      ? undefined
      : (gesture: CarouselPanGesture) => {
          // The offset has to be positive, since its negation is the left bound: 10 gives the
          // range -10 to 10, and the pan takes over once the finger leaves it on either side.
          gesture.activeOffsetX([-activeOffset, activeOffset]);
        };
  return (
    <View style={styles.frame}>
      <Carousel
        data={slides}
        itemSize={windowWidth}
        style={styles.carousel}
        progress={progress}
        onSnapToItem={onIndexChange}
        onConfigurePanGesture={configure}
        testID={testID}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <Image source={item.picture} resizeMode="contain" style={styles.picture} />
            <Text role="heading" style={styles.title}>
              {item.title}
            </Text>
            {layout.showText ? renderText(item) : null}
          </View>
        )}
      />
      <Pagination
        count={slides.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
      />
    </View>
  );
}

/** The slide text's look; the screens set its size. */
export const slideTextStyle = {
  fontFamily: fonts.mediumRobo,
  lineHeight: 15,
  textAlign: 'center',
  marginTop: isIOS ? 25 : 10,
  marginHorizontal: 30,
} as const;

/**
 * Negative margins make the picture overlap its neighbours. At a window height of 800 they are
 * -180 above and -48 below, and the title's top margin is 32, so the title starts 16 points above
 * the lower edge of the picture's box.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  carousel: { width: windowWidth, height: windowHeight * 0.6 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: layout.pictureWidth,
    height: layout.pictureHeight,
    marginTop: -layout.pictureRaise / 2,
    marginBottom: -layout.pictureBottom / 2,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: layout.titleSize,
    lineHeight: 27,
    textAlign: 'center',
    marginTop: layout.titleTop / 2,
  },
  dots: { gap: 6, alignSelf: 'center', alignItems: 'center', marginTop: 10 },
  // Inactive dots: the same circle outlined, at 60% scale.
  dot: { width: 6, height: 6, borderRadius: 3, borderWidth: 1, borderColor: color.tradewind },
  activeDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: color.tradewind },
});
