import { BlurView } from 'expo-blur';
import LottieView from './Lottie';
import { StyleSheet, View } from 'react-native';

import { SVG } from '../assets/images';
import { MWidth } from './palette';

export type LoadingViewProps = { visible?: boolean };

const SIDE = MWidth * 0.4;

/** The busy overlay: blurs and blocks its parent while a call runs. Put it last in the root view. */
export function LoadingView({ visible }: LoadingViewProps) {
  if (!visible) return null;
  return (
    // Takes every touch, so nothing under it can be pressed.
    <View testID="loading-view" style={styles.cover} pointerEvents="auto">
      <BlurView intensity={2} tint="light" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <LottieView source={SVG.loadingJson} autoPlay loop style={styles.animation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
  center: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: SIDE, height: SIDE },
});
