/*
 * Builds the bottom tab bar and guards its scan tab. Two store flags steer that tab separately:
 * charging makes a press refused and opens a timed tooltip, while being offline shows a standing
 * hint and leaves the press alone. The Charger and Account screens are lazy, and a timer set on
 * mount starts loading them so that they need not wait for the first visit.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { QRScreen } from '../features/charging/scan/QRScreen';
import { ChargerScreen } from '../features/discovery/home/ChargerScreen';
import { AccountIco, ChargerIco, HomeIco } from '../icons';
import { translate } from '../i18n';
import { useIsCharging, useIsConnected } from '../state/selectors';
import { AppColorPalette } from '../ui/palette';
import type { TabParamList } from '../ui/navigation';
import { useTheme } from '../ui/ThemeProvider';
import { lazyScreen, preloadScreens } from './lazyScreen';
import { loadLaterRoads } from './roadBundles';
import { ScanButton, Tooltip } from './ScanButton';

const Tab = createBottomTabNavigator<TabParamList>();

// The Home tab draws with the tabs; the Charger and Account tabs come with the later roads' bundle,
// fetched once the tabs show.
const HomeStack = lazyScreen(loadLaterRoads, 'HomeStack');
const ProfileStack = lazyScreen(loadLaterRoads, 'ProfileStack');
/**
 * Changes the type only, so that the lazy screens fit the navigator's `component` prop; at run
 * time the same component comes back, which keeps its identity stable between draws.
 */
const tabScreen = (screen: ComponentType<never>) => screen as ComponentType<object>;

const TOOLTIP_MS = 5000;

/**
 * The offline hint takes precedence over the charging tooltip, so at most one bubble is drawn. The
 * pulse runs only while offline.
 */
function ScanTabIcon({ showTooltip, offline }: { showTooltip: boolean; offline: boolean }) {
  return (
    <View style={styles.scanCard} testID="scan-button">
      {offline ? (
        <Animatable.View animation="pulse" iterationCount="infinite" duration={1500} useNativeDriver>
          <ScanButton />
        </Animatable.View>
      ) : (
        <ScanButton />
      )}
      {offline ? (
        <Tooltip title={translate('qrCodeAvailableIfNoInternet')} />
      ) : showTooltip ? (
        <Tooltip />
      ) : null}
    </View>
  );
}

export function TabNavigator() {
  const theme = useTheme();
  const isCharging = useIsCharging();
  const isConnected = useIsConnected();
  const [showTooltip, setShowTooltip] = useState(false);
  // Kept in a ref because adding a timer needs no redraw and the unmount cleanup must see every
  // timer added since mount.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      // Stops pending tooltip timers from setting state after the container is gone.
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  // Asked for after the tabs' first frame; a later tab opened then draws at once.
  useEffect(() => {
    // A delay of 0 still defers the call until the current work has finished, and the cleanup
    // cancels it if the tabs unmount first.
    const later = setTimeout(() => preloadScreens([HomeStack, ProfileStack]), 0);
    return () => clearTimeout(later);
  }, []);

  const onScanPress = useCallback(
    (e: { preventDefault(): void }) => {
      // Returning without `preventDefault` lets the navigator carry on and switch to the scan tab,
      // also when offline.
      if (!isCharging) return;
      e.preventDefault();
      setShowTooltip(true);
      // Each press adds a timer and cancels none. After presses at 0 and 3000 ms the first timer
      // closes the tooltip at 5000 ms; clearing earlier timers here would move that to 8000.
      timers.current.push(setTimeout(() => setShowTooltip(false), TOOLTIP_MS));
    },
    [isCharging],
  );

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors.yellow,
        tabBarStyle: [
          styles.bar,
          { backgroundColor: theme.colors.backgroundButton, borderColor: theme.colors.backgroundButton },
        ],
        tabBarLabelStyle: styles.label,
        tabBarAllowFontScaling: false,
        tabBarIconStyle: styles.icon,
      }}
    >
      <Tab.Screen
        name="Home"
        component={ChargerScreen}
        options={{
          tabBarLabel: 'Home',
          tabBarIcon: ({ color }) => <HomeIco color={color} />,
          tabBarButtonTestID: 'tab-home',
        }}
      />
      <Tab.Screen
        name="Charger"
        component={tabScreen(HomeStack)}
        options={{
          tabBarLabel: 'Charger',
          tabBarIcon: ({ color }) => <ChargerIco color={color} />,
          tabBarButtonTestID: 'tab-charger',
        }}
      />
      <Tab.Screen
        name="Account"
        component={tabScreen(ProfileStack)}
        options={{
          tabBarLabel: 'Account',
          tabBarIcon: ({ color }) => <AccountIco color={color} />,
          tabBarButtonTestID: 'tab-account',
        }}
      />
      <Tab.Screen
        name="Scan QR Code"
        component={QRScreen}
        listeners={{ tabPress: onScanPress }}
        options={{
          tabBarLabel: '',
          tabBarButtonTestID: 'tab-scan',
          // This closure is made anew on every draw, which is how a change of `showTooltip` or of
          // the connection reaches the icon inside the bar.
          tabBarIcon: () => <ScanTabIcon showTooltip={showTooltip} offline={!isConnected} />,
          tabBarIconStyle: styles.scanIconSlot,
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * The bar is absolutely positioned, so screens extend beneath it and must leave room for it
 * themselves. The negative top margin lifts the scan card above the bar, and `overflow: 'visible'`
 * on its slot lets the raised part show.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderTopWidth: 0,
    minHeight: 60,
    shadowColor: AppColorPalette.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  label: { fontFamily: 'Poppins-Light', marginBottom: Platform.OS === 'ios' ? 4 : -4 },
  icon: { marginTop: 0 },
  scanIconSlot: { overflow: 'visible' },
  scanCard: {
    backgroundColor: AppColorPalette.YELLOW_LIGHT,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    marginTop: -80,
    marginBottom: -20,
    marginRight: 24,
    zIndex: 10,
  },
});
