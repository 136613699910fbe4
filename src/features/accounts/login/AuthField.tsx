import { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { translate } from '../../../i18n';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { EyeConfirmView } from '../../../ui/EyeConfirmView';
import { TextInput } from '../../../ui/TextInput';

export type AuthFieldProps = Omit<TextInputProps, 'secureTextEntry' | 'style'> & {
  label: string;
  testID: string;
  /** A password field: hidden until its eye is pressed. */
  secret?: boolean;
  /** The sign-up pages draw their fields as rounded boxes. */
  rounded?: boolean;
};

/** A labelled text field of the accounts screens; a secret one carries its own show/hide toggle. */
export function AuthField({ label, testID, secret, rounded, ...input }: AuthFieldProps) {
  const { colors } = useTheme();
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.root}>
      <Text normal f14 weight500 style={{ color: colors.backgroundButton }}>
        {label}
      </Text>
      <View style={[rounded ? styles.rounded : styles.box, { borderColor: colors.border }]}>
        <TextInput
          testID={testID}
          returnKeyType="done"
          placeholderTextColor={colors.neutral}
          {...input}
          secureTextEntry={secret ? !shown : false}
          style={[styles.input, { color: colors.backgroundButton }]}
        />
        {secret ? (
          <EyeConfirmView testID={`${testID}-eye`} isVisible={shown} onPress={() => setShown((s) => !s)} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    minHeight: 48,
  },
  rounded: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 28,
    minHeight: 52,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 8 },
});

type FieldProps = Omit<AuthFieldProps, 'label' | 'secret'> & { label?: string };

/** The e-mail field of the accounts forms: what is typed is kept in lower case. */
export function EmailField({ onChangeText, label, ...props }: FieldProps) {
  return (
    <AuthField
      label={label ?? `${translate('email')} *`}
      placeholder="Enter your email address"
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      {...props}
      onChangeText={(text) => onChangeText?.(text.toLowerCase())}
    />
  );
}

/** A password field, hidden until its eye is pressed. */
export function PasswordField({ label, ...props }: FieldProps) {
  return <AuthField label={label ?? translate('password')} placeholder="**************" secret {...props} />;
}
