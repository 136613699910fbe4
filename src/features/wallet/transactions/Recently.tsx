import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { HITSLOP } from '../../../lib/constants';
import { useReloadFailed } from '../../../services/useProfile';
import { useRecentTransactions } from '../../../state/selectors';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { givenText } from '../money';
import { useAppNavigation } from '../../../ui/navigation';
import { RecentItem } from './RecentItem';

const SHOWN = 5;

export type RecentlyProps = { title?: string; type?: string };

/** The newest transactions of the store, optionally of one kind, with a way to the whole history. */
export function Recently({ title, type }: RecentlyProps) {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const recent = useRecentTransactions();
  useOnScreenFocus(useReloadFailed('getRecentlyTransaction'));
  const rows = useMemo(() => {
    const all = Array.isArray(recent) ? recent : [];
    return (type ? all.filter((row) => row.type === type) : all).slice(0, SHOWN);
  }, [recent, type]);

  return (
    <View testID="recently">
      <View style={styles.heading}>
        <Text f16 medium style={[styles.grow, { color: colors.backgroundButton }]}>
          {title ? title : translate('energySpent')}
        </Text>
        {/* The widened area is real padding: the web ignores hitSlop. */}
        <Pressable
          testID="recently-view-all"
          style={styles.viewAll}
          onPress={() => navigation.navigate('TransactionHistoryScreen')}
        >
          <Text f14 style={{ color: colors.link }}>
            {translate('viewAll')}
          </Text>
        </Pressable>
      </View>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
        {rows.length === 0 ? (
          <Text f14 testID="recently-empty" style={[styles.empty, { color: colors.neutral }]}>
            {translate('transactionEmpty')}
          </Text>
        ) : (
          rows.map((row, index) => <RecentItem key={givenText(row.id) ?? `row-${index}`} item={row} />)
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  grow: { flex: 1 },
  viewAll: { padding: HITSLOP.top, margin: -HITSLOP.top },
  card: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  empty: { textAlign: 'center', paddingVertical: 16 },
});
