/*
 * Loads five years of transactions when the insight screen opens, buckets them once and shows the
 * part that belongs to the chosen tab. The replies pass through analyzeData, which sums them by
 * year, month and day, and then addPropertiesToResult, which adds colours and reservation totals
 * before the result becomes state. Switching tabs picks another part of that state and makes no
 * new request. Until the load succeeds, or when a reply is not a list, the tabs render from empty
 * lists.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ArrowBack } from '../../../icons';
import { translate } from '../../../i18n';
import type { TransactionRecord } from '../../../models';
import { useProfile } from '../../../services/useProfile';
import { Header } from '../../../ui/Header';
import { SafeScreen } from '../../../ui/SafeScreen';
import { INSIGHT_TABS, type TabItem } from '../../../ui/tabs';
import { useTheme } from '../../../ui/ThemeProvider';
import { ZoltTab } from '../../../ui/ZoltTab';
import { analyzeData, type InsightData } from './analyzeData';
import { addPropertiesToResult, emptyInsightData } from './chartData';
import { IdlingPenalty, InsightCharging, Reservation } from './InsightTabs';

/**
 * Matches the five yearly buckets of analyzeData. With a smaller number here the oldest bars would
 * stay at zero; rows from years further back would be dropped there.
 */
const YEARS_BACK = 5;

/** Five calendar years of transactions, the current one first, or nothing when any reply is not a list. */
export async function loadInsightYears(
  fetchYear: (month: undefined, year: number) => Promise<unknown>,
  currentYear: number,
): Promise<TransactionRecord[][] | undefined> {
  // The requests run side by side, and the replies keep the order of the years: for 2026 that is
  // 2026, 2025, 2024, 2023, 2022.
  const replies = await Promise.all(
    Array.from({ length: YEARS_BACK }, (_, i) => fetchYear(undefined, currentYear - i)),
  );
  // An error object in place of a list discards the other years too, so a total never silently
  // lacks a year. An empty list is a valid reply.
  return replies.every(Array.isArray) ? (replies as TransactionRecord[][]) : undefined;
}

/** Spending over the last five years as charts: charging, reservation deposits and idling penalties. */
export function InsightScreen() {
  const { colors } = useTheme();
  const { getTransactionsBySpecificMonthYear } = useProfile();
  const [currentTab, setCurrentTab] = useState<string>(INSIGHT_TABS.CHARGING);
  const [data, setData] = useState<InsightData>(emptyInsightData);

  const tabs = useMemo<TabItem[]>(
    () => [
      { id: 0, alias: INSIGHT_TABS.CHARGING, title: translate('charging') },
      { id: 1, alias: INSIGHT_TABS.RESERVATION, title: translate('reservation') },
      { id: 2, alias: INSIGHT_TABS.IDLING_DURATION, title: translate('idlingPenalty') },
    ],
    [],
  );

  // Once per opening; a screen closed before the replies ignores them.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup also runs when a dependency changes, so late
    // replies of an earlier run cannot overwrite the newer data.
    let open = true;
    void loadInsightYears(getTransactionsBySpecificMonthYear, new Date().getFullYear()).then((years) => {
      // The order matters: the chart fields and reservation totals are written into the buckets
      // that analyzeData has just built, before React holds them as state.
      if (open && years) setData(addPropertiesToResult(analyzeData(years), colors.chart));
    });
    return () => {
      open = false;
    };
  }, [getTransactionsBySpecificMonthYear, colors.chart]);

  // The empty view covers a tab value outside the three, since the state is a plain string.
  const body =
    currentTab === INSIGHT_TABS.CHARGING ? (
      <InsightCharging
        dataDates={data.charging.daily}
        dataMonth={data.charging.monthly}
        dataYear={data.charging.yearly}
      />
    ) : currentTab === INSIGHT_TABS.RESERVATION ? (
      <Reservation
        dataDates={data.reservation.daily}
        dataMonth={data.reservation.monthly}
        dataYear={data.reservation.yearly}
      />
    ) : currentTab === INSIGHT_TABS.IDLING_DURATION ? (
      <IdlingPenalty
        dataDates={data.idling.daily}
        dataMonth={data.idling.monthly}
        dataYear={data.idling.yearly}
      />
    ) : (
      <View />
    );

  // The card is keyed by the tab, so a tab change unmounts the old body and the next one starts
  // without its chosen period.
  return (
    <SafeScreen>
      <Header title={translate('insight')} leftIcon={<ArrowBack />} testID="insight-header" />
      <View style={styles.tabs}>
        <ZoltTab tabs={tabs} currentTab={currentTab} setCurrentTab={setCurrentTab} />
      </View>
      <ScrollView testID="insight-scroll" contentContainerStyle={styles.content}>
        <View key={currentTab} style={[styles.card, { backgroundColor: colors.commonBg }]}>
          {body}
        </View>
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16, marginVertical: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  card: { borderRadius: 12, padding: 12 },
});
