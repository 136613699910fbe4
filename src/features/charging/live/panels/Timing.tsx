/*
 * Renders hours, minutes and seconds as one line of clock text. Timing and TimingControl differ
 * only in label, size and colours, and both hand their numbers to Clock, which pads them with
 * clockPart. No timer runs here: the time moves only when the parent passes new numbers.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../../i18n';
import { useTheme } from '../../../../ui/ThemeProvider';
import { Text } from '../../../../ui/typography';
import { clockPart } from './figures';

export type ClockProps = { hour: number; min: number; sec: number };

function Clock({
  hour,
  min,
  sec,
  color,
  separator,
  large,
  testID,
}: ClockProps & {
  color: string;
  separator: string;
  large?: boolean;
  testID: string;
}) {
  // Minutes of 7 become 07 and 12 stays 12; a negative or non-finite part shows as 00. Only the
  // hour passes the flag that shortens very large counts.
  const parts = [clockPart(hour, true), clockPart(min), clockPart(sec)];
  // The separator goes before each part except the first, giving 01 : 07 : 12. There are three
  // parts in a fixed order, so the index is enough as a key.
  return (
    <Text testID={testID} heading={!large} largeHeading={large} style={{ color }}>
      {parts.map((part, i) => (
        <Text key={i} heading={!large} largeHeading={large} style={{ color }}>
          {i > 0 ? <Text style={{ color: separator }}>{' : '}</Text> : null}
          {part}
        </Text>
      ))}
    </Text>
  );
}

/** The elapsed time of a session, under its label. */
export function Timing({ hour, min, sec, color }: ClockProps & { color?: string }) {
  const { colors } = useTheme();
  const tint = color ?? colors.backgroundButton;
  return (
    <View style={styles.center}>
      <Text regular style={{ color: tint }}>
        {translate('duration')}
      </Text>
      <Clock testID="timing" hour={hour} min={min} sec={sec} color={tint} separator={colors.chart} />
    </View>
  );
}

/** The idling clocks: red on the penalty screen, light on the grace screen. */
export function TimingControl({ hour, min, sec, isError }: ClockProps & { isError?: boolean }) {
  const { colors } = useTheme();
  const tint = isError ? colors.error : colors.commonBg;
  return (
    <View style={styles.center}>
      <Clock testID="timing-control" hour={hour} min={min} sec={sec} color={tint} separator={tint} large />
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center' } });
