/*
 * Shows one news article under a picture that shrinks as the text scrolls. The route parameter is
 * either the article itself or an id as text; useArticle turns both into a possibly empty record
 * plus a missing flag, which is handed to useOpenParent together with 'Home'. One animated value
 * links the two moving parts: the scroll view writes it and the picture's height is derived from
 * it.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { NewsRecord } from '../../../models';
import { useNewsByCategory } from '../../../state/selectors';
import { BackButton } from '../../../ui/BackButton';
import { Header } from '../../../ui/Header';
import { MHeight, MWidth } from '../../../ui/palette';
import { useAppRoute } from '../../../ui/navigation';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useOpenParent } from '../../../ui/useOpenParent';
import { articleDate } from './newsOrder';

/** The route's article, or the loaded article of the id an address carried. */
function useArticle(param: Partial<NewsRecord> | string | undefined): {
  news: Partial<NewsRecord>;
  missing: boolean;
} {
  // Called before the early return because a hook must run on every render, even when the route
  // already carries the article.
  const loaded = useNewsByCategory();
  if (typeof param === 'object' && param !== null) return { news: param, missing: false };
  // Values that are not arrays are dropped, so before the news arrive there are no lists and an id
  // is not yet reported as missing.
  const lists = Object.values(loaded ?? {}).filter(Array.isArray);
  // Ids are compared as text because an address carries only text: a stored id 7 matches the
  // parameter '7'.
  const found = lists.flat().find((item) => typeof param === 'string' && String(item?.id) === param);
  // The news arrive after the start; only once they are in does a missing article count as gone.
  return { news: found ?? {}, missing: !found && (param === undefined || lists.length > 0) };
}

const PICTURE_HEIGHT = MHeight * 0.35;
const COLLAPSED_HEIGHT = 48;

export function NewScreen() {
  const theme = useTheme();
  const { params } = useAppRoute<'NewScreen'>();
  const { news, missing } = useArticle(params?.news);
  useOpenParent(missing, 'Home');
  const [scrollY] = useState(() => new Animated.Value(0));
  // The height falls one for one with the scroll and then holds. With a PICTURE_HEIGHT of 280 the
  // input runs from 0 to 232, so a scroll of 100 gives 180 and one of 300 still gives 48. Clamping
  // also stops a pull below 0 from enlarging the picture.
  const height = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, PICTURE_HEIGHT - COLLAPSED_HEIGHT],
        outputRange: [PICTURE_HEIGHT, COLLAPSED_HEIGHT],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  // The native driver cannot animate height, a layout property, so this event has to be handled in
  // JavaScript.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  // The fields need their fallbacks because the record is empty while an id is still being looked
  // up. The top padding starts the text below the picture, which is placed absolutely and takes no
  // room itself.
  return (
    <View testID="news-article" style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <Animated.View style={[styles.picture, { height }]}>
        {news.thumbnailLink ? (
          <Image source={{ uri: news.thumbnailLink }} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : null}
      </Animated.View>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop: PICTURE_HEIGHT + 16 }]}
      >
        <View style={styles.row}>
          {news.icon ? <Image source={{ uri: news.icon }} style={styles.icon} /> : null}
          <View style={styles.lead}>
            <Text titleMediumBold testID="news-article-short">
              {news.shortDescription ?? ''}
            </Text>
            <Text superSmall testID="news-article-date" style={{ color: theme.colors.neutral }}>
              {articleDate(news.createdAt)}
            </Text>
          </View>
        </View>
        <Text titleMediumBold testID="news-article-title">
          {news.title ?? ''}
        </Text>
        <Text regular style={{ color: theme.colors.neutral }}>
          {news.content ?? ''}
        </Text>
      </Animated.ScrollView>
      <View style={styles.header}>
        <Header testID="news-header" title="" noLine leftIcon={<BackButton />} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 36, height: 36, borderRadius: 18 },
  lead: { maxWidth: MWidth * 0.8 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
