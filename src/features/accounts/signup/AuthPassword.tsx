/*
 * Takes the new password twice and stores it in the sign-up record once both entries agree. Both
 * entries are held in local state until then, so a mismatch leaves the record as it was. Validity
 * controls the button, while equality is checked on the press.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { Info } from '../../../icons';
import { isPasswordValid } from '../../../lib/validation';
import { showToast } from '../../../platform/toast';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useAuthentication } from '../auth/useAuthentication';
import { PasswordField } from '../login/AuthField';
import { DarkButton } from '../login/DarkButton';
import type { PageProps } from './AuthEmail';
import { MottoAuthenView } from './MottoAuthenView';
import { PageFrame } from './PageFrame';

/** Page 2: the account's password, typed twice; it leaves the device only with the account's creation. */
export function AuthPassword({ onNext }: PageProps) {
  const { colors } = useTheme();
  const { currentRegisterUserInfo: info, addInfoRegisteringUser } = useAuthentication();
  // The fields start empty; the entry starts with the password given before.
  const [password, setPassword] = useState(info.password ?? '');
  // Not prefilled, so even a password kept from before has to be typed here once more.
  const [confirmation, setConfirmation] = useState('');
  // Two valid but different entries still enable the button, which lets the user press it and read
  // why they are refused.
  const ready = isPasswordValid(password) && isPasswordValid(confirmation);

  const next = () => {
    if (password !== confirmation) {
      showToast(translate('passwordNotMatch'), 'danger');
      return;
    }
    // Written before onNext, so the record already holds the password when the next page opens.
    // Typing Kept-pass1 in the confirmation alone is enough when that password was kept, since the
    // first entry starts with it.
    addInfoRegisteringUser({ password, hasPassword: true });
    onNext();
  };

  return (
    <PageFrame
      testID="sign-up-password-page"
      title={translate('setPassword')}
      footer={
        <>
          <DarkButton
            testID="sign-up-password-next"
            title={translate('next')}
            disabled={!ready}
            onPress={next}
          />
          <MottoAuthenView />
        </>
      }
    >
      <PasswordField rounded testID="sign-up-password" onChangeText={setPassword} />
      <PasswordField
        rounded
        testID="sign-up-password-confirm"
        label={translate('confirmPassword')}
        spellCheck={false}
        autoCorrect={false}
        onChangeText={setConfirmation}
      />
      <View style={styles.rule}>
        <Info color={colors.error} />
        <Text normal f12 style={[styles.ruleText, { color: colors.error }]}>
          {translate('rulePass')}
        </Text>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  ruleText: { marginLeft: 8 },
});
