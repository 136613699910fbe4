import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ArrowRight } from '../../../icons';
import { IPaymentMethod } from '../../../models';
import { useReloadFailed } from '../../../services/useProfile';
import { useCurrentDefaultCardInfo, useCurrentDefaultPaymentMethod } from '../../../state/selectors';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { CardBrand } from './CardBrand';
import { lastFour } from './cardNumber';

export type PaymentMethodProps = {
  /** The row stands on a dark ground. */
  isLight?: boolean;
  onPress?: () => void;
  /** The row stretches to fill its parent. */
  isFlex?: boolean;
};

/** The label and the account's default payment means; a press on the means calls `onPress`. */
export function PaymentMethod({ isLight, onPress, isFlex }: PaymentMethodProps) {
  const { colors } = useTheme();
  const method = useCurrentDefaultPaymentMethod();
  const card = useCurrentDefaultCardInfo();
  // The preload's loads of the method and the cards, asked again after a failure.
  useOnScreenFocus(useReloadFailed('getPaymentMethod', 'getCards'));
  const isWallet = method?.type === IPaymentMethod.WALLET;
  // A card shows its last four digits only, whatever number text the service keeps.
  const means = isWallet ? translate('zevaVur') : lastFour(card?.cardNumber);

  return (
    <View style={[styles.row, isFlex && styles.flex]} testID="payment-method-row">
      <Text normal f14 style={[styles.label, { color: isLight ? colors.neutral : '#000000' }]}>
        {translate('paymentMethod')}
      </Text>
      <Pressable testID="payment-method-change" onPress={onPress} style={styles.means}>
        {!isWallet && <CardBrand card={card} />}
        <Text
          bold
          f14
          testID="payment-method-means"
          style={[styles.meansText, { color: isLight ? '#FFFFFF' : '#000000' }]}
        >
          {means}
        </Text>
        <ArrowRight color={isLight ? colors.text : colors.backgroundButton} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  label: { flex: 1 },
  means: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  meansText: { marginHorizontal: 6 },
});
