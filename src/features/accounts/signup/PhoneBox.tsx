/*
 * Draws the country's flag and dial code as a button, with the number field beside it. It holds no
 * state: the country comes in as a prop, a press on the button asks the parent to open the country
 * list, and typed text goes straight out through onChangeText.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ArrowDown, Stroke } from '../../../icons';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import type { CountryRow } from '../../../ui/countries';
import { TextInput } from '../../../ui/TextInput';

type Props = {
  country: CountryRow;
  onOpenCountries: () => void;
  /**
   * Gets the text as typed, at most 16 characters and without the dial code. The field is given no
   * value, so the parent cannot rewrite what it shows.
   */
  onChangeText: (text: string) => void;
  testID: string;
};

/** The rounded box of the phone forms: the dial-code button, then the number. */
export function PhoneBox({ country, onOpenCountries, onChangeText, testID }: Props) {
  const { colors } = useTheme();
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable.
  const Flag = country.icon;
  return (
    <View style={[styles.box, { borderColor: colors.border }]}>
      <Pressable
        testID={`${testID}-dial`}
        accessibilityRole="button"
        onPress={() => {
          // The keyboard is dismissed first so that it does not stay up over the country list.
          Keyboard.dismiss();
          onOpenCountries();
        }}
        style={styles.dial}
      >
        <Flag />
        <Text normal f14 testID={`${testID}-dial-code`} style={styles.code}>
          {country.dial_code}
        </Text>
        <ArrowDown />
        <Stroke />
      </Pressable>
      <TextInput
        testID={testID}
        placeholder={translate('enterPhoneNumber')}
        placeholderTextColor={colors.neutral}
        maxLength={16}
        keyboardType="phone-pad"
        onChangeText={onChangeText}
        style={[styles.input, { color: colors.backgroundButton }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 28,
    minHeight: 52,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  dial: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  code: { minWidth: 36 },
  input: { flex: 1, fontSize: 16, marginLeft: 8, paddingVertical: 8 },
});
