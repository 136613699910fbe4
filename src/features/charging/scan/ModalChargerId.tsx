/*
 * Renders the form in which a driver types a charger code. Each edit is upper-cased on its way
 * into state and the input shows that state, so the text on screen is the text submitted. The
 * keyboard's search key and the button share one submit handler, which hands the code to the
 * caller and does nothing else.
 */
import { SheetTextInput } from '../../../ui/SheetTextInput';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { AppButton } from '../../../ui/AppButton';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type ModalChargerIdProps = {
  /** Accepted for the sheet's callers; the sheet stays open while the lookup runs. */
  close?: () => void;
  /**
   * Runs on each submit, also with an empty string: nothing is trimmed or checked here, and
   * holding back repeated presses is the caller's part.
   */
  onSubmit: (text: string) => void;
};

/** The typed-code sheet: the code is held and sent in upper case, exactly as shown. */
export function ModalChargerId({ onSubmit }: ModalChargerIdProps) {
  const { colors } = useTheme();
  // Typing "sg0401b" stores "SG0401B"; autoCapitalize alone only steers the on-screen keyboard.
  const [code, setCode] = useState('');
  const submit = () => onSubmit(code);
  return (
    <View style={styles.content}>
      <Text subheading style={[styles.title, { color: colors.backgroundButton }]}>
        {translate('enterChargerID')}
      </Text>
      <Text regular style={{ color: colors.neutral }}>
        {translate('chargerId')}
      </Text>
      <SheetTextInput
        testID="charger-id-input"
        value={code}
        onChangeText={(text) => setCode(text.toUpperCase())}
        autoCapitalize="characters"
        autoCorrect={false}
        placeholder={translate('enterChargerID')}
        placeholderTextColor={colors.neutral}
        returnKeyType="search"
        onSubmitEditing={submit}
        style={[styles.input, { borderColor: colors.chart, color: colors.backgroundButton }]}
      />
      <AppButton
        testID="charger-id-next"
        label={translate('next')}
        backgroundColor={colors.backgroundButton}
        onPress={submit}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8 },
  title: { marginBottom: 24 },
  input: { height: 48, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, marginTop: 8, fontSize: 16 },
  button: { marginTop: 16 },
});
