/*
 * Takes a dial code and a phone number and asks for a one-time code. Both parts live in the
 * sign-up record, and the two ways to edit them, typing a number and picking a country, write the
 * pair together. The button sends what the record holds, and the wizard moves on only after a
 * truthy reply from sendPhoneVerify.
 */
import { translate } from '../../../i18n';
import { showToast } from '../../../platform/toast';
import { useZoltSheetModalRef } from '../../../ui/useZoltSheetModalRef';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useAuthentication } from '../auth/useAuthentication';
import { useOneCall } from '../../../ui/useOneCall';
import { DarkButton } from '../login/DarkButton';
import { COUNTRIES_DATA, type CountryRow } from '../../../ui/countries';
import type { PageProps } from './AuthEmail';
import { CountrySheet } from './CountrySheet';
import { MessageData } from './MessageData';
import { MottoAuthenView } from './MottoAuthenView';
import { PageFrame } from './PageFrame';
import { PhoneBox } from './PhoneBox';

/** The row of a dial code; Singapore when none is set (or none matches). */
export const countryOfDialCode = (dialCode: string | undefined): CountryRow =>
  (dialCode ? COUNTRIES_DATA.find((row) => row.dial_code === dialCode) : undefined) ?? COUNTRIES_DATA[0];

/** Page 3: dial code and number; the service sends the one-time code to them. */
export function AuthPhone({ onNext }: PageProps) {
  const { colors } = useTheme();
  const { currentRegisterUserInfo: info, addInfoRegisteringUser, sendPhoneVerify } = useAuthentication();
  // This is the row to display, not proof that a code is stored. With none stored the box shows
  // +65, and the first typed character stores +65 along with the number.
  const country = countryOfDialCode(info.countryCode);
  const sheet = useZoltSheetModalRef({ name: 'AuthPhoneNumber' });
  // busy also disables the button, in addition to the guard inside run.
  const { run, busy } = useOneCall();

  // One code request at a time: a second press while it runs would move the wizard twice.
  const sendCode = () =>
    run(async () => {
      try {
        // A falsy result keeps the page without a toast from here; a thrown error goes to the
        // general message below.
        if (await sendPhoneVerify({ phone: info.phone, countryCode: info.countryCode })) onNext();
      } catch {
        showToast(translate('error'), 'danger');
      }
    });

  // Picking a country writes the stored number back with the new dial code, so 91234567 under +65
  // becomes the same number under +84.
  return (
    <>
      <PageFrame
        testID="sign-up-phone-page"
        title={translate('addPhoneNumber')}
        motto={translate('addPhoneNumberMotto1')}
        footer={
          <>
            <DarkButton
              testID="sign-up-send-otp"
              title={translate('sendOTP')}
              disabled={!info.phone || !info.countryCode || busy}
              onPress={() => void sendCode()}
            />
            <MottoAuthenView />
          </>
        }
      >
        <Text normal f14 weight500 style={{ color: colors.backgroundButton }}>
          {`${translate('phoneNumber')} *`}
        </Text>
        <PhoneBox
          testID="sign-up-phone"
          country={country}
          onOpenCountries={sheet.open}
          onChangeText={(text) => addInfoRegisteringUser({ phone: text, countryCode: country.dial_code })}
        />
        <MessageData />
      </PageFrame>
      <CountrySheet
        sheet={sheet}
        current={country}
        onPick={(row) => addInfoRegisteringUser({ countryCode: row.dial_code, phone: info.phone ?? '' })}
      />
    </>
  );
}
