/*
 * Draws a logo, one e-mail field in a scrollable form and a link row at the bottom. The field has
 * neither a value nor a change handler, so its text stays inside the field. The link is the one
 * control with an effect: it goes back in the navigation history.
 */
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { ZoltLogo } from '../../../ui/ZoltLogo';
import { useAuthentication } from '../auth/useAuthentication';
import { AuthField } from '../login/AuthField';
import { DarkButton } from '../login/DarkButton';

/** An e-mail sign-up page that no screen opens: its entry goes nowhere and its button does nothing. */
export function Signup() {
  const { colors } = useTheme();
  // Only goBack is used, so the link leads to whichever screen came before rather than to a named
  // login route.
  const { navigation } = useAuthentication();
  // On iOS the form gets padding as high as the keyboard so the field stays visible; elsewhere the
  // behavior is left undefined and the view adds nothing. The link row is outside that view and
  // does not move with the form.
  return (
    <SafeScreen>
      <View style={styles.logo}>
        <ZoltLogo />
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll} testID="signup">
          <AuthField
            testID="signup-email"
            label={translate('email')}
            placeholder="name@example.com"
            autoCapitalize="none"
          />
          <View style={styles.button}>
            <DarkButton testID="signup-verify" title={translate('common:verify')} onPress={() => undefined} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Pressable
        testID="signup-login"
        accessibilityRole="link"
        onPress={() => navigation.goBack()}
        style={styles.row}
      >
        <Text normal f14>
          {`${translate('common:haveAnAccount')} `}
        </Text>
        <Text normal f14 style={{ color: colors.link }}>
          {translate('common:login')}
        </Text>
      </Pressable>
    </SafeScreen>
  );
}

/**
 * fill gives the form the height that the logo and the link row leave, which keeps the link at the
 * bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { alignItems: 'center', marginVertical: 24 },
  scroll: { paddingHorizontal: 16 },
  button: { marginTop: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 24 },
});
