import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SVG } from '../assets/images';
import { useHome } from '../features/sites/useHome';
import { translate } from '../i18n';
import { useCharger } from '../services/useCharger';
import { useProfileLoaders } from '../services/useProfile';
import LottieView from '../ui/Lottie';
import { MWidth } from '../ui/palette';
import { SafeScreen } from '../ui/SafeScreen';
import { Text } from '../ui/typography';
import { runPreload, type PreloadLoaders } from './preload';
import { useAppNavigation } from '../ui/navigation';

// Drawn once: each step of the preload redraws the percent alone, not the animation's player.
const PreparingHeading = memo(function PreparingHeading() {
  return (
    <>
      <LottieView source={SVG.preparing} autoPlay style={styles.animation} />
      <Text normal style={styles.title}>
        {translate('weArePreparing')}
      </Text>
    </>
  );
});

export function PreparingInfoScreen() {
  const navigation = useAppNavigation();
  const { getAllLocationsAround } = useHome();
  const { getCurrentActivity } = useCharger();
  // The loaders alone: the screen draws none of the lists they fill, so their arrival redraws nothing.
  const profile = useProfileLoaders();
  const [percent, setPercent] = useState(0);
  const loaders = useRef<PreloadLoaders | undefined>(undefined);
  useEffect(() => {
    loaders.current = { ...profile, getAllLocationsAround, getCurrentActivity };
  });

  useEffect(() => {
    let cancelled = false;
    // The loaders are read afresh at each step, so every step sees the latest store.
    void runPreload(
      () => loaders.current!,
      (p) => setPercent((before) => Math.max(before, p)),
      () => navigation.replace('Home'),
      () => cancelled,
    );
    return () => {
      cancelled = true;
    };
  }, [navigation]);

  return (
    <SafeScreen>
      <View style={styles.root} testID="preparing">
        <PreparingHeading />
        <Text bold style={styles.percent} testID="preparing-percent">
          {`${percent} %`}
        </Text>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: MWidth, height: MWidth },
  title: { fontSize: 14, fontWeight: '500' },
  percent: { fontSize: 30, fontWeight: '700', marginTop: 16 },
});
