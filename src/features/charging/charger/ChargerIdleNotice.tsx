import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HatIco, Info } from '../../../icons';
import { translate } from '../../../i18n';
import type { EvseRecord } from '../../../models';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { IdlingPenaltyItemView } from './IdlingPenaltyItemView';
import { ToggleBar } from './ToggleBar';

// This sheet reads idleTiming0 as Sunday, listed last; 1 to 6 are Monday to Saturday.
const WEEK: [string, keyof EvseRecord][] = [
  ['Mon', 'idleTiming1'],
  ['Tue', 'idleTiming2'],
  ['Wed', 'idleTiming3'],
  ['Thu', 'idleTiming4'],
  ['Fri', 'idleTiming5'],
  ['Sat', 'idleTiming6'],
  ['Sun', 'idleTiming0'],
];

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value);

/** The idle-fee notice: the fee per minute, the grace period and the hours of each weekday. */
export function ChargerIdleNotice({ evse, currency }: { evse: EvseRecord; currency: string }) {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(true);
  const fee = shown(evse.idleGraceFeeWithGst ?? evse.idleGraceFee);
  const grace = shown(evse.idleGracePeriod) || '0';
  return (
    <View testID="charger-idle-notice">
      <Text titleMediumBold style={{ color: colors.purple }}>
        {translate('notice')}
      </Text>
      <ToggleBar
        icon={<HatIco color={colors.orange} />}
        title={translate('activeIdlingPenalty')}
        value={`${currency} ${fee} /${translate('min')}`}
        color={colors.orange}
        background={colors.orangeLight}
        expanded={expanded}
        onToggle={() => setExpanded((v) => !v)}
        testID="charger-idle"
      />
      {expanded ? (
        <View
          testID="charger-idle-details"
          style={[styles.details, { backgroundColor: colors.orangeLightly }]}
        >
          <View style={styles.barTitle}>
            <Info color={colors.orange} />
            <Text titleSmallBold style={[styles.gap, { color: colors.backgroundButton }]}>
              {translate('idlingGracePeriod')}
              <Text titleSmallBold testID="charger-idle-grace" style={{ color: colors.orange }}>
                {` (${grace} ${translate('mins')})`}
              </Text>
            </Text>
          </View>
          <Text superSmall style={[styles.motto, { color: colors.neutral }]}>
            {translate('idlingMotto')}
          </Text>
          {WEEK.map(([day, key]) => (
            <IdlingPenaltyItemView key={day} title={day} value={shown(evse[key]) || undefined} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  barTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  gap: { marginLeft: 8 },
  details: { padding: 12, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  motto: { marginVertical: 8 },
});
