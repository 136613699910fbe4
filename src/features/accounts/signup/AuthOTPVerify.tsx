/*
 * Shows the phone number with its dial code and passes the entered code to verifyOTP, which
 * receives onNext to move the wizard on.
 */
import { formatPhoneNumber } from '../../../lib/format';
import { useAuthentication } from '../auth/useAuthentication';
import { useOneCall } from '../../../ui/useOneCall';
import type { PageProps } from './AuthEmail';
import { CodeEntry } from './CodeEntry';

/** Page 4: the six-digit code sent to the phone. */
export function AuthOTPVerify({ onNext }: PageProps) {
  const { currentRegisterUserInfo: info, verifyOTP } = useAuthentication();
  // Leaving the code field twice during a check must not verify twice, so submissions go through
  // run.
  const { run } = useOneCall();
  return (
    <CodeEntry
      testID="sign-up-otp"
      withHeading
      phoneLine={`(${info.countryCode ?? ''}) ${formatPhoneNumber(info.phone ?? '')}`}
      cellSize={50}
      resendSeconds={180}
      separator=": "
      onSubmit={(code) => void run(() => verifyOTP(code, onNext))}
    />
  );
}
