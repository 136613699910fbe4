import LottieView from '../../../ui/Lottie';
import { useEffect, useRef } from 'react';
import { AppState, ScrollView, StyleSheet, View, type AppStateStatus } from 'react-native';

import { SVG } from '../../../assets/images';
import { translate } from '../../../i18n';
import type { UserRegisterInfo } from '../../../models';
import { showToast } from '../../../platform/toast';
import { isEmailVerifiedApi, sendVerifyEmailApi } from '../../../services/account';
import { errorOf, isServiceError } from '../../../services/client';
import { MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useAuthentication } from '../auth/useAuthentication';
import { useOneCall } from '../../../ui/useOneCall';
import type { PageProps } from './AuthEmail';
import { ResendLine } from './ResendLine';
import { useCountdown } from './useCountdown';

export const EMAIL_POLL_MS = 5000;
const RESEND_SECONDS = 60;

/** Only an address that came with the Apple identity is taken as verified; a typed one is checked. */
export const skipsVerification = (info: UserRegisterInfo): boolean =>
  info.socialType === 'apple' && !!info.appleEmail && info.email === info.appleEmail;

/** Page 1: waits for the link in the verification e-mail, polling every 5000 ms. */
export function AuthEmailVerify({ onNext }: PageProps) {
  const { colors } = useTheme();
  const { currentRegisterUserInfo: info } = useAuthentication();
  const skip = skipsVerification(info);
  const { seconds, restart } = useCountdown(RESEND_SECONDS, !skip);
  const { run } = useOneCall();
  // The address as it was when the page opened, and the page's one move on.
  const opened = useRef({ email: info.email ?? '', onNext, done: false });

  useEffect(() => {
    const page = opened.current;
    let poll: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (poll !== undefined) clearInterval(poll);
      poll = undefined;
    };
    const moveOn = () => {
      if (page.done) return;
      page.done = true;
      stop();
      page.onNext();
    };
    if (skip) {
      moveOn();
      return undefined;
    }
    const start = () => {
      stop();
      poll = setInterval(() => {
        void isEmailVerifiedApi(page.email).then((reply) => {
          if (!isServiceError(reply)) moveOn();
        });
      }, EMAIL_POLL_MS);
    };
    start();
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) start();
      last = next;
    });
    return () => {
      // A reply that lands after the page has closed moves nothing.
      page.done = true;
      stop();
      subscription.remove();
    };
    // Everything the page needs was taken when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One e-mail per press, however often the link is pressed before the reply.
  const resend = () =>
    run(async () => {
      const reply = await sendVerifyEmailApi(info.email ?? '');
      if (isServiceError(reply)) {
        showToast(errorOf(reply, translate('emailNotSent')), 'danger');
        return;
      }
      showToast(translate('emailSent'), 'success');
      restart();
    });

  return (
    <View style={styles.root} testID="sign-up-verify-page">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text bold f24 style={styles.center}>
          {translate('verification')}
        </Text>
        <Text normal f14 style={[styles.center, { color: colors.neutral }]}>
          {translate('checkEmailBox')}
        </Text>
        <Text bold f14 style={styles.center} testID="sign-up-verify-email">
          {info.email ?? ''}
        </Text>
        <LottieView source={SVG.preparing} autoPlay loop style={styles.animation} />
        <Text normal f14 style={[styles.center, { color: colors.neutral }]}>
          {translate('waitingForEmailVerified')}
        </Text>
      </ScrollView>
      <ResendLine seconds={seconds} separator=": " onResend={() => void resend()} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 80 },
  center: { textAlign: 'center', marginTop: 8 },
  animation: { width: MWidth * 0.4, height: MWidth * 0.4 },
});
