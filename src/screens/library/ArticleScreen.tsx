/*
 * Shows an article body that scrolls beneath a picture header, which shrinks and fades as the
 * reader moves down. The scroll offset feeds two things: an animated value that drives height and
 * opacity, and a collapsed flag that switches which set of buttons can be used. The load hook
 * supplies the text, author and favourite state, and is told to finish once the reader nears the
 * bottom. It reads the course position through a ref, so it gets the current one whenever it asks.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HtmlView } from '@/components/html/HtmlView';
import { OnlineImage } from '@/components/images/OnlineImage';
import { Loading } from '@/components/screen/Loading';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/FixedText';
import { useUser } from '@/context/UserContext';
import { useLatest } from '@/hooks/useLatest';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { positionFor } from '@/utils/coursePosition';
import { fonts } from '@/utils/fonts';
import { isCloseToBottom } from '@/utils/helpers';
import { windowWidth } from '@/utils/window';

import { useArticleLoad } from './loads/useArticleLoad';
import { leave, useCheckInGate } from './playerSupport';

/**
 * Least height of the open header, used until the real one is measured; a measured height below it
 * is ignored.
 */
const HEADER_MAX = 190;
/**
 * Height of the header once collapsed, and also of the compact bar that takes its place.
 */
const HEADER_MIN = 60;
/**
 * Scroll offset at which the collapse is complete. It equals 190 - 60, so with the default height
 * the header loses one unit per unit scrolled and its lower edge keeps pace with the body. Change
 * the three constants together.
 */
const COLLAPSE_AT = 130;

/** One article of the library: the blog post under a collapsing picture header. */
export function ArticleScreen({ navigation, route }: MainStackScreenProps<'ARTICLE'>) {
  // Opening the screen without params gives an empty item, so item.id and item.bg_path are simply
  // undefined below.
  const item = route.params?.data ?? {};
  const { userData } = useUser();
  const [collapsed, setCollapsed] = useState(false);
  // The picture and the author line under it, as tall as they are drawn: the body starts below.
  const [headerMax, setHeaderMax] = useState(HEADER_MAX);
  // The lazy initialiser creates one Animated.Value and keeps it across renders; a new one per
  // render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  useCheckInGate(navigation);

  const course = positionFor(userData?.course, { contentId: item.id });
  // The getter passed to the load hook reads this ref when called, so a change in the user's
  // course is seen without handing the hook a new value.
  const courseRef = useLatest(course);

  const { loading, setLoading, body, title, author, favourite, toggleFavourite, finish } =
    useArticleLoad(item, () => courseRef.current);

  // Runs on scroll events, at most about every 16 ms. It keeps no record of earlier calls, so
  // finish can be called several times while the reader stays near the bottom.
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { nativeEvent } = event;
    // The flag flips at the same offset where fadeOut reaches 0, so the top buttons stop taking
    // touches just as they vanish. Setting the same boolean again causes no real update.
    setCollapsed(nativeEvent.contentOffset.y >= COLLAPSE_AT);
    if (isCloseToBottom(nativeEvent)) finish();
  };

  // With headerMax 190, an offset of 65 is halfway and gives 125. Clamping holds the height at 190
  // when the list is pulled below zero and at 60 for offsets past 130.
  const headerHeight = scrollY.interpolate({
    inputRange: [0, COLLAPSE_AT],
    outputRange: [headerMax, HEADER_MIN],
    extrapolate: 'clamp',
  });
  // Applies to the picture, the author panel and the top buttons: 1 at rest, 0.5 at offset 65, 0
  // from 130 on.
  const fadeOut = scrollY.interpolate({
    inputRange: [0, COLLAPSE_AT],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Mirror of fadeOut for the compact bar. The bar is mounted only once collapsed, when this value
  // has already reached 1.
  const fadeIn = scrollY.interpolate({
    inputRange: [0, COLLAPSE_AT],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // Built once and drawn in two places, the open header and the compact bar. Without an author it
  // is null, and neither place is rendered.
  const authorLine = author ? (
    <View style={styles.authorLine}>
      <OnlineImage imageUrl={author.image} resizeMode="cover" style={styles.avatar} />
      <Text style={styles.authorText}>
        {'Peer reviewed by '}
        <Text style={styles.authorName}>{author.name}</Text>
      </Text>
    </View>
  ) : null;

  // A function rather than an element because the open controls and the compact bar each need a
  // back button with its own test id.
  const backButton = (testID: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => leave(navigation)}
      testID={testID}
    >
      <AntDesign name="left" size={30} color={color.black} />
    </TouchableOpacity>
  );

  // The inner header view reports its natural height, which the shrinking outer view crops but
  // does not change. A measured 221.4 becomes a headerMax of 222, and the same number pads the
  // scroll content, so the body starts right under the header at rest.
  return (
    <Screen testID="article-screen">
      <Animated.View style={[styles.header, { height: headerHeight }]}>
        <Animated.View
          style={{ opacity: fadeOut }}
          testID="article-header"
          onLayout={(event) =>
            setHeaderMax(Math.max(HEADER_MAX, Math.ceil(event.nativeEvent.layout.height)))
          }
        >
          <View
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <OnlineImage
              imageUrl={item.bg_path}
              width={windowWidth}
              height={windowWidth / 2}
              resizeMode="cover"
            />
          </View>
          {authorLine ? (
            <View style={styles.authorPanel} testID="article-author-line">
              {authorLine}
            </View>
          ) : null}
        </Animated.View>
      </Animated.View>
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.scrollContent, { paddingTop: headerMax }]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Set by hand from JavaScript because the value drives a height, which the native
          // animation driver does not support.
          scrollY.setValue(event.nativeEvent.contentOffset.y);
          onScrolled(event);
        }}
        testID="article-scroll"
      >
        <View style={styles.panel}>
          <Text role="heading" aria-level={1} style={styles.title} testID="article-title">
            {title}
          </Text>
          {body !== '' ? <HtmlView html={body} contentWidth={windowWidth - 48} /> : null}
        </View>
      </Animated.ScrollView>
      <Animated.View
        style={[styles.controls, { opacity: fadeOut }]}
        pointerEvents={collapsed ? 'none' : 'box-none'}
      >
        {backButton('article-back-button')}
        <TouchableOpacity
          accessibilityRole="switch"
          accessibilityLabel="Favourite"
          aria-checked={favourite}
          onPress={() => void toggleFavourite()}
          testID="article-favourite-button"
        >
          <Ionicons name={favourite ? 'star' : 'star-outline'} size={30} color={color.black} />
        </TouchableOpacity>
      </Animated.View>
      {collapsed && authorLine ? (
        <Animated.View style={[styles.compact, { opacity: fadeIn }]} testID="article-compact-bar">
          {backButton('article-compact-back-button')}
          {authorLine}
        </Animated.View>
      ) : null}
      {loading ? (
        <Loading
          onRequestClose={() => {
            // Closing the overlay abandons the article: the loading flag is cleared first, then
            // the screen is left.
            setLoading(false);
            leave(navigation);
          }}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The header is absolute, so its changing height never moves the scroll content, and overflow
 * hidden crops the picture as it shrinks. The author panel's margin of -25 pulls its rounded
 * corners over the lower edge of the picture.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, width: windowWidth, overflow: 'hidden' },
  authorPanel: {
    marginTop: -25,
    backgroundColor: color.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomWidth: 2,
    borderBottomColor: color.tradewind,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  authorLine: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  avatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: color.wildSand },
  authorText: { fontFamily: fonts.regular, fontSize: 13, color: color.black, flexShrink: 1 },
  authorName: { color: color.eminance, fontFamily: fonts.semiBold },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    backgroundColor: color.white,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 40,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 5,
    shadowColor: color.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  title: { fontFamily: fonts.bold, fontSize: 22, marginBottom: 12, color: color.black },
  controls: {
    position: 'absolute',
    top: 10,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  compact: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_MIN,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: color.white,
    borderBottomWidth: 2,
    borderBottomColor: color.tradewind,
  },
});
