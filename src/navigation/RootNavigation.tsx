import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { Notification } from '../features/profile/push/Notification';
import { useCharger } from '../services/useCharger';
import { setCurrentActiveSession } from '../state/appSlice';
import { useIsCharging } from '../state/selectors';
import { useAppSelector } from '../state/store';
import type { RootStackParamList } from '../ui/navigation';
import { useTheme } from '../ui/ThemeProvider';
import { useLiveSessionUpkeep } from './useLiveSessionUpkeep';
import { useLaterScreensPreload } from './useLaterScreensPreload';
import { useRouteChangeMarker } from './useRouteChangeMarker';
import { navigationRef } from './navigationRef';
import { guardedScreen, useRouteGuard } from './routeAccess';
import { rootScreens, type AppScreens } from './rootScreens';
import { rootScreenOptions, ScreenOptions } from './ScreenOptions';
import { useStartAddress } from './startAddress';

export { INTERVAL_TIMING_CHECK } from './Routes';

const Stack = createStackNavigator<RootStackParamList>();

// Each screen shows only while its route may show (signed in, inside its gate).
const guardedScreens = (app: AppScreens) =>
  rootScreens(app).map((screen) => ({
    ...screen,
    component: guardedScreen(screen.name, screen.component as ComponentType<object>),
  }));

// Never part of a production bundle: the branch is dropped when __DEV__ is false.
const NetworkDebugger: ComponentType | undefined = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./NetworkDebugger') as typeof import('./NetworkDebugger')).NetworkDebugger
  : undefined;

/** The app's navigation; the app hands in its own start-up screens (the splash and the preload). */
export function RootNavigation({ appScreens }: { appScreens: AppScreens }) {
  // Made once for the screens handed in: a new component would remount the screen under its state.
  const screens = useMemo(() => guardedScreens(appScreens), [appScreens]);
  const dispatch = useDispatch();
  const appTheme = useTheme();
  const userColorScheme = useAppSelector((s) => s.AppReducer.userColorScheme);
  const isCharging = useIsCharging();
  const { getCurrentActivity, getCurrentChargingSessionInfo } = useCharger();

  useRouteChangeMarker();
  useRouteGuard();
  useLaterScreensPreload();
  useLiveSessionUpkeep(isCharging, {
    getCurrentActivity,
    getCurrentChargingSessionInfo,
    clearActiveSessions: () => dispatch(setCurrentActiveSession([])),
  });

  // Every start goes through the splash; the address it was opened at opens once the tabs show.
  const start = useStartAddress();

  const theme: Theme = useMemo(() => {
    const c = appTheme.colors;
    return {
      ...DefaultTheme,
      dark: userColorScheme === 'dark',
      colors: {
        primary: c.primary,
        background: c.background,
        card: c.card,
        text: c.text,
        border: c.border,
        notification: c.notification,
      },
    };
  }, [appTheme, userColorScheme]);

  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} theme={theme} linking={start.linking} onReady={start.onReady}>
        {/* Sheets are hosted inside the container, so sheet content can reach the navigation. */}
        <BottomSheetModalProvider>
          {/* The push-message handler lives here for the whole run, before the root stack. */}
          <Notification />
          <Stack.Navigator
            initialRouteName="Splash"
            screenOptions={{ ...ScreenOptions, headerTintColor: theme.colors.primary }}
          >
            {screens.map(({ name, component, backSwipe, modal }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component as ComponentType}
                options={rootScreenOptions({ backSwipe, modal })}
              />
            ))}
            {NetworkDebugger ? (
              <Stack.Screen
                name="NetworkDebugger"
                component={NetworkDebugger}
                options={rootScreenOptions({ backSwipe: 'ios' })}
              />
            ) : null}
          </Stack.Navigator>
        </BottomSheetModalProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
