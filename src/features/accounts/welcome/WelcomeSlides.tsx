/*
 * Lays the welcome slides side by side in a paging list and reports which one is in view. Each
 * slide is as wide as the window, so a page equals a slide and the offset divided by that width
 * gives its index.
 */
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SVG } from '../../../assets/images';
import { translate } from '../../../i18n';
import { ZoltLogoIcon } from '../../../icons';
import { MHeight, MWidth } from '../../../ui/palette';
import { Text } from '../../../ui/typography';

/**
 * Each key is both the title's translation key and the list key, so it has to be unique.
 */
const SLIDES = [
  { key: 'welcome.title1', image: SVG.welcome1 },
  { key: 'welcome.title2', image: SVG.welcome2 },
  { key: 'welcome.title3', image: SVG.welcome3 },
] as const;

export const SLIDE_COUNT = SLIDES.length;

/** The window-wide slides; `onIndex` gets the slide that has settled in view. */
export function WelcomeSlides({ onIndex }: { onIndex: (index: number) => void }) {
  // With a width of 400, an offset of 790 gives 1.975 and so slide 2, while -250 rounds to -1 and
  // is held at 0. The same index can be reported many times over, so the callback must tolerate
  // repeats.
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / MWidth);
    onIndex(Math.min(SLIDE_COUNT - 1, Math.max(0, index)));
  };
  return (
    <FlatList
      testID="welcome-slides"
      data={SLIDES}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(slide) => slide.key}
      onMomentumScrollEnd={settle}
      // The web reports no momentum end; its paging snaps, so the rounded offset is the settled slide.
      onScroll={settle}
      scrollEventThrottle={32}
      renderItem={({ item, index }) => (
        <View style={styles.slide} testID={`welcome-slide-${index}`}>
          <View style={styles.top}>
            <ZoltLogoIcon />
            <Text bold f32 style={styles.title}>
              {translate(item.key)}
            </Text>
          </View>
          <View style={styles.bottom}>
            <Image source={item.image} resizeMode="cover" style={styles.image} />
          </View>
        </View>
      )}
    />
  );
}

/**
 * At a height of 800 the image takes 360 of its 400 block, leaving 20 above and below.
 */
const styles = StyleSheet.create({
  slide: { width: MWidth },
  top: { height: MHeight * 0.25, paddingHorizontal: 16, justifyContent: 'center' },
  title: { color: '#FFFFFF', marginTop: 12 },
  bottom: { height: MHeight * 0.5, justifyContent: 'center' },
  image: { width: MWidth, height: MHeight * 0.45 },
});
