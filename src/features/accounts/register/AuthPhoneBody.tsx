/*
 * Lays out the phone form and hands every event back to its caller, which owns the country, the
 * number and the next step. The form scrolls, while the notice stands outside the scroll view and
 * so stays at the foot. The notice is exported as well, because the password screen shows the same
 * lines.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { DarkButton } from '../login/DarkButton';
import { MessageData } from '../signup/MessageData';
import { PhoneBox } from '../signup/PhoneBox';
import type { CountryRow } from '../../../ui/countries';

/**
 * The number has no prop here: the caller learns it through onChangeText and cannot set the
 * field's text from outside.
 */
export type AuthPhoneBodyProps = {
  openCountryCode: () => void;
  /**
   * Shown by the phone box; it changes only when the caller passes another row after a pick.
   */
  currentCountry: CountryRow;
  onPressOTP: () => void;
  onChangeText: (text: string) => void;
  /**
   * Button text. Only a missing title falls back to the sendOTP text; an empty string would be
   * shown as it is.
   */
  title?: string;
};

/** The phone form of the registration chain. */
export function AuthPhoneBody({
  openCountryCode,
  currentCountry,
  onPressOTP,
  onChangeText,
  title,
}: AuthPhoneBodyProps) {
  const { colors } = useTheme();
  // With taps set to "handled", a press on the button works at once while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <View style={styles.root}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text bold f28 style={{ color: colors.backgroundButton }}>
          {translate('addPhoneNumber')}
        </Text>
        <Text normal f14 style={{ color: colors.secondary }}>
          {translate('addPhoneNumberMotto')}
        </Text>
        <Text normal f14 weight500 style={styles.label}>
          {translate('phoneNumber')}
        </Text>
        <PhoneBox
          testID="register-phone"
          country={currentCountry}
          onOpenCountries={openCountryCode}
          onChangeText={onChangeText}
        />
        <MessageData />
        <View style={styles.button}>
          <DarkButton
            testID="register-phone-next"
            title={title ?? translate('sendOTP')}
            onPress={onPressOTP}
          />
        </View>
      </ScrollView>
      <RememberNotice />
    </View>
  );
}

/** "for next sign-in" and the captcha notice, at the foot of the registration screens. */
export function RememberNotice() {
  // Reads the theme itself, so it can stand on any screen without props.
  const { colors } = useTheme();
  return (
    <View style={styles.notice}>
      <Text normal f10 style={[styles.center, { color: colors.neutral }]}>
        {translate('rememberMe')}
      </Text>
      <Text normal f10 style={[styles.center, { color: colors.neutral }]}>
        {translate('protectedByCaptcha')}
      </Text>
    </View>
  );
}

/**
 * The root's flex gives the scroll view the height left over by the notice.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  label: { marginTop: 16 },
  button: { marginTop: 24 },
  notice: { alignItems: 'center', paddingVertical: 12 },
  center: { textAlign: 'center' },
});
