/*
 * Draws a full-page error notice whose two buttons both end in the same log-out and restart. One
 * button goes straight there. The other first shows a toast and waits a moment, which is why the
 * page mounts a toast host itself.
 */
import LottieView from '../ui/Lottie';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { SVG } from '../assets/images';
import { restartApp } from '../platform/restart';
import { clearUser } from '../state/clearUser';
import { AppColorPalette, MWidth } from '../ui/palette';
import { showToast } from '../platform/toast';
import { toastConfig } from '../ui/toastConfig';
import { ButtonTheme, Text } from '../ui/typography';

/**
 * How long the feedback toast stays readable before the restart takes the page away.
 */
const FEEDBACK_DELAY_MS = 1000;

/**
 * The stored user is cleared and awaited before the restart, so the app does not come up again
 * while the clearing is still running.
 */
async function logOutAndRestart(): Promise<void> {
  await clearUser();
  restartApp();
}

// Stands outside the store, theme and navigation: palette colours and window sizes only.
export function ErrorBoundaryPage() {
  const onFeedback = () => {
    showToast('Send feedback success!', 'success');
    // The timer ignores what its callback returns, so void marks the promise as deliberately not
    // awaited.
    setTimeout(() => void logOutAndRestart(), FEEDBACK_DELAY_MS);
  };

  return (
    <View style={styles.page} testID="error-page">
      <LottieView source={SVG.empty} autoPlay loop={false} resizeMode="cover" style={styles.animation} />
      <Text normal f16 style={styles.message}>
        So bad, something gone wrong!
      </Text>
      <Pressable testID="error-page-feedback" onPress={onFeedback} style={[styles.button, styles.outline]}>
        <Text style={styles.outlineLabel}>Send us feedback about this error</Text>
      </Pressable>
      <Pressable
        testID="error-page-restart"
        onPress={() => void logOutAndRestart()}
        style={[styles.button, styles.solid]}
      >
        <Text style={styles.solidLabel}>Restart app</Text>
      </Pressable>
      {/* The app's toast host is replaced with everything else, so the page brings its own. */}
      <Toast position="top" config={toastConfig} />
    </View>
  );
}

/**
 * Sizes are fractions of MWidth, worked out once when the module loads: with MWidth at 400 the
 * animation is 200 by 200 and both buttons are 360 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColorPalette.WHITE },
  animation: { width: MWidth * 0.5, height: MWidth * 0.5 },
  message: { color: AppColorPalette.BLACK, marginTop: 16, marginBottom: 32 },
  button: {
    height: 56,
    width: MWidth * 0.9,
    borderRadius: ButtonTheme.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: AppColorPalette.RED_500, marginTop: 16, marginBottom: 32 },
  outlineLabel: { color: AppColorPalette.RED_500, fontFamily: AppColorPalette.FONT_LIGHT },
  solid: { backgroundColor: 'black' },
  solidLabel: { color: ButtonTheme.labelColor, fontFamily: ButtonTheme.labelFontFamily },
});
