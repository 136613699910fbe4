import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { instantOf } from '../../../lib/time';
import type { TransactionRecord } from '../../../models';
import { useCurrency } from '../../../state/selectors';
import { AppColorPalette, MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { listAmount, givenText } from '../money';
import { useAppNavigation } from '../../../ui/navigation';
import { getBackgroundStatus, getIconByType, transactionLabel } from './transactionKinds';

export type TransactionListProps = { data?: TransactionRecord[] | null };

/** The device's local date and time; a value that is no instant is shown as it came. */
function localDateTime(value: unknown): string {
  return instantOf(value)?.toLocaleString() ?? givenText(value) ?? '';
}

function Item({ item }: { item: TransactionRecord }) {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const currency = useCurrency();
  const id = givenText(item.id) ?? '';
  const status = givenText(item.status) ?? '';
  return (
    <Pressable
      testID={`transaction-row-${id}`}
      style={styles.row}
      onPress={() => navigation.navigate('TransactionDetailScreen', { transactionId: id })}
    >
      <View style={styles.line}>
        <View style={styles.badge}>{getIconByType(item.type)}</View>
        <Text f14 medium style={[styles.grow, { color: colors.backgroundButton }]}>
          {transactionLabel(item.type)}
        </Text>
        <View style={styles.end}>
          <View
            testID={`transaction-status-${id}`}
            style={[styles.pill, { backgroundColor: getBackgroundStatus(item.status) }]}
          >
            <Text f12 style={styles.pillText}>
              {status}
            </Text>
          </View>
          <Text f10 numberOfLines={1} style={styles.id}>
            {id}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text f14 bold testID={`transaction-amount-${id}`} style={[styles.grow, styles.amount]}>
          {listAmount(currency, item.amountAfterTax)}
        </Text>
        <Text f12 testID={`transaction-date-${id}`} style={{ color: colors.neutral }}>
          {localDateTime(item.createdAt)}
        </Text>
      </View>
    </Pressable>
  );
}

/** A period's transactions in the order given; each row opens its receipt. */
export function TransactionList({ data }: TransactionListProps) {
  const { colors } = useTheme();
  if (!data || data.length === 0) {
    return (
      <View style={styles.empty} testID="transaction-list-empty">
        <Text f14 style={{ color: colors.neutral }}>
          {translate('notFound')}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="transaction-list"
      data={data}
      keyExtractor={(row, index) => givenText(row.id) ?? `row-${index}`}
      renderItem={({ item }) => <Item item={item} />}
      showsVerticalScrollIndicator
      ItemSeparatorComponent={() => <View style={styles.separator} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, paddingVertical: 8, paddingHorizontal: 16, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColorPalette.GREY_100,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: AppColorPalette.WHITE },
  id: { maxWidth: MWidth / 2, color: AppColorPalette.GREY_500, marginTop: 2 },
  amount: { marginLeft: 42 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColorPalette.GREY_300 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
