/*
 * Draws one row of the weekly idle-hours list, with the day on the left and its hours and a tick
 * on the right. The title also goes into both test ids, so it has to differ between the rows of a
 * list.
 */
import { StyleSheet, View } from 'react-native';

import { TickCircleIco } from '../../../icons';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type IdlingPenaltyItemViewProps = {
  title: string;
  /** The day's idle hours as the service writes them ("07:00-23:00"); "-" or empty for none. */
  value: string | undefined;
};

/** One weekday of the idle-fee hours; a day without hours is drawn faded. */
export function IdlingPenaltyItemView({ title, value }: IdlingPenaltyItemViewProps) {
  const { colors } = useTheme();
  // The three forms of "no hours" only change the opacity, from 1 to 0.2. The row stays in place,
  // so the week keeps all its days, and a "-" is still printed as it came.
  const none = value === undefined || value === '' || value === '-';
  return (
    <View
      testID={`idle-day-${title}`}
      style={[styles.row, { borderColor: colors.green, backgroundColor: '#EAF8EE', opacity: none ? 0.2 : 1 }]}
    >
      <View style={[styles.day, { borderRightColor: colors.green }]}>
        <Text titleSmallBold style={{ color: colors.green }}>
          {title}
        </Text>
      </View>
      <View style={styles.hours}>
        <Text regular testID={`idle-hours-${title}`} style={{ color: colors.backgroundButton }}>
          {value ?? ''}
        </Text>
        <TickCircleIco />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, marginBottom: 8, minHeight: 36 },
  day: { width: '30%', borderRightWidth: 1, alignItems: 'center', justifyContent: 'center' },
  hours: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
});
