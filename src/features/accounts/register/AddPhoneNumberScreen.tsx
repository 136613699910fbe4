/*
 * Collects a number and a country, then moves the registration on. The typed number goes to the
 * shared sign-up data at once, but the picked country stays local until "next" writes its dial
 * code. The country sheet and the form meet only through this screen's state: the form opens the
 * sheet, and the sheet's pick changes the country the form shows.
 */
import { useState } from 'react';

import { SVG } from '../../../assets/images';
import { translate } from '../../../i18n';
import { showToast } from '../../../platform/toast';
import { MHeight } from '../../../ui/palette';
import { useZoltSheetModalRef } from '../../../ui/useZoltSheetModalRef';
import { useAuthentication } from '../auth/useAuthentication';
import { COUNTRIES_DATA } from '../../../ui/countries';
import { CountrySheet } from '../signup/CountrySheet';
import { AuthPhoneBody } from './AuthPhoneBody';
import { BackHeader } from './BackHeader';
import { CollapsingHeaderScroll } from './CollapsingHeaderScroll';
import { RegisterCard } from './RegisterCard';

/** The phone number of the registering user; then the password, or the code when one is set. */
export function AddPhoneNumberScreen() {
  const { currentRegisterUserInfo: info, addInfoRegisteringUser, navigation } = useAuthentication();
  // Starts at the first row of the list, whatever country code the sign-up data already holds.
  const [country, setCountry] = useState(COUNTRIES_DATA[0]);
  const [phone, setPhone] = useState('');
  const sheet = useZoltSheetModalRef({ name: 'AuthPhoneNumber' });

  const next = () => {
    // Only emptiness is checked; a number of any length goes on.
    if (!phone) {
      showToast(translate('phoneNumberEmpty'), 'danger');
      return;
    }
    // Number and dial code are written together, so the pair matches what the form shows.
    addInfoRegisteringUser({ phone, countryCode: country.dial_code });
    // info still dates from before the write above, which does not matter because hasPassword is
    // not part of it. A missing hasPassword counts as no password and opens AddPasswordScreen.
    navigation.navigate(info.hasPassword === true ? 'OTPScreen' : 'AddPasswordScreen');
  };

  return (
    <>
      <CollapsingHeaderScroll
        testID="add-phone"
        image={SVG.login_welcome}
        maxHeight={MHeight * 0.45}
        minHeight={90}
      >
        <RegisterCard height={MHeight * 0.55}>
          <AuthPhoneBody
            title={translate('next')}
            currentCountry={country}
            openCountryCode={sheet.open}
            onChangeText={(text) => {
              setPhone(text);
              addInfoRegisteringUser({ phone: text });
            }}
            onPressOTP={next}
          />
        </RegisterCard>
      </CollapsingHeaderScroll>
      <BackHeader />
      <CountrySheet sheet={sheet} current={country} onPick={setCountry} />
    </>
  );
}
