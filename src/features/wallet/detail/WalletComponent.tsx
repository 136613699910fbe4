/*
 * Draws the wallet balance on a dark gradient card that reacts as a whole to a press. Balance and
 * currency are read from the store, so the card follows them without the parent passing anything.
 * The parent chooses only between two looks and what a press does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ArrowRight, ZevaVurIco } from '../../../icons';
import { useCurrency, useWalletBalance } from '../../../state/selectors';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { formatNumber } from './formatNumber';

/**
 * isBasic swaps the arrow beside the balance for a top-up pill below it, so exactly one of the two
 * is drawn. Left out, it gives the arrow.
 */
export type WalletComponentProps = { isBasic?: boolean; onPress?: () => void };

/** The dark balance card; the whole card is one touch area. */
export function WalletComponent({ isBasic, onPress }: WalletComponentProps) {
  const { colors, sizes } = useTheme();
  const currency = useCurrency();
  const amount = useWalletBalance();
  // Arrow and pill are plain views with no press handler, so touching either runs the card's
  // onPress. A separate action for the pill would need its own Pressable.
  return (
    <Pressable testID="wallet-card" onPress={onPress}>
      <LinearGradient colors={['#0D0D0D', '#5E5E5E']} style={styles.card}>
        <View style={styles.row}>
          <ZevaVurIco />
          <Text f14 style={[styles.brand, { color: colors.neutral }]}>
            Zolt Pay
          </Text>
        </View>
        <View style={[styles.row, styles.balanceRow]}>
          <Text f20 style={{ color: colors.neutral }}>
            {currency}
          </Text>
          <Text f40 bold testID="wallet-balance" style={[styles.grow, { color: colors.commonBg }]}>
            {String(formatNumber(amount))}
          </Text>
          {isBasic ? null : (
            <View testID="wallet-card-arrow" style={[styles.arrow, { backgroundColor: colors.text }]}>
              <ArrowRight color={colors.commonBg} />
            </View>
          )}
        </View>
        {isBasic ? (
          <View
            testID="wallet-card-topup"
            style={[styles.pill, { backgroundColor: colors.yellow, maxWidth: sizes[25] }]}
          >
            <Text f12 medium style={{ color: colors.backgroundButton }}>
              {translate('topup')}
            </Text>
          </View>
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * grow lets the balance take the free width, which pushes the arrow to the right edge. The arrow's
 * radius is half its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  brand: { marginLeft: 8 },
  balanceRow: { marginTop: 20 },
  grow: { flex: 1, marginLeft: 4 },
  arrow: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pill: { marginTop: 12, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4, alignItems: 'center' },
});
