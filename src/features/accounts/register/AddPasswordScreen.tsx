/*
 * Takes a password twice and compares the entries on submit. The first field feeds both local
 * state and the shared sign-up data, while the confirmation stays local and serves only the
 * comparison. Problems are reported as toasts, and a match writes the password to the shared data
 * without navigating. The header comes last in the tree, so it is drawn over the picture.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { SVG } from '../../../assets/images';
import { translate } from '../../../i18n';
import { showToast } from '../../../platform/toast';
import { MHeight, MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useAuthentication } from '../auth/useAuthentication';
import { PasswordField } from '../login/AuthField';
import { DarkButton } from '../login/DarkButton';
import { RememberNotice } from './AuthPhoneBody';
import { BackHeader } from './BackHeader';
import { RegisterCard } from './RegisterCard';

/** The password of the registering user; it stays open once the password is kept (its back arrow leaves). */
export function AddPasswordScreen() {
  const { colors } = useTheme();
  const { addInfoRegisteringUser } = useAuthentication();
  const [password, setPassword] = useState('');
  // Never leaves this screen: only submit reads it.
  const [confirmation, setConfirmation] = useState('');

  const submit = () => {
    // The empty check has to come first, since two empty entries are equal and would otherwise
    // pass as a match. Secret12 with an empty confirmation ends here; Secret12 with Secret13 falls
    // through to the last branch.
    if (!password || !confirmation) showToast(translate('passwordNotEmpty'), 'danger');
    else if (password === confirmation) addInfoRegisteringUser({ password });
    else showToast(translate('notMatch'), 'danger');
  };

  return (
    <View style={styles.root} testID="add-password">
      <Image source={SVG.login2} resizeMode="cover" style={styles.image} />
      <RegisterCard height={MHeight * 0.65}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text bold f28 style={{ color: colors.backgroundButton }}>
            {translate('addYourPassword')}
          </Text>
          <PasswordField
            testID="add-password-new"
            autoCapitalize="none"
            onChangeText={(text) => {
              setPassword(text);
              // The shared data follows every keystroke, next to the local copy that submit
              // compares.
              addInfoRegisteringUser({ password: text });
            }}
          />
          <PasswordField
            testID="add-password-confirm"
            label={translate('confirmPassword')}
            autoCapitalize="none"
            onChangeText={setConfirmation}
          />
          <View style={styles.button}>
            <DarkButton testID="add-password-submit" title={translate('sendOTP')} onPress={submit} />
          </View>
        </ScrollView>
        <RememberNotice />
      </RegisterCard>
      <BackHeader />
    </View>
  );
}

/**
 * The picture's 0.35 and the card's 0.65 make up the full height; the margin of -10 lets the
 * card's rounded corners overlap the picture.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  image: { width: MWidth, height: MHeight * 0.35, marginBottom: -10 },
  button: { marginTop: 24 },
});
