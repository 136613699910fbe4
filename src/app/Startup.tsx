import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { SPLASH_LOGO } from '../assets/images/splashLogo';
import { useLocationPermission } from '../state/useLocationPermission';
import { MWidth } from '../ui/palette';
import { useTheme } from '../ui/ThemeProvider';
import { useCurrentDeviceCountry, useIsNewUser, useNotificationPermission } from '../state/startupHooks';
import { firstSplash, type SplashRoad } from './firstSplash';

const LOGO_MS = 2500;

type Props = { navigation: { replace: (road: SplashRoad) => void } };

export function Startup({ navigation }: Props) {
  const theme = useTheme();
  const { isLoggedIn, checkIsLoggedIn } = useIsNewUser();
  const [restored, setRestored] = useState(false);
  const [animated, setAnimated] = useState(false);

  useEffect(() => {
    void checkIsLoggedIn().finally(() => setRestored(true));
  }, [checkIsLoggedIn]);
  useLocationPermission();
  const { requestNotification } = useNotificationPermission();
  useEffect(() => {
    void requestNotification();
  }, [requestNotification]);
  useCurrentDeviceCountry();

  // Goes on only once both the logo and the restore are done: a slow restore must not send a
  // signed-in user to the welcome screen.
  useEffect(() => {
    if (!restored || !animated) return;
    navigation.replace(isLoggedIn ? 'PreparingInfoScreen' : 'Welcome');
  }, [restored, animated, isLoggedIn, navigation]);

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.yellow }]} testID="splash">
      <Animatable.View animation="bounceIn" duration={LOGO_MS} onAnimationEnd={() => setAnimated(true)}>
        <Image source={SPLASH_LOGO} resizeMode="contain" style={styles.logo} testID="splash-logo" />
      </Animatable.View>
    </View>
  );
}

/** The splash as its logo ends, still: what lies under the start's splash while it hands over. */
function StillSplash() {
  const theme = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.yellow }]}>
      <Image source={SPLASH_LOGO} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

/** Takes the road the start's splash decided, and lets that splash go. */
function SplashHandOver({ navigation }: Props) {
  const road = useSyncExternalStore(firstSplash.subscribe, firstSplash.road);
  useEffect(() => {
    if (road === undefined) return;
    navigation.replace(road);
    firstSplash.handOver();
  }, [road, navigation]);
  return <StillSplash />;
}

/**
 * The root stack's "Splash": at the start it goes on where the splash drawn before the navigation
 * decides; after a log-out it is a splash of its own.
 */
export function SplashRoute({ navigation }: Props) {
  // Chosen once, so the route never changes component under its state.
  const [handingOver] = useState(() => firstSplash.isShowing());
  return handingOver ? <SplashHandOver navigation={navigation} /> : <Startup navigation={navigation} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: MWidth * 0.3, height: MWidth * 0.3 },
});
