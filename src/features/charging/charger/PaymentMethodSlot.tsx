import { Pressable, StyleSheet } from 'react-native';

import { translate } from '../../../i18n';
import { useCurrentDefaultPaymentMethod } from '../../../state/selectors';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

// Slot: the wallet's payment-method row takes this place when it lands; until then a plain row
// names the default method and opens the choice of it.
export function PaymentMethodSlot({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  const method = useCurrentDefaultPaymentMethod();
  const isWallet = method?.type === 'wallet';
  return (
    <Pressable testID="slot-payment-method" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text titleSmallBold style={{ color: colors.backgroundButton }}>
        {isWallet ? translate('wallet') : translate('paymentMethod')}
      </Text>
      <Text titleSmallBold style={{ color: colors.neutral }}>
        {'\u203A'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
});
