/*
 * Offers the ways to create an account and a link back to the sign-in choices. Google and Apple go
 * through the same authentication handlers as on the sign-in screen, run through useOneCall so
 * that its busy flag shows the overlay. The e-mail road makes no call here: it blanks the sign-up
 * entry in the store and then opens the wizard, in that order.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { SVG } from '../../../assets/images';
import { translate } from '../../../i18n';
import type { UserRegisterInfo } from '../../../models';
import { devicePlatform } from '../../../platform/device';
import { setCurrentUserRegisterInfo } from '../../../state/appSlice';
import { BackButton } from '../../../ui/BackButton';
import { Header } from '../../../ui/Header';
import { IS_SMALL_DEVICE } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useAuthentication } from '../auth/useAuthentication';
import { AuthBackdrop } from './AuthBackdrop';
import { AuthButton } from './AuthButton';
import { RouteAuthenButton } from './RouteAuthenButton';
import { TermAndPolicyView } from './TermAndPolicyView';
import { useOneCall } from '../../../ui/useOneCall';

// An e-mail sign-up starts from nothing, the dial code included.
export const BLANK_SIGN_UP: UserRegisterInfo = {
  email: '',
  password: '',
  phone: '',
  countryCode: '',
  fullName: '',
  address: '',
  postalCode: '',
  socialType: '',
  photoUrl: '',
  otp: '',
  cardDetail: undefined,
};

/** The ways to sign up, and the way back to signing in. */
export function AuthWelcomeRegister() {
  const { colors } = useTheme();
  const dispatch = useDispatch();
  // There is no separate social sign-up: these are the handlers the sign-in screen uses, so a
  // change to them affects both screens.
  const { signInGoogle, signInApple, navigation } = useAuthentication();
  const { busy: loading, run } = useOneCall();
  // Decides the Apple button alone. Unlike the sign-in screen, this one does not look at the date,
  // so Google is drawn on every platform and at any time.
  const ios = devicePlatform() === 'ios';
  return (
    <AuthBackdrop loading={loading} testID="auth-welcome-register">
      <Header noLine leftIcon={<BackButton isDark />} />
      <Text light style={[styles.title, { fontSize: IS_SMALL_DEVICE ? 36 : 38 }]}>
        {translate('backRegister')}
      </Text>
      <Text normal f14 style={{ color: colors.neutral }}>
        {translate('signUpMotto2')}
      </Text>
      <View style={styles.first}>
        <AuthButton
          testID="sign-up-with-google"
          title={translate('signUpWithGoogle')}
          imgIco={SVG.google}
          onPress={() => void run(signInGoogle)}
        />
      </View>
      {ios ? (
        <View style={styles.spaced}>
          <AuthButton
            testID="sign-up-with-apple"
            title={translate('signUpWithApple')}
            imgIco={SVG.apple}
            onPress={() => void run(signInApple)}
          />
        </View>
      ) : null}
      <View style={styles.spaced}>
        <AuthButton
          testID="sign-up-with-email"
          title={translate('signUpWithEmail')}
          isDark
          onPress={() => {
            // Must come before the navigation, so the wizard does not open on the entries of an
            // earlier attempt, such as an old "+855" dial code. The spread hands over a fresh
            // object, which keeps the exported constant itself out of the store.
            dispatch(setCurrentUserRegisterInfo({ ...BLANK_SIGN_UP }));
            // Reached straight after the dispatch, which has already updated the store by the time
            // it returns, so nothing needs to be awaited.
            navigation.navigate('AuthSignUp');
          }}
        />
      </View>
      <View style={styles.spaced}>
        <TermAndPolicyView />
      </View>
      <View style={styles.fill} />
      <View style={styles.bottom}>
        <RouteAuthenButton
          testID="go-sign-in"
          title={translate('haveAnAccount')}
          content={translate('signIn')}
          // Back to the choices already in the stack rather than a second copy over them.
          onPress={() => navigation.navigate('AuthWelcomeLogin', undefined, { pop: true })}
        />
      </View>
    </AuthBackdrop>
  );
}

/**
 * The fill view absorbs the height left over, so the link back to signing in sits at the bottom
 * with its 24-point margin whether or not the Apple button is drawn.
 */
const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontWeight: 'bold' },
  first: { marginTop: 30 },
  spaced: { marginTop: 16 },
  fill: { flex: 1 },
  bottom: { marginBottom: 24 },
});
