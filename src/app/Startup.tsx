import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { SVG } from '../assets/images';
import { useLocationPermission } from '../state/useLocationPermission';
import { MWidth } from '../ui/palette';
import { useTheme } from '../ui/ThemeProvider';
import { useCurrentDeviceCountry, useIsNewUser, useNotificationPermission } from '../state/startupHooks';

const LOGO_MS = 2500;

type Props = StackScreenProps<Record<string, object | undefined>, 'Splash'>;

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
        <Image source={SVG.logo} resizeMode="contain" style={styles.logo} testID="splash-logo" />
      </Animatable.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: MWidth * 0.3, height: MWidth * 0.3 },
});
