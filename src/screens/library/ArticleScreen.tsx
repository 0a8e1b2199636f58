import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RecordId } from '@/api/content.types';
import { ContentApi } from '@/api/ContentApi';
import { bodyOf, dataRefusalText, dataTaken } from '@/api/results';
import { UserApi } from '@/api/UserApi';
import { HtmlView, loadHtml } from '@/components/html/HtmlView';
import { OnlineImage } from '@/components/images/OnlineImage';
import { Loading } from '@/components/screen/Loading';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/FixedText';
import { useUser } from '@/context/UserContext';
import { useMounted } from '@/hooks/useMounted';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { positionFor } from '@/utils/coursePosition';
import { fonts } from '@/utils/fonts';
import { isCloseToBottom } from '@/utils/helpers';
import { ShowMessage } from '@/utils/toast';
import { windowWidth } from '@/utils/window';

import { finishInCourse, LOAD_FAILED, contentOf, leave, useCheckInGate } from './playerSupport';

const HEADER_MAX = 190;
const HEADER_MIN = 60;
const COLLAPSE_AT = 130;
const SETTLE_MS = 1000;

type Author = { name: string; image?: string };

const FAVOURITE_FAILED = 'Your favourite could not be saved. Please try again.';
const ARTICLE_FAILED = 'This article could not be loaded. Please try again.';

/** One article of the library: the blog post under a collapsing picture header. */
export function ArticleScreen({ navigation, route }: MainStackScreenProps<'ARTICLE'>) {
  const item = route.params?.data ?? {};
  const { userData } = useUser();
  const mounted = useMounted();
  const [loading, setLoading] = useState(item.id !== undefined);
  const [body, setBody] = useState('');
  const [title, setTitle] = useState('');
  const [author, setAuthor] = useState<Author>();
  const [favourite, setFavourite] = useState(item.is_favourite === true);
  const [collapsed, setCollapsed] = useState(false);
  // The picture and the author line under it, as tall as they are drawn: the body starts below.
  const [headerMax, setHeaderMax] = useState(HEADER_MAX);
  const finished = useRef(false);
  const saving = useRef(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  useCheckInGate(navigation);

  const course = positionFor(userData?.course, { contentId: item.id });
  const courseRef = useRef(course);
  useEffect(() => {
    courseRef.current = course;
  });

  useEffect(() => {
    let settle: ReturnType<typeof setTimeout> | undefined;
    const id = item.id;
    if (id === undefined) return;
    void (async () => {
      const answer = await ContentApi.getContentById(id, item.type);
      if (!mounted.current) return;
      const details = contentOf(answer);
      if (!details) {
        // Not opened: the server only hears of an article the reader could find.
        ShowMessage(LOAD_FAILED);
        setLoading(false);
        return;
      }
      await UserApi.addUserContent({ content: id, course: courseRef.current?.course_id ?? null });
      if (!mounted.current) return;
      if (typeof details.is_favourite === 'boolean') setFavourite(details.is_favourite);
      const postId = details.post_id;
      if (postId === undefined || postId === null || postId === '') {
        setLoading(false);
        return;
      }
      const postAnswer = await ContentApi.getArticleContent(postId);
      const post = bodyOf(postAnswer);
      if (!mounted.current) return;
      const rendered = post?.content?.rendered;
      const heading = post?.title?.rendered;
      if (typeof rendered !== 'string' || typeof heading !== 'string') {
        ShowMessage(ARTICLE_FAILED);
        setLoading(false);
        return;
      }
      const { decodeTitle } = await loadHtml();
      if (!mounted.current) return;
      setBody(rendered);
      setTitle(decodeTitle(heading));
      const first = Array.isArray(post?._embedded?.author) ? post._embedded.author[0] : undefined;
      if (first && typeof first.name === 'string') {
        const avatar = first.avatar_urls?.['24'];
        setAuthor({ name: first.name, image: typeof avatar === 'string' ? avatar : undefined });
      }
      settle = setTimeout(() => {
        if (mounted.current) setLoading(false);
      }, SETTLE_MS);
    })();
    return () => {
      if (settle) clearTimeout(settle);
    };
    // Loads again only for another item.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item.id, item.type]);

  const toggleFavourite = async (id: RecordId | undefined) => {
    if (id === undefined || saving.current) return;
    saving.current = true;
    const next = !favourite;
    setFavourite(next);
    const result = await UserApi.addToFavourite({
      entity_type: 'CONTENT',
      entity_id: id,
      status: next,
    });
    saving.current = false;
    if (dataTaken(result)) {
      ShowMessage(
        next
          ? 'Added to your favourite successfully!'
          : 'Removed from your favourite successfully!',
      );
    } else {
      if (mounted.current) setFavourite(!next);
      ShowMessage(dataRefusalText(result, FAVOURITE_FAILED, ['detail']));
    }
  };

  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { nativeEvent } = event;
    setCollapsed(nativeEvent.contentOffset.y >= COLLAPSE_AT);
    if (finished.current || !isCloseToBottom(nativeEvent) || body === '') return;
    finished.current = true;
    const id = item.id;
    if (id === undefined) return;
    const position = courseRef.current;
    void UserApi.updateUserContent({ content: id, course: position?.course_id ?? null });
    if (position) void finishInCourse(position, id);
  };

  const headerHeight = scrollY.interpolate({
    inputRange: [0, COLLAPSE_AT],
    outputRange: [headerMax, HEADER_MIN],
    extrapolate: 'clamp',
  });
  const fadeOut = scrollY.interpolate({
    inputRange: [0, COLLAPSE_AT],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const fadeIn = scrollY.interpolate({
    inputRange: [0, COLLAPSE_AT],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  const authorLine = author ? (
    <View style={styles.authorLine}>
      <OnlineImage imageUrl={author.image} resizeMode="cover" style={styles.avatar} />
      <Text style={styles.authorText}>
        {'Peer reviewed by '}
        <Text style={styles.authorName}>{author.name}</Text>
      </Text>
    </View>
  ) : null;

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
          onPress={() => void toggleFavourite(item.id)}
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
            setLoading(false);
            leave(navigation);
          }}
        />
      ) : null}
    </Screen>
  );
}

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
