import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ArrowBack, ChargingIco, FilterIco, IdlingPenaltyIco, TopupIco } from '../../../icons';
import { translate } from '../../../i18n';
import type { TransactionRecord } from '../../../models';
import { showToast } from '../../../platform/toast';
import { errorOf, isServiceError } from '../../../services/client';
import { useProfile } from '../../../services/useProfile';
import { DateTimePickerView } from '../../../ui/DateTimePickerView';
import { MONTH_ARRAY } from '../../../ui/dateNames';
import { Header } from '../../../ui/Header';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useZoltSheetModalRef } from '../../../ui/useZoltSheetModalRef';
import { ZoltSheetModal } from '../../../ui/ZoltSheetModal';
import { TransactionList } from '../transactions/TransactionList';
import { ButtonAbs } from './ButtonAbs';
import { countBadge, totalsByKind } from './totals';

// The kinds that get a total card, in their order.
const CARDS: { kind: string; titleKey: string; icon: ReactElement }[] = [
  { kind: 'fee_charging', titleKey: 'charging', icon: <ChargingIco /> },
  { kind: 'fee_idle_penalty', titleKey: 'idlingPenalty', icon: <IdlingPenaltyIco /> },
  { kind: 'topup', titleKey: 'topup', icon: <TopupIco /> },
  { kind: 'deposit_released', titleKey: 'depositDeducted', icon: <TopupIco /> },
  { kind: 'deposit_captured', titleKey: 'depositCaptured', icon: <TopupIco /> },
];

type Period = { month: number; year: number };

const currentPeriod = (): Period => {
  const now = new Date();
  return { month: now.getMonth(), year: now.getFullYear() };
};

/** The transactions of one month with a total per kind; the filter picks another month. */
export function TransactionHistoryScreen() {
  const { colors } = useTheme();
  const { getTransactionsByMonthYear, transactionsByPeriod } = useProfile();
  const [period, setPeriod] = useState<Period>(currentPeriod);
  const sheet = useZoltSheetModalRef({ name: 'Date' });

  const list = useMemo<TransactionRecord[]>(
    () => (Array.isArray(transactionsByPeriod) ? transactionsByPeriod : []),
    [transactionsByPeriod],
  );
  const totals = useMemo(() => totalsByKind(list), [list]);

  const failed = (reply: unknown): boolean => {
    if (!isServiceError(reply) && Array.isArray(reply)) return false;
    showToast(errorOf(reply, translate('generalErrorText')), 'danger');
    return true;
  };

  // Only the last month asked for counts: an earlier month's late reply is dropped.
  const lastAsked = useRef(0);
  const load = async ({ month, year }: Period): Promise<boolean> => {
    const asked = ++lastAsked.current;
    const wanted = () => asked === lastAsked.current;
    const reply = await getTransactionsByMonthYear(month + 1, year, wanted);
    if (!wanted()) return false;
    if (failed(reply)) return false;
    setPeriod({ month, year });
    return true;
  };

  // Once per opening, for the month the screen opens on.
  useEffect(() => {
    void load(currentPeriod());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The heading changes with the rows, when the month's reply has come; a failed month keeps the last
  // month shown, with the failure in a toast.
  const onApply = async (month: number, year: number) => {
    await load({ month, year });
    sheet.close();
  };

  return (
    <SafeScreen>
      <Header
        title={translate('transactionHistory')}
        leftIcon={<ArrowBack />}
        rightIcon={<FilterIco />}
        onRightPress={sheet.open}
        testID="history-header"
      />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {CARDS.filter(({ kind }) => totals.has(kind)).map(({ kind, titleKey, icon }) => (
            <ButtonAbs
              key={kind}
              testID={`history-total-${kind}`}
              title={translate(titleKey)}
              amount={(totals.get(kind) ?? 0).toFixed(2)}
              icon={icon}
            />
          ))}
        </ScrollView>
      </View>
      {list.length === 0 ? (
        <Text normal f14 testID="history-empty" style={[styles.empty, { color: colors.text }]}>
          {translate('transactionEmpty')}
        </Text>
      ) : (
        <View style={styles.heading}>
          <View style={styles.row}>
            <Text medium f14 style={{ color: colors.backgroundButton }}>
              {translate('allTransactions')}
            </Text>
            <View style={[styles.badge, { backgroundColor: colors.backgroundButton }]}>
              <Text testID="history-count" medium f10 style={{ color: colors.commonBg }}>
                {countBadge(list.length)}
              </Text>
            </View>
          </View>
          <Text testID="history-period" normal f12 style={{ color: colors.text }}>
            {`${MONTH_ARRAY[period.month]} ${period.year}`}
          </Text>
        </View>
      )}
      <View style={styles.list}>
        <TransactionList data={list} />
      </View>
      <ZoltSheetModal
        bottomSheetModalRef={sheet.bottomSheetModalRef}
        snapPoints={sheet.snapPoints}
        name={sheet.name}
        childrens={
          <DateTimePickerView
            title={translate('transactionFilter')}
            currentMonth={period.month}
            currentYear={period.year}
            onApply={(month, year) => void onApply(month, year)}
          />
        }
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16, paddingVertical: 12 },
  empty: { textAlign: 'center', marginVertical: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    marginLeft: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
});
