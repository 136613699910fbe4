/*
 * Offers the sign-in methods and the link to sign-up, choosing what to draw from the platform and
 * the current time. The social handlers come from the authentication hook and are run through
 * useOneCall, whose busy flag drives the backdrop's overlay; e-mail and sign-up just navigate.
 * Before the date an iOS user sees the e-mail button and the terms, but neither the social buttons
 * nor the way to sign up.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { Apple, Google } from '../../../icons';
import { devicePlatform } from '../../../platform/device';
import { IS_SMALL_DEVICE, MHeight } from '../../../ui/palette';
import { Text } from '../../../ui/typography';
import { useAuthentication } from '../auth/useAuthentication';
import { AuthBackdrop } from './AuthBackdrop';
import { AuthButton } from './AuthButton';
import { RouteAuthenButton } from './RouteAuthenButton';
import { TermAndPolicyView } from './TermAndPolicyView';
import { useOneCall } from '../../../ui/useOneCall';

// Social sign-in is offered on iOS only after this instant (2024-10-31 23:00 UTC).
export const SOCIAL_FROM_MS = 1730415600000;

/** Read on each drawing, so a screen left open across the date shows the buttons at its next redraw. */
export const socialChoiceShown = (now: number = Date.now()): boolean =>
  devicePlatform() === 'android' || now > SOCIAL_FROM_MS;

/** The ways to sign in, and the way to sign up. */
export function AuthWelcomeLogin() {
  const { signInGoogle, signInApple, navigation } = useAuthentication();
  // Google and Apple share this one runner, so either of them raises the same overlay while it is
  // pending.
  const { busy: loading, run } = useOneCall();
  // Governs the Google button, the Apple button and the sign-up link together. On iOS with the
  // clock at 1730415600000 it is false and at 1730415600001 true; on Android it is true at both.
  const social = socialChoiceShown();
  // Apple needs this as well as the date check, so Android, which passes the date check at any
  // time, still gets no Apple button.
  const ios = devicePlatform() === 'ios';
  return (
    <AuthBackdrop loading={loading} testID="auth-welcome-login">
      <Text light style={[styles.title, { fontSize: IS_SMALL_DEVICE ? 36 : 38 }]}>
        {translate('backWelcome')}
      </Text>
      <View style={styles.gap} />
      {social ? (
        <AuthButton
          testID="sign-in-google"
          title={translate('signInWithGoogle')}
          imgIco={<Google />}
          isSVG
          onPress={() => void run(signInGoogle)}
        />
      ) : null}
      {social && ios ? (
        <View style={styles.spaced}>
          <AuthButton
            testID="sign-in-apple"
            title={translate('signInWithApple')}
            imgIco={<Apple />}
            isSVG
            onPress={() => void run(signInApple)}
          />
        </View>
      ) : null}
      <View style={styles.spaced}>
        <AuthButton
          testID="sign-in-email"
          title={translate('signInWithEmail')}
          isDark
          onPress={() => navigation.navigate('AuthLogin')}
        />
      </View>
      <View style={styles.terms}>
        <TermAndPolicyView />
      </View>
      <View style={styles.fill} />
      {social ? (
        <View style={{ marginBottom: IS_SMALL_DEVICE ? 24 : 36 }}>
          <RouteAuthenButton
            testID="go-sign-up"
            title={translate('dontHaveAccount')}
            content={translate('register')}
            onPress={() => navigation.navigate('AuthWelcomeRegister')}
          />
        </View>
      ) : null}
    </AuthBackdrop>
  );
}

/**
 * The fill view takes up the spare height, which pushes the sign-up link to the foot of the
 * screen.
 */
const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontWeight: 'bold', marginTop: 24 },
  gap: { height: MHeight * 0.1 },
  spaced: { marginTop: 16 },
  terms: { marginTop: 20 },
  fill: { flex: 1 },
});
