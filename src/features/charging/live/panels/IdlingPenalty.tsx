import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowRight, ClockGreenIco, HatIco } from '../../../../icons';
import { translate } from '../../../../i18n';
import { AppColorPalette } from '../../../../ui/palette';
import { useTheme } from '../../../../ui/ThemeProvider';
import { Text } from '../../../../ui/typography';
import { firstEvse, minutesText, type ChargerRecord } from './figures';

export type IdlingPenaltyProps = {
  chargerInfo?: ChargerRecord;
  color?: string;
  onPress?: () => void;
  isCharging?: boolean;
};

const CHARGING_PILL = 'rgba(65, 65, 65, 0.14)';

/** The grace period pill and the way into the idling-penalty details. */
export function IdlingPenalty({ chargerInfo, color, onPress, isCharging }: IdlingPenaltyProps) {
  const { colors } = useTheme();
  const evse = firstEvse(chargerInfo);
  if (!evse) return null;
  const tint = color ?? colors.backgroundButton;
  const left = isCharging
    ? { backgroundColor: CHARGING_PILL }
    : { backgroundColor: colors.chart, borderWidth: 1, borderColor: colors.border };
  const right = { backgroundColor: isCharging ? CHARGING_PILL : AppColorPalette.ORANGE_100 };
  return (
    <View testID="idling-penalty" style={styles.row}>
      <View style={[styles.pill, styles.grow, left]}>
        <ClockGreenIco />
        <Text regular testID="idling-penalty-grace" style={[styles.text, { color: tint }]}>
          {`${minutesText(evse.idleGracePeriod)} ${translate('mins')}`}
        </Text>
      </View>
      <View style={[styles.pill, right]}>
        <HatIco color={colors.orange} />
        {/* A padded box rather than hitSlop, which the web ignores. */}
        <Pressable testID="idling-penalty-info" onPress={onPress} style={styles.press}>
          <Text regular style={{ color: tint }}>
            {translate('idlingPenaltyInformation')}
          </Text>
        </Pressable>
        <ArrowRight color={colors.orange} />
      </View>
    </View>
  );
}

// The grace pill takes the free width but never less than its text; where both pills do not fit on one
// line (a 360-point phone) the information pill moves to a line of its own rather than squeezing either.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, marginTop: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  grow: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  text: { marginLeft: 8 },
  press: { paddingHorizontal: 8, paddingVertical: 4, marginVertical: -4 },
});
