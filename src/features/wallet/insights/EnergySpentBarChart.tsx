import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { toFixedCurrency } from '../../../lib/format';
import { useCurrency } from '../../../state/selectors';
import { AppColorPalette, MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import type { ChartBucket } from './chartData';
import { BAR_WIDTH, openingBar, scrollIndexFor, yAxisScale } from './chartView';

export type EnergySpentBarChartProps = { timeData?: readonly ChartBucket[] };

const SECTIONS = 6;
const CHART_WIDTH = MWidth * 0.9;
// The y-axis labels take this much of the chart's width.
const Y_LABELS_WIDTH = 35;

type Bar = Omit<ChartBucket, 'label'> & { label: string };

// The view takes its labels as text; copies keep the screen's own bucket records untouched.
const barsOf = (timeData: readonly ChartBucket[] | undefined): Bar[] =>
  (timeData ?? []).map((bucket) => ({ ...bucket, label: String(bucket.label) }));

/**
 * One bar per bucket; a pressed bar turns green and shows its amount. The chart opens with the current
 * day's (or month's) bar in view, else the latest with an amount; its y axis counts in round steps.
 */
function BucketBarChart({ timeData, currentLabel }: EnergySpentBarChartProps & { currentLabel?: number }) {
  const { colors } = useTheme();
  const currency = useCurrency();
  // The press belongs to the list it was made on; a new list from the screen is drawn afresh.
  const [pressed, setPressed] = useState<{ source?: readonly ChartBucket[]; index: number }>({ index: -1 });
  const shown = useMemo(() => {
    const bars = barsOf(timeData);
    if (pressed.source !== timeData) return bars;
    return bars.map((bar, i) => ({ ...bar, frontColor: i === pressed.index ? colors.green : colors.chart }));
  }, [timeData, pressed, colors.green, colors.chart]);

  const scale = useMemo(
    () =>
      yAxisScale(
        shown.map((bar) => bar.value),
        SECTIONS,
      ),
    [shown],
  );
  const scrollToIndex = useMemo(
    () => scrollIndexFor(shown, openingBar(shown, currentLabel), CHART_WIDTH - Y_LABELS_WIDTH),
    [shown, currentLabel],
  );

  const highlight = (_item: unknown, index: number) => setPressed({ source: timeData, index });

  return (
    <View testID="insight-chart" style={styles.frame}>
      <BarChart
        data={shown}
        showReferenceLine1={false}
        initialSpacing={10}
        barBorderRadius={4}
        width={CHART_WIDTH}
        barWidth={BAR_WIDTH}
        scrollToIndex={scrollToIndex}
        yAxisThickness={0}
        yAxisTextStyle={{ color: colors.text, fontFamily: AppColorPalette.FONT_REGULAR }}
        noOfSections={SECTIONS}
        maxValue={scale?.maxValue}
        stepValue={scale?.stepValue}
        roundToDigits={scale?.decimals}
        yAxisExtraHeight={60}
        hideRules
        xAxisType="dotted"
        xAxisColor="lightgray"
        labelWidth={30}
        xAxisLabelsHeight={20}
        xAxisLabelTextStyle={{
          color: colors.text,
          textAlign: 'center',
          fontFamily: AppColorPalette.FONT_REGULAR,
        }}
        leftShiftForTooltip={-20}
        allowFontScaling={false}
        onPress={highlight}
        renderTooltip={(item: Bar) => (
          <View testID="insight-chart-tooltip" style={[styles.tooltip, { backgroundColor: colors.chart }]}>
            <Text bold f12 style={{ color: colors.green }}>
              {`${currency}${toFixedCurrency(item.value ?? 0)}`}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

/** The days of the current month. */
export const EnergySpentBarChart = (props: EnergySpentBarChartProps) => (
  <BucketBarChart {...props} currentLabel={dayjs().date()} />
);
/** The months of the current year. */
export const EnergySpentBarChartMonth = (props: EnergySpentBarChartProps) => (
  <BucketBarChart {...props} currentLabel={dayjs().month() + 1} />
);
/** The last five years, the current one first. */
export const EnergySpentBarChartYears = (props: EnergySpentBarChartProps) => <BucketBarChart {...props} />;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', paddingVertical: 8 },
  tooltip: { marginBottom: 4, marginLeft: -32.5, borderRadius: 4, padding: 4 },
});
