/*
 * Draws grey shapes in the layout of a page, with a light band sweeping across them. One looping
 * value is started when the page mounts and reaches each shape through a context, so they all move
 * in step and a single clean-up stops them. Each shape turns that value into the shift of its own
 * gradient and clips it to its outline.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColorPalette, MWidth } from './palette';

/**
 * Must agree with the column's margin of 16 on both sides: a screen 390 wide leaves 358.
 */
const CONTENT_WIDTH = MWidth - 32;
const SHIMMER_MS = 1200;

// One running sweep shared by every shape of the page.
const Sweep = createContext<Animated.Value | null>(null);

/**
 * Owns the sweep: it starts the loop after mounting and shares the value, not its changing number,
 * so the shapes need no render for each frame.
 */
function Shimmer({ children }: { children: ReactNode }) {
  // Made once by the initialiser and kept for the component's life. A new value at each render
  // would restart the effect and the sweep with it.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // The loop has no end of its own; without this it would go on after the page has gone.
    return () => loop.stop();
  }, [progress]);
  return <Sweep.Provider value={progress}>{children}</Sweep.Provider>;
}

/**
 * The width may be a percentage of the parent. A radius of half the height gives round ends, and a
 * circle when the width equals the height, as with 60, 60 and 30.
 */
type BoneProps = { width: DimensionValue; height: number; radius: number; testID?: string };

function Bone({ width, height, radius, testID }: BoneProps) {
  const progress = useContext(Sweep);
  // The gradient is as wide as its shape and moves from one screen width left of it to one right.
  // With an MWidth of 390 the shift is -390 at 0, 0 at 0.5 and 390 at 1. No shape is wider than
  // the screen, so the gradient is out of sight at both ends and the jump back to the start does
  // not show. Outside a Shimmer there is no value, and the gradient stands still at 0.
  const translateX = progress?.interpolate({ inputRange: [0, 1], outputRange: [-MWidth, MWidth] }) ?? 0;
  return (
    <View testID={testID} style={[styles.bone, { width, height, borderRadius: radius }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[
            AppColorPalette.GREY_LOADING_CONTENT_BACKGROUND,
            AppColorPalette.GREY_LOADING_CONTENT_FOREGROUND,
            AppColorPalette.GREY_LOADING_CONTENT_BACKGROUND,
          ]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}

const Card = ({ index }: { index: string }) => (
  <Bone testID={`skeleton-card-${index}`} width={CONTENT_WIDTH} height={100} radius={16} />
);

/**
 * The percentages are of the middle column, which takes what the two squares and its margin leave:
 * of 358 that is 358 - 40 - 16 - 16 = 286, so the longer line is about 257 wide.
 */
function ListRow() {
  return (
    <View style={styles.row}>
      <Bone width={40} height={40} radius={0} />
      <View style={styles.texts}>
        <Bone width="90%" height={14} radius={7} />
        <View style={styles.gap5} />
        <Bone width="70%" height={14} radius={7} />
      </View>
      <Bone width={16} height={16} radius={4} />
    </View>
  );
}

/**
 * The group letter keeps the test ids of the two calls apart: a0 to a2, then b0 to b2. The first
 * card has no margin above, as the page puts its own spacer before each group.
 */
const cards = (group: string) =>
  [0, 1, 2].map((i) => (
    <View key={`${group}${i}`} style={i > 0 ? styles.gap16 : undefined}>
      <Card index={`${group}${i}`} />
    </View>
  ));

/** The shimmering stand-in page shown while the phone is offline. */
export function SkeletonView() {
  return (
    <SafeAreaView style={styles.fill} testID="skeleton-view">
      <Shimmer>
        <View style={styles.column}>
          <View style={styles.profile}>
            <Bone width={60} height={60} radius={30} />
            <View style={styles.profileTexts}>
              <Bone width={150} height={20} radius={4} />
              <View style={styles.gap6} />
              <Bone width={80} height={20} radius={4} />
            </View>
          </View>
          <View style={styles.gap16} />
          {cards('a')}
          <View style={styles.gap16}>
            <Bone testID="skeleton-bar" width={CONTENT_WIDTH} height={30} radius={8} />
          </View>
          <View style={styles.gap16} />
          {cards('b')}
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.gap16}>
              <ListRow />
            </View>
          ))}
        </View>
      </Shimmer>
    </SafeAreaView>
  );
}

/**
 * gap16 is a top margin, so it also serves on views with content; gap5 and gap6 set a height and
 * suit only empty spacers. The column's hidden overflow cuts off what does not fit, as the page
 * does not scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, margin: 16, overflow: 'hidden' },
  bone: { overflow: 'hidden', backgroundColor: AppColorPalette.GREY_LOADING_CONTENT_BACKGROUND },
  profile: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  profileTexts: { marginLeft: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
  gap5: { height: 5 },
  gap6: { height: 6 },
  gap16: { marginTop: 16 },
});
