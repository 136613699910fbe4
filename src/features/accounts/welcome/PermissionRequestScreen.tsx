/*
 * Shows an animation, an explanation and one button that starts the location request. Pressing it
 * runs request, which waits for the answer, marks a grant in state and then replaces this screen
 * with the sign-in choices. A ref lets only the first press through, while the granted state
 * decides whether the button shows its label or the tick.
 */
import LottieView from '../../../ui/Lottie';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { LOTTIES } from '../../../assets/images';
import { translate } from '../../../i18n';
import { TickIcoSVG } from '../../../icons';
import { requestLocationPermission } from '../../../platform/location';
import { MWidth } from '../../../ui/palette';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useAppNavigation } from '../../../ui/navigation';

/** Asks for the location permission once, then goes on to the sign-in choices whatever the answer. */
export function PermissionRequestScreen() {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  // Affects only what the button shows; navigation goes ahead with either value.
  const [granted, setGranted] = useState(false);
  // A ref changes at once, whereas state would still read false for a second press handled before
  // the next render.
  const asked = useRef(false);

  const request = async () => {
    if (asked.current) return;
    // Set before the await, so presses made while the system prompt is open return early. It is
    // not reset, which limits each mount of the screen to one request.
    asked.current = true;
    // The adapter asks for the when-in-use permission (coarse on Android) and never throws.
    if (await requestLocationPermission()) setGranted(true);
    // Replacing takes this screen off the stack, so going back from the sign-in choices does not
    // return to it.
    navigation.replace('AuthWelcomeLogin');
  };

  return (
    <SafeScreen>
      <View style={styles.root} testID="permission-request">
        <LottieView source={LOTTIES.location} autoPlay loop style={styles.animation} />
        <Text bold f20 style={styles.center}>
          {translate('locationRequest')}
        </Text>
        <Text normal f14 style={[styles.center, styles.motto, { color: colors.neutral }]}>
          {translate('locationRequestMotto')}
        </Text>
        <Pressable
          testID="permission-next"
          accessibilityRole="button"
          onPress={() => void request()}
          style={[styles.button, { borderColor: colors.border }]}
        >
          {granted ? (
            <Animatable.View animation="bounceIn" testID="permission-granted">
              <TickIcoSVG />
            </Animatable.View>
          ) : (
            <Text medium f16 style={{ color: colors.backgroundButton }}>
              {translate('next')}
            </Text>
          )}
        </Pressable>
      </View>
    </SafeScreen>
  );
}

/**
 * The animation is a square as wide as MWidth, and the button's least height of 56 keeps it from
 * shrinking when the tick takes the label's place.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  animation: { width: MWidth, height: MWidth },
  center: { textAlign: 'center' },
  motto: { marginTop: 8, marginBottom: 32 },
  button: {
    alignSelf: 'stretch',
    minHeight: 56,
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
