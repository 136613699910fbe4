/*
 * Shows the log-in form and runs both ways of using it. Typed credentials and the stored record
 * end in the same `logIn`, which checks them, calls `loginWithEmailPassword` and holds the overlay
 * for a moment afterwards. The stored record is read once on mount to decide whether the biometric
 * button appears, and again after a successful prompt. Delays go through `later`, so leaving the
 * screen cancels them.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SVG } from '../../../assets/images';
import { translate } from '../../../i18n';
import { Info } from '../../../icons';
import { authenticateBiometric } from '../../../platform/biometrics';
import { showToast } from '../../../platform/toast';
import { getStoreDataAsync, StoreEnum } from '../../../state/storage';
import { BackButton } from '../../../ui/BackButton';
import { Header } from '../../../ui/Header';
import { LoadingView } from '../../../ui/LoadingView';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useOneCall } from '../../../ui/useOneCall';
import { useAuthentication } from '../auth/useAuthentication';
import { EmailField, PasswordField } from './AuthField';
import { AuthTitle } from './AuthTitle';
import { DarkButton } from './DarkButton';

const PROMPT = 'Authentication with Zolt to continue logging in';
/**
 * Time between filling the fields from the record and sending them, so the user can see which
 * account is used.
 */
const BIOMETRIC_LOGIN_DELAY_MS = 1500;
const OVERLAY_HIDE_MS = 500;

type FaceIdRecord = { email: string; password: string };

/** The stored quick log-in record when both its members are filled, else nothing. */
export async function readFaceIdRecord(): Promise<FaceIdRecord | undefined> {
  const stored = await getStoreDataAsync(StoreEnum.FaceId);
  // `typeof null` is 'object', so null needs its own test before the members are read. Stored text
  // that is not a record stops here too.
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { email, password } = stored as Partial<Record<keyof FaceIdRecord, unknown>>;
  return typeof email === 'string' && email !== '' && typeof password === 'string' && password !== ''
    ? { email, password }
    : undefined;
}

/** E-mail and password sign-in, with the biometric quick log-in when a complete record is stored. */
export function AuthLogin() {
  const { colors } = useTheme();
  const { loginWithEmailPassword, navigation } = useAuthentication();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [biometricOffered, setBiometricOffered] = useState(false);
  const call = useOneCall();
  // Kept in a ref because the timers must survive renders and adding one should not cause another.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Turned off on unmount, so a read that finishes late does not set state on a closed screen.
    let open = true;
    void readFaceIdRecord().then((record) => {
      if (open && record) setBiometricOffered(true);
    });
    // Holds the array itself, not a copy. `later` pushes into this same array, so timers added
    // after mount are cleared too.
    const pending = timers.current;
    return () => {
      open = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // Takes the credentials as arguments instead of reading state, because the delayed call from
  // `quickLogIn` comes from a render in which the fields were still the old ones.
  const logIn = (withEmail: string, withPassword: string) =>
    call.run(async () => {
      if (!withEmail || !withPassword) {
        showToast(translate('fillAllFields'), 'danger');
        return;
      }
      // The wait sits in `finally`, so it follows a success, a refusal and a thrown error alike,
      // and the step counts as running until it ends. Empty fields return earlier and skip the
      // wait.
      try {
        await loginWithEmailPassword(withEmail, withPassword);
      } finally {
        // The overlay stays a moment over the outcome.
        await new Promise<void>((resolve) => later(OVERLAY_HIDE_MS, resolve));
      }
    });

  // Prompt first, then the record, then the fields: the stored password is not put into the form
  // until the prompt has succeeded.
  const quickLogIn = async () => {
    let answer;
    try {
      answer = await authenticateBiometric(PROMPT);
    } catch (e) {
      const message = e instanceof Error ? e.message : '';
      // An error with an empty message, or a thrown value that is not an Error, falls back to the
      // general text.
      showToast(message || translate('failBiometric'), 'danger');
      return;
    }
    // A cancelled prompt resolves with `success` false instead of throwing, so it needs its own
    // branch beside the catch.
    if (!answer.success) {
      showToast(translate('failBiometric'), 'danger');
      return;
    }
    // Read again because the button reflects the state at mount, and the record may have been
    // emptied or changed since.
    const record = await readFaceIdRecord();
    if (!record) {
      showToast(translate('noUserToEnableFaceId'), 'danger');
      return;
    }
    setEmail(record.email);
    setPassword(record.password);
    // Passes the record's values directly; `email` and `password` in this closure still hold what
    // they were before the two setters.
    later(BIOMETRIC_LOGIN_DELAY_MS, () => void logIn(record.email, record.password));
  };

  // The submit button sits below the scroll area but inside the keyboard-avoiding view, so on iOS
  // it moves up with the keyboard. Handled taps reach the controls in the scroll area without a
  // first tap to close the keyboard.
  return (
    <SafeScreen>
      <Header noLine leftIcon={<BackButton />} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
          testID="auth-login"
        >
          <AuthTitle title={translate('letLogin')} motto={translate('loginMotto')} />
          <EmailField testID="login-email" value={email} onChangeText={setEmail} />
          <PasswordField testID="login-password" value={password} onChangeText={setPassword} />
          <Pressable
            testID="login-forgot"
            accessibilityRole="link"
            onPress={() => navigation.navigate('ResetPasswordScreen')}
            style={styles.forgot}
          >
            <Info color={colors.neutral} />
            <Text normal f12 style={[styles.forgotText, { color: colors.neutral }]}>
              {translate('forgot')}
            </Text>
          </Pressable>
          {biometricOffered ? (
            <Pressable
              testID="login-biometric"
              accessibilityRole="button"
              onPress={() => void quickLogIn()}
              style={styles.biometric}
            >
              <Image source={SVG.fadeId} style={styles.faceId} />
            </Pressable>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <DarkButton
            testID="login-submit"
            title={translate('login')}
            onPress={() => void logIn(email, password)}
          />
        </View>
      </KeyboardAvoidingView>
      <LoadingView visible={call.busy} />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  forgot: { flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingVertical: 4 },
  forgotText: { marginLeft: 8 },
  biometric: { alignSelf: 'center', marginTop: 24 },
  faceId: { width: 70, height: 70 },
  bottom: { paddingHorizontal: 16, paddingBottom: 24 },
});
