import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useAuthentication } from '../auth/useAuthentication';
import { OtpInput } from '../signup/OtpInput';
import { ResendLine } from '../signup/ResendLine';
import { useCountdown } from '../signup/useCountdown';
import { BackHeader } from './BackHeader';

const RESEND_SECONDS = 60;
// Cells of 70, narrowed where six of them would not fit the window.
const CELL = Math.min(70, Math.floor((MWidth - 32 - 5 * 4) / 6));

/** The one-time code of the registration chain; an accepted code leads to the personal data. */
export function OTPScreen() {
  const { colors } = useTheme();
  const { currentRegisterUserInfo: info, verifyOTP, sendPhoneVerify, navigation } = useAuthentication();
  const [code, setCode] = useState('');
  const { seconds, restart } = useCountdown(RESEND_SECONDS);

  const resend = () => {
    restart();
    void sendPhoneVerify({ phone: info.phone, countryCode: info.countryCode });
  };

  return (
    <View style={styles.root} testID="otp-screen">
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Text bold f20 style={styles.center}>
            {translate('enterOTP')}
          </Text>
          <Text normal f14 style={[styles.center, { color: colors.neutral }]}>
            {translate('otpMotto')}
          </Text>
          <Text bold f14 style={[styles.center, styles.phone]} testID="otp-screen-phone">
            {`(${info.countryCode ?? ''}) ${info.phone ?? ''}`}
          </Text>
          <OtpInput
            testID="otp-screen-code"
            cellSize={CELL}
            value={code}
            onChange={setCode}
            onSubmit={(full) => void verifyOTP(full, () => navigation.navigate('AddInformationScreen'))}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ResendLine seconds={seconds} separator=" " onResend={resend} />
      <BackHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 100, paddingBottom: 80 },
  center: { textAlign: 'center', marginTop: 8 },
  phone: { marginBottom: 24 },
});
