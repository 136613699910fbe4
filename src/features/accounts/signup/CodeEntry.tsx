/*
 * Keeps the digits typed so far and passes them to OtpInput, which reports each change back and
 * calls the page's onSubmit when its field is left with all cells filled. Next to that runs a
 * countdown: useCountdown supplies the seconds, ResendLine shows them and, at 0, offers the link
 * that calls resend. The digits and the countdown both live in this component, so unmounting it
 * drops them.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useAuthentication } from '../auth/useAuthentication';
import { useOneCall } from '../../../ui/useOneCall';
import { OtpInput } from './OtpInput';
import { ResendLine } from './ResendLine';
import { useCountdown } from './useCountdown';

type Props = {
  testID: string;
  /** The phone the code went to, as the page shows it. */
  phoneLine: string;
  cellSize: number;
  /**
   * Whole seconds before the resend link appears; 60 is first shown as "01:00".
   */
  resendSeconds: number;
  /** What stands between "Resend code in " and the time. */
  separator: string;
  /**
   * Runs on each blur with six digits in place, so leaving the field twice submits the same code
   * twice.
   */
  onSubmit: (code: string) => void;
  withHeading?: boolean;
  topGap?: number;
};

/** The one-time-code form: the phone, six cells and the resend countdown, which asks for a new code. */
export function CodeEntry({
  testID,
  phoneLine,
  cellSize,
  resendSeconds,
  separator,
  onSubmit,
  withHeading,
  topGap = 0,
}: Props) {
  const { colors } = useTheme();
  const { currentRegisterUserInfo: info, sendPhoneVerify } = useAuthentication();
  const [code, setCode] = useState('');
  const { seconds, restart } = useCountdown(resendSeconds);
  const { run } = useOneCall();

  // The number comes from the stored sign-up data; phoneLine is for display and is not sent.
  // Digits already typed stay in the cells.
  const resend = () =>
    void run(async () => {
      // Restarting before the request takes the link away at once; a failed request still leaves
      // the full wait running.
      restart();
      await sendPhoneVerify({ phone: info.phone, countryCode: info.countryCode });
    });

  return (
    <View style={styles.root} testID={`${testID}-page`}>
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.scroll, { paddingTop: topGap }]}
        >
          {withHeading ? (
            <Text bold f24 style={styles.center}>
              {translate('verification')}
            </Text>
          ) : null}
          <Text bold f16 style={styles.center}>
            {translate('enterOTP')}
          </Text>
          <Text normal f14 style={[styles.center, { color: colors.neutral }]}>
            {translate('otpMotto')}
          </Text>
          <Text bold f14 style={[styles.center, styles.phone]} testID={`${testID}-phone`}>
            {phoneLine}
          </Text>
          <OtpInput testID={testID} cellSize={cellSize} value={code} onChange={setCode} onSubmit={onSubmit} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ResendLine seconds={seconds} separator={separator} onResend={resend} />
    </View>
  );
}

/**
 * The bottom padding lets the last content scroll clear of ResendLine, which is laid over the foot
 * of the page.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 80 },
  center: { textAlign: 'center', marginTop: 8 },
  phone: { marginBottom: 24 },
});
