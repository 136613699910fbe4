/*
 * Resets a password in two stages on one screen: it sends a mail to the typed address, waits until
 * the service reports the link as opened, then shows the password fields and submits the new
 * password. The waiting is done by useEmailVerification, which is given the check to run and the
 * setter of the overlay, and reports back through its verified flag. That flag both reveals the
 * fields and switches what the single button does. The address is kept in lower case, and the hook
 * is told of each edit.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { translate } from '../../../i18n';
import { Info } from '../../../icons';
import { isPasswordValid } from '../../../lib/validation';
import { showToast } from '../../../platform/toast';
import {
  checkForgotPasswordEmailVerifiedApi,
  resetPasswordApi,
  sendForgotPasswordEmailApi,
} from '../../../services/account';
import { errorOf } from '../../../services/client';
import { BackButton } from '../../../ui/BackButton';
import { Header } from '../../../ui/Header';
import { LoadingView } from '../../../ui/LoadingView';
import { MHeight } from '../../../ui/palette';
import type { ScreenProps } from '../../../ui/navigation';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useOneCall } from '../../../ui/useOneCall';
import { EmailField, PasswordField } from './AuthField';
import { AuthTitle } from './AuthTitle';
import { DarkButton } from './DarkButton';
import { useEmailVerification } from './useEmailVerification';

type Props = ScreenProps<'ResetPasswordScreen'>;

/**
 * Any empty result becomes undefined, so callers have a single test for success: a null reply from
 * the service, for example, counts as done.
 */
const failure = (reply: unknown): string | undefined => errorOf(reply) || undefined;

/** Which mistake the two new passwords make, checked in this order; nothing when they will do. */
export function passwordProblem(
  password: string,
  confirmation: string,
): 'passwordNotMatch' | 'rulePass' | undefined {
  // Comes first so that "abc" with "abd" is reported as a mismatch, although both also break the
  // password rule.
  if (password !== confirmation) return 'passwordNotMatch';
  if (!isPasswordValid(password) || !isPasswordValid(confirmation)) return 'rulePass';
  return undefined;
}

/** A new password once the owner has opened the link sent to the address; also the change of password. */
export function ResetPasswordScreen({ navigation, route }: Props) {
  const { colors } = useTheme();
  // Opening the screen without parameters is allowed and means a forgotten password. The flag
  // changes the title, the motto and the e-mail hint; sending and changing work the same on both
  // roads.
  const isChangePass = route.params?.isChangePass === true;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Written from two sides: the handlers below and the verification hook, which receives the
  // setter. It also feeds the pull-to-refresh spinner.
  const [loading, setLoading] = useState(false);
  const call = useOneCall();
  // The screen starts the polling with start, either after a mail was sent or on a pull; track
  // merely keeps the hook informed of the address, so that it can also check when the app returns
  // to the foreground.
  const { verified, start, track } = useEmailVerification({
    check: checkForgotPasswordEmailVerifiedApi,
    setLoading,
  });

  const onEmail = (text: string) => {
    const lower = text.toLowerCase();
    setEmail(lower);
    // Gets the new text directly, because the email state still holds the previous value until the
    // next redraw.
    track(lower);
  };

  const sendResetMail = async () => {
    setLoading(true);
    const reply = await sendForgotPasswordEmailApi(email);
    const error = failure(reply);
    // On success the overlay is deliberately not lowered here; the hook does that through
    // setLoading once it has an answer.
    if (error === undefined) {
      // The overlay stays up until the first check has answered.
      start(email);
      showToast(translate('resetSuccess'), 'success');
      return;
    }
    // No polling was started on this path, so nothing else would take the overlay down.
    setLoading(false);
    showToast(error || translate('wrong'), 'danger');
  };

  const changePassword = async () => {
    setLoading(false);
    const problem = passwordProblem(password, confirmation);
    // Stops before any request, so a mismatch or a weak password costs no call and both fields
    // keep their text.
    if (problem) {
      showToast(translate(problem), 'danger');
      return;
    }
    setLoading(true);
    // The first field is sent for both values; passwordProblem has just shown that the two are
    // equal.
    const reply = await resetPasswordApi({ email, new_password: password, confirm_password: password });
    setLoading(false);
    const error = failure(reply);
    // Returning here keeps the screen open with its fields filled, so the user can correct the
    // cause and press again.
    if (error !== undefined) {
      showToast(error || translate('wrong'), 'danger');
      return;
    }
    showToast(translate('resetSuccess2'), 'success');
    // Runs after the success message and returns to whichever screen opened the reset.
    navigation.goBack();
  };

  // Before verification the button sends the mail, afterwards it changes the password. Pulling
  // down calls start directly, so it looks for an opened link again without sending another mail.
  // The password fields are mounted only while verified is true, but their text lives in this
  // component's state.
  return (
    <SafeScreen>
      <Header noLine leftIcon={<BackButton />} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID="reset-password"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={() => start(email)} />}
        >
          <AuthTitle
            title={translate(isChangePass ? 'letUpdatePass' : 'letLogin')}
            motto={translate(isChangePass ? 'letUpdatePassMotto' : 'loginMotto')}
          />
          <EmailField testID="reset-email" value={email} onChangeText={onEmail} />
          {isChangePass ? (
            <View style={styles.row} testID="reset-email-hint">
              <Info color={colors.neutral} />
              <Text normal f12 style={[styles.rowText, { color: colors.neutral }]}>
                {translate('pleaseInputEmail')}
              </Text>
            </View>
          ) : null}
          {verified ? (
            <Animatable.View animation="fadeIn" testID="reset-new-password">
              <PasswordField testID="reset-password-new" value={password} onChangeText={setPassword} />
              <PasswordField
                testID="reset-password-confirm"
                label={translate('confirmPassword')}
                spellCheck={false}
                autoCorrect={false}
                value={confirmation}
                onChangeText={setConfirmation}
              />
              <View style={styles.row}>
                <Info color={colors.error} />
                <Text normal f12 style={[styles.rowText, { color: colors.error }]}>
                  {translate('rulePass')}
                </Text>
              </View>
            </Animatable.View>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <DarkButton
            testID="reset-submit"
            title={translate('reset')}
            onPress={() => void call.run(verified ? changePassword : sendResetMail)}
          />
        </View>
      </KeyboardAvoidingView>
      <LoadingView visible={loading} />
    </SafeScreen>
  );
}

/**
 * The row style serves both the e-mail hint and the password rule; the flex on its text makes a
 * long translation wrap beside the icon instead of running off the edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, minHeight: MHeight * 0.75 },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rowText: { marginLeft: 8, flex: 1 },
  bottom: { paddingHorizontal: 16, paddingBottom: 24 },
});
