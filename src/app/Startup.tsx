import { useEffect, useMemo, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { SPLASH_LOGO } from '../assets/images/splashLogo';
import { useLocationPermission } from '../state/useLocationPermission';
import { MWidth } from '../ui/palette';
import { useTheme } from '../ui/ThemeProvider';
import { useCurrentDeviceCountry, useIsNewUser, useNotificationPermission } from '../state/startupHooks';
import { BounceIn } from './BounceIn';
import { firstSplash, roadOf, type Restored } from './firstSplash';
import type { AppNavigation } from '../ui/navigation';

const LOGO_MS = 2500;

/**
 * The browser is asked for the logo before the first render: found in its cache, the splash's first
 * frame already shows it. (A web build's picture is its address; phones carry the picture.)
 */
export function prefetchSplashLogo(): void {
  const uri = (SPLASH_LOGO as { uri?: unknown }).uri;
  if (Platform.OS === 'web' && typeof uri === 'string') Image.prefetch(uri).catch(() => undefined);
}

type Props = { navigation: Pick<AppNavigation, 'replace'> };

/** The splash's picture: the logo bouncing in on the yellow screen; told once it is in. */
export function SplashLogo({ onLogoIn }: { onLogoIn: () => void }) {
  const theme = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.yellow }]} testID="splash">
      <BounceIn duration={LOGO_MS} onEnd={onLogoIn}>
        <Image source={SPLASH_LOGO} resizeMode="contain" style={styles.logo} testID="splash-logo" />
      </BounceIn>
    </View>
  );
}

/**
 * The splash's start-up tasks, started in this order when the caller mounts: the restore of the
 * stored log-in, the push and location set-up, the notification permission and the market. Gives
 * what the restore found once it is done.
 */
function useSplashTasks(): Restored {
  const { isLoggedIn, checkIsLoggedIn } = useIsNewUser();
  const [done, setDone] = useState(false);

  useEffect(() => {
    void checkIsLoggedIn().finally(() => setDone(true));
  }, [checkIsLoggedIn]);
  useLocationPermission();
  const { requestNotification } = useNotificationPermission();
  useEffect(() => {
    void requestNotification();
  }, [requestNotification]);
  useCurrentDeviceCountry();

  return useMemo(() => (done ? { loggedIn: isLoggedIn } : undefined), [done, isLoggedIn]);
}

/** A splash of its own: its picture and its tasks; it replaces itself along its road. */
export function Startup({ navigation }: Props) {
  const [logoIn, setLogoIn] = useState(false);
  const road = roadOf(logoIn, useSplashTasks());
  useEffect(() => {
    if (road !== undefined) navigation.replace(road);
  }, [road, navigation]);
  return <SplashLogo onLogoIn={() => setLogoIn(true)} />;
}

/**
 * The start's splash tasks, once the saved store is restored; the start's picture draws apart from
 * them, before the restore (see firstSplash).
 */
export function FirstSplashTasks() {
  const restored = useSplashTasks();
  useEffect(() => {
    if (restored !== undefined) firstSplash.restoreDone(restored);
  }, [restored]);
  return null;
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

/** Takes the road the start's splash decides, as it decides, and lets that splash go. */
function SplashHandOver({ navigation }: Props) {
  useEffect(
    () =>
      firstSplash.whenDecided((road) => {
        navigation.replace(road);
        firstSplash.handOver();
      }),
    [navigation],
  );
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
