import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { formatPhoneNumber } from '../../../lib/format';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useAuthentication } from '../auth/useAuthentication';
import type { PageProps } from './AuthEmail';
import { OtpInput } from './OtpInput';
import { ResendLine } from './ResendLine';
import { useCountdown } from './useCountdown';

const RESEND_SECONDS = 180;

/** Page 4: the six-digit code sent to the phone. */
export function AuthOTPVerify({ onNext }: PageProps) {
  const { colors } = useTheme();
  const { currentRegisterUserInfo: info, verifyOTP, sendPhoneVerify } = useAuthentication();
  const [code, setCode] = useState('');
  const { seconds, restart } = useCountdown(RESEND_SECONDS);

  const resend = () => {
    restart();
    void sendPhoneVerify({ phone: info.phone, countryCode: info.countryCode });
  };

  return (
    <View style={styles.root} testID="sign-up-otp-page">
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Text bold f24 style={styles.center}>
            {translate('verification')}
          </Text>
          <Text bold f16 style={styles.center}>
            {translate('enterOTP')}
          </Text>
          <Text normal f14 style={[styles.center, { color: colors.neutral }]}>
            {translate('otpMotto')}
          </Text>
          <Text bold f14 style={[styles.center, styles.phone]} testID="sign-up-otp-phone">
            {`(${info.countryCode ?? ''}) ${formatPhoneNumber(info.phone ?? '')}`}
          </Text>
          <OtpInput
            testID="sign-up-otp"
            cellSize={50}
            value={code}
            onChange={setCode}
            onSubmit={(full) => void verifyOTP(full, onNext)}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ResendLine seconds={seconds} separator=": " onResend={resend} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 80 },
  center: { textAlign: 'center', marginTop: 8 },
  phone: { marginBottom: 24 },
});
