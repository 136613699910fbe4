/*
 * Draws the idle-fee section of the charger sheet: a bar with the fee per minute that folds a
 * block with the grace period and one row for each entry of IDLE_TIMING_WEEK. Every figure comes
 * from the EVSE record and passes through one text helper, so a missing value becomes blank text
 * and not "undefined". The fold state lives here, while the bar only reports the press.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HatIco, Info } from '../../../icons';
import { translate } from '../../../i18n';
import { idleFeeWithTax } from '../../../lib/format';
import { IDLE_TIMING_WEEK } from '../../../lib/time';
import type { EvseRecord } from '../../../models';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { IdlingPenaltyItemView } from './IdlingPenaltyItemView';
import { ToggleBar } from './ToggleBar';

/**
 * Numbers and booleans become text, so 0 gives "0"; null, undefined and objects give an empty
 * string, which the callers can then replace with ||.
 */
const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value);

/** The idle-fee notice: the fee per minute, the grace period and the hours of each weekday. */
export function ChargerIdleNotice({ evse, currency }: { evse: EvseRecord; currency: string }) {
  const { colors } = useTheme();
  // Starts unfolded, so the hours are on view before the first press.
  const [expanded, setExpanded] = useState(true);
  const fee = shown(idleFeeWithTax(evse));
  // The fallback works on the text, not the number: a period of 0 is already the non-empty "0",
  // and only a missing or blank one is replaced. The fee has no such fallback, so a missing fee
  // leaves a gap between the currency and the slash.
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
          {IDLE_TIMING_WEEK.map(({ label, key }) => (
            <IdlingPenaltyItemView key={label} title={label} value={shown(evse[key]) || undefined} />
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
