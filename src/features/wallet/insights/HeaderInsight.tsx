import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { PeriodType } from './chartData';

export type PeriodProps = {
  name: string;
  type: PeriodType;
  isSelected: boolean;
  onPress: (type: PeriodType) => void;
};

/** One chip of the period switch. */
export function Period({ name, type, isSelected, onPress }: PeriodProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={`insight-period-${PeriodType[type]}`}
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={() => onPress(type)}
      style={[styles.chip, { backgroundColor: isSelected ? colors.commonBg : colors.greyLighter }]}
    >
      <Text normal f12 style={{ color: isSelected ? colors.backgroundButton : colors.text }}>
        {name}
      </Text>
    </Pressable>
  );
}

const PERIODS: { key: string; type: PeriodType }[] = [
  { key: 'date', type: PeriodType.date },
  { key: 'month', type: PeriodType.month },
  { key: 'year', type: PeriodType.year },
];

export type HeaderInsightProps = {
  title: string;
  currentPeriodSelected: PeriodType;
  setCurrentPeriodSelected: (type: PeriodType) => void;
};

export function HeaderInsight({
  title,
  currentPeriodSelected,
  setCurrentPeriodSelected,
}: HeaderInsightProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text bold f16 style={[styles.title, { color: colors.backgroundButton }]}>
        {title}
      </Text>
      <View style={[styles.switch, { backgroundColor: colors.greyLighter }]}>
        {PERIODS.map(({ key, type }) => (
          <Period
            key={key}
            name={translate(key)}
            type={type}
            isSelected={type === currentPeriodSelected}
            onPress={setCurrentPeriodSelected}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { flexShrink: 1, marginRight: 8 },
  switch: { flexDirection: 'row', borderRadius: 8, padding: 2 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6 },
});
