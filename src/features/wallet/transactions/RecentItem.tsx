import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { TableIco } from '../../../icons';
import { instantOf } from '../../../lib/time';
import type { TransactionRecord } from '../../../models';
import { useCurrency } from '../../../state/selectors';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { listAmount, givenText } from '../money';
import { TRANSACTION_TYPE, transactionLabel } from './transactionKinds';

/** "Mon Dec 28 2026", in English whatever the app's language. */
export function shortEnglishDate(value: unknown): string {
  const at = instantOf(value);
  return at ? dayjs(at).locale('en').format('ddd MMM D YYYY') : (givenText(value) ?? '');
}

export function RecentItem({ item }: { item: TransactionRecord }) {
  const { colors } = useTheme();
  const currency = useCurrency();
  const id = givenText(item.id) ?? '';
  // A subscription payment is told apart by its id; the kind's label would repeat on every row.
  const label = item.type === TRANSACTION_TYPE.SUB ? id : transactionLabel(item.type);
  return (
    <Pressable testID={`recent-item-${id}`} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.grow}>
        <Text f14 medium numberOfLines={1} style={{ color: colors.backgroundButton }}>
          {label}
        </Text>
        <View style={styles.date}>
          <TableIco />
          <Text f12 testID={`recent-date-${id}`} style={[styles.dateText, { color: colors.neutral }]}>
            {shortEnglishDate(item.createdAt)}
          </Text>
        </View>
      </View>
      <Text f14 bold testID={`recent-amount-${id}`} style={{ color: colors.backgroundButton }}>
        {listAmount(currency, item.amountAfterTax)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  grow: { flex: 1, marginRight: 12 },
  date: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dateText: { marginLeft: 6 },
});
