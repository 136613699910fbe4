import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SVG } from '../../../assets/images';
import { translate } from '../../../i18n';
import { MHeight, MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useAuthentication } from '../auth/useAuthentication';
import { DarkButton } from './DarkButton';

/** Thanks a new account and sends it to sign in; the sign-up does not sign anyone in. */
export function AuthSuccessScreen() {
  const { colors } = useTheme();
  const { navigation } = useAuthentication();
  return (
    <View style={[styles.root, { backgroundColor: colors.purpleLight }]} testID="auth-success">
      <SafeAreaView edges={['top']} style={styles.top}>
        <Text bold f32 testID="auth-success-title" style={{ color: colors.backgroundButton }}>
          {translate('aweSome')}
        </Text>
        <Text normal f14 style={{ color: colors.neutral }}>
          {translate('aweSomeMotto')}
        </Text>
      </SafeAreaView>
      <Image testID="auth-success-picture" source={SVG.bgSuccess} resizeMode="cover" style={styles.image} />
      <View style={styles.button}>
        <DarkButton
          testID="success-lets-go"
          title={translate('letGo')}
          onPress={() => navigation.replace('AuthWelcomeLogin')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The title takes three lines: the block grows past its quarter of the window on a short one, and
  // its padding keeps the title off the window's top edge.
  top: { minHeight: MHeight * 0.25, paddingHorizontal: 16, paddingVertical: 16, justifyContent: 'center' },
  image: { width: MWidth, height: MHeight * 0.65 },
  button: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
