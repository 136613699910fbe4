import { MWidth } from '../../../ui/palette';
import { useAuthentication } from '../auth/useAuthentication';
import { useOneCall } from '../../../ui/useOneCall';
import { CodeEntry } from '../signup/CodeEntry';
import { BackHeader } from './BackHeader';

// Cells of 70, narrowed where six of them would not fit the window.
const CELL = Math.min(70, Math.floor((MWidth - 32 - 5 * 4) / 6));

/** The one-time code of the registration chain; an accepted code leads to the personal data. */
export function OTPScreen() {
  const { currentRegisterUserInfo: info, verifyOTP, navigation } = useAuthentication();
  const { run } = useOneCall();
  return (
    <>
      <CodeEntry
        testID="otp-screen"
        topGap={100}
        phoneLine={`(${info.countryCode ?? ''}) ${info.phone ?? ''}`}
        cellSize={CELL}
        resendSeconds={60}
        separator=" "
        onSubmit={(code) =>
          void run(() => verifyOTP(code, () => navigation.navigate('AddInformationScreen')))
        }
      />
      <BackHeader />
    </>
  );
}
