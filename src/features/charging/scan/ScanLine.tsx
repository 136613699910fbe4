import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet } from 'react-native';

import { SVG } from '../../../assets/images';
import { MWidth } from '../../../ui/palette';
import { RECT_SIZE } from './scanGeometry';

const LEG_MS = 2000;

/** The line that sweeps the scan window down and up, 2000 ms each way, while the screen lives. */
export function ScanLine() {
  // It starts below the window, so the first leg is a short one.
  const [offset] = useState(() => new Animated.Value(80 + RECT_SIZE));
  useEffect(() => {
    let running = true;
    const leg = (to: number) =>
      Animated.timing(offset, {
        toValue: to,
        duration: LEG_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    const animateScan = () => {
      Animated.sequence([leg(RECT_SIZE), leg(0)]).start(({ finished }) => {
        if (running && finished) animateScan();
      });
    };
    animateScan();
    return () => {
      running = false;
      offset.stopAnimation();
    };
  }, [offset]);

  return (
    <Animated.View
      testID="scan-line"
      style={[styles.band, { transform: [{ translateY: offset }] }]}
      pointerEvents="none"
    >
      <Image source={SVG.scan} resizeMode="cover" style={styles.picture} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: RECT_SIZE,
    height: MWidth / 2,
    opacity: 0.5,
    overflow: 'hidden',
  },
  picture: { width: MWidth, height: MWidth * 0.3, marginLeft: -0.05 * MWidth },
});
