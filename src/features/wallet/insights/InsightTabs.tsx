/*
 * Draws the body of the three insight tabs from buckets that are already summed. The exported tabs
 * differ in title, summary cards and the type of recent transactions; the shared body holds the
 * chosen period and picks the bucket list and chart for it. The chart and the cards get the same
 * list, so they describe the same span of time. Nothing is fetched or bucketed here, and a period
 * change just selects another list from the props.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { Line } from '../../../ui/Line';
import { useTheme } from '../../../ui/ThemeProvider';
import { Recently } from '../transactions/Recently';
import type { ReservationBucket, TimeBucket } from './analyzeData';
import { outcomeTimes, PeriodType, sumOf, type ChartBucket } from './chartData';
import {
  EnergySpentBarChart,
  EnergySpentBarChartMonth,
  EnergySpentBarChartYears,
  type EnergySpentBarChartProps,
} from './EnergySpentBarChart';
import { HeaderInsight } from './HeaderInsight';
import { InsightButton } from './InsightButton';

/**
 * The three lists cover different spans: the days of this month, the months of this year, and the
 * last five years.
 */
export type InsightTabProps<B> = { dataDates: B[]; dataMonth: B[]; dataYear: B[] };

/**
 * The record type demands a chart for every PeriodType member, so a new period without one fails
 * the type check.
 */
const CHARTS: Record<PeriodType, ComponentType<EnergySpentBarChartProps>> = {
  [PeriodType.date]: EnergySpentBarChart,
  [PeriodType.month]: EnergySpentBarChartMonth,
  [PeriodType.year]: EnergySpentBarChartYears,
};

/** The chart of the chosen period, its summary cards and the latest transactions of the kind. */
function TabBody<B extends ChartBucket>({
  title,
  data,
  cards,
  recentType,
}: {
  title: string;
  data: InsightTabProps<B>;
  /**
   * A function rather than ready elements, because the cards must be worked out again from the
   * buckets of the chosen period.
   */
  cards: (buckets: B[]) => React.ReactNode;
  /**
   * Goes to the recent list alone and does not filter the chart.
   */
  recentType: string;
}) {
  const { colors } = useTheme();
  // Each tab body starts on the daily view; a tab change mounts a new body.
  const [period, setPeriod] = useState(PeriodType.date);
  const buckets =
    period === PeriodType.date
      ? data.dataDates
      : period === PeriodType.month
        ? data.dataMonth
        : data.dataYear;
  // Kept in a capitalised variable because JSX reads a lowercase tag as a built-in element.
  const Chart = CHARTS[period];
  return (
    <View>
      <HeaderInsight title={title} currentPeriodSelected={period} setCurrentPeriodSelected={setPeriod} />
      <Chart timeData={buckets} />
      {/* The cards share the card's width, so none is cut at the edge of a narrow phone. */}
      <View style={styles.cards}>{cards(buckets)}</View>
      <Line color={colors.border} />
      <Recently type={recentType} title={translate('recent')} />
    </View>
  );
}

/**
 * Sums the shown buckets on each render: values 12.5 and 2 give "14.50". The amount is passed as a
 * formatted string, the session count as a plain number. Empty lists give 0.
 */
const amountCards = (buckets: ChartBucket[]) => (
  <>
    <InsightButton
      testID="insight-total-amount"
      title={translate('totalDuration')}
      value={sumOf(buckets, 'value').toFixed(2)}
      isEnergy
    />
    <InsightButton
      testID="insight-total-times"
      title={translate('noOfSession')}
      value={sumOf(buckets, 'times')}
      isTime
    />
  </>
);

/**
 * The chart data also includes rows of type "charging", which the recent list leaves out by asking
 * for "fee_charging".
 */
export function InsightCharging(props: InsightTabProps<TimeBucket>) {
  return (
    <TabBody title={translate('energySpent')} data={props} cards={amountCards} recentType="fee_charging" />
  );
}

/**
 * Idling buckets have the same shape as charging ones, so the same two cards serve both.
 */
export function IdlingPenalty(props: InsightTabProps<TimeBucket>) {
  return (
    <TabBody
      title={translate('idlingPenalty')}
      data={props}
      cards={amountCards}
      recentType="fee_idle_penalty"
    />
  );
}

/**
 * The chart draws the value summed over the three outcomes, while the cards count times per
 * outcome. Those sums must be filled in before the buckets arrive here.
 */
export function Reservation(props: InsightTabProps<ReservationBucket>) {
  // In each pair the first word is the bucket field and part of the test id, the second the
  // translation key. They differ in case for noshow and noShow, so they can't be merged.
  return (
    <TabBody
      title={translate('quantity')}
      data={props}
      recentType="reservation"
      cards={(buckets: ReservationBucket[]) => (
        <>
          {(
            [
              ['completed', 'completed'],
              ['cancelled', 'cancelled'],
              ['noshow', 'noShow'],
            ] as const
          ).map(([part, key]) => (
            <InsightButton
              key={part}
              testID={`insight-outcome-${part}`}
              title={translate(key)}
              value={outcomeTimes(buckets, part)}
              noIcon
              isTime
            />
          ))}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({ cards: { flexDirection: 'row', gap: 10, marginTop: 12 } });
