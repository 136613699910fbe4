import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ArrowBack, ZevaVurIco } from '../../../icons';
import { HITSLOP } from '../../../lib/constants';
import { useReloadFailed } from '../../../services/useProfile';
import { useDeviceCountry } from '../../../state/selectors';
import { Header } from '../../../ui/Header';
import { Line } from '../../../ui/Line';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { Cards } from '../cards/Cards';
import { PaymentMethod } from '../methods/PaymentMethod';
import { useAppNavigation } from '../../../ui/navigation';
import { Recently } from '../transactions/Recently';
import { WalletComponent } from './WalletComponent';

/** Balance, saved cards (SG), the default payment method and the latest transactions. */
export function WalletDetailScreen() {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const market = useDeviceCountry();
  // The balance card's figure (the Account tab asks its own at every focus).
  useOnScreenFocus(useReloadFailed('getWallet'));
  return (
    <SafeScreen>
      <Header testID="wallet-header" title={translate('wallet')} leftIcon={<ArrowBack />} />
      <ScrollView
        testID="wallet-detail"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.page}
      >
        <View style={styles.brandRow}>
          <ZevaVurIco color={colors.backgroundButton} />
          <Text f16 bold style={styles.brand}>
            Zolt Pay
          </Text>
        </View>
        <WalletComponent isBasic onPress={() => navigation.navigate('TopupScreen')} />
        <Line color={colors.border} isNormal />
        {market.includes('SG') ? (
          <View testID="wallet-cards">
            <View style={styles.heading}>
              <Text f16 bold style={styles.grow}>
                {translate('yourBankCard')}
              </Text>
              {/* The widened area is real padding: the web ignores hitSlop. */}
              <Pressable
                testID="wallet-cards-view-all"
                style={styles.link}
                onPress={() => navigation.navigate('BankListCardScreen')}
              >
                <Text f14 style={{ color: colors.link }}>
                  {translate('viewAll')}
                </Text>
              </Pressable>
            </View>
            <Cards />
            <Line color={colors.border} isNormal />
          </View>
        ) : null}
        <PaymentMethod isFlex onPress={() => navigation.navigate('PaymentMethodScreen')} />
        <Line color={colors.border} isNormal />
        <Recently title={translate('recently')} />
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  brandRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  brand: { marginLeft: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  grow: { flex: 1 },
  link: { padding: HITSLOP.top, margin: -HITSLOP.top },
});
