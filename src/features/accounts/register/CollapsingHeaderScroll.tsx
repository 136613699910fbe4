/*
 * Ties a picture's height to the scroll offset. Scroll events write the offset into one animated
 * value, the height is interpolated from it, and neither step re-renders the component.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MWidth } from '../../../ui/palette';

type Props = {
  image: ImageSourcePropType;
  maxHeight: number;
  minHeight: number;
  children: ReactNode;
  testID: string;
};

/** A scroll view whose header picture shrinks from `maxHeight` to `minHeight` as the content rises. */
export function CollapsingHeaderScroll({ image, maxHeight, minHeight, children, testID }: Props) {
  // The lazy initialiser creates one animated value for the component's whole life.
  const [scrollY] = useState(() => new Animated.Value(0));
  // With heights 300 and 90 the range is 0 to 210: offset 105 gives 195, and clamping holds 300
  // above the top and 90 past the end. maxHeight must not be below minHeight, as an input range
  // has to rise.
  const height = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, maxHeight - minHeight],
        outputRange: [maxHeight, minHeight],
        extrapolate: 'clamp',
      }),
    [scrollY, maxHeight, minHeight],
  );
  // The native driver cannot animate height, so the event is handled in JavaScript.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  // The picture is absolute and takes no room, so the top padding makes the content start 10
  // points above its lower edge.
  return (
    <View style={styles.root} testID={testID}>
      <Animated.Image source={image} resizeMode="cover" style={[styles.image, { height }]} />
      <Animated.ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: maxHeight - 10 }}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  image: { position: 'absolute', top: 0, left: 0, width: MWidth },
});
