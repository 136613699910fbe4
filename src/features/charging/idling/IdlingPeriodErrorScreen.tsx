/*
 * Shows how long the idling penalty has been running, with the accrued fee and today's rate. The
 * route supplies a starting count and the holding session the idling start; usePenaltyCount turns
 * both into the seconds on the clock. Those seconds also feed the overtime text, while the fee is
 * taken from the session and not computed from the count. Leaving is left to useIdlingExits, as
 * the header's left button does nothing.
 */
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { SVG } from '../../../assets/images';
import { PlugIco } from '../../../icons';
import { translate } from '../../../i18n';
import { toAmount } from '../../../lib/format';
import { convertTimeToHMS, formatTimezoneReturnTime, getOverTimePeriod, instantMs } from '../../../lib/time';
import { useCurrency, useCurrentEvseInfo, useCurrentHoldingActiveSession } from '../../../state/selectors';
import { Header } from '../../../ui/Header';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { TimingControl } from '../live/panels/Timing';
import { IdlingFeeCard } from './IdlingFeeCard';
import { usePenaltyCount } from './idlingClocks';
import { feePerMinute, graceSeconds } from './idlingTime';
import { idlingStyles } from './idlingStyles';
import { useAppStateActiveSession } from './useAppStateActiveSession';
import { useIdlingExits } from './useIdlingExits';
import { useAppRoute } from '../../../ui/navigation';

/** The idling penalty: counts the penalty time up and shows the fee run up so far. */
export function IdlingPeriodErrorScreen() {
  const params = useAppRoute<'IdlingPeriodErrorScreen'>().params;
  const { colors } = useTheme();
  const currency = useCurrency();
  const evse = useCurrentEvseInfo();
  const holding = useCurrentHoldingActiveSession();
  const idlingStartedAt = holding?.charging?.idlingStartedAt;
  const timeLeft = params?.timeLeft;
  // Missing, non-finite, zero and negative values all become 0. A fraction is kept: 125.6 opens
  // the clock at 00 : 02 : 05.
  const seed = typeof timeLeft === 'number' && Number.isFinite(timeLeft) && timeLeft > 0 ? timeLeft : 0;
  const { counted, start } = usePenaltyCount(seed, instantMs(idlingStartedAt));

  useIdlingExits();
  // Returns start's result to React, so a function handed back would serve as the effect's
  // cleanup.
  useEffect(() => start(), [start]);
  // The same start is given to the app-state hook, so that a return to the foreground can bring
  // the count up to date.
  useAppStateActiveSession(start);

  // The stored period is in minutes. The fallback applies to null and undefined but not to an
  // empty string.
  const grace = graceSeconds(evse?.idleGracePeriod ?? '0.5');
  // Time since charging ended, not since the penalty began: with a grace of 30 minutes and 5
  // counted seconds it is 1805 s, shown as 30:05.
  const overTime = getOverTimePeriod(grace + counted);
  // A readable idling start is shown as a time of day; without one the overtime takes its place in
  // the brackets.
  const since =
    instantMs(idlingStartedAt) !== undefined ? formatTimezoneReturnTime(idlingStartedAt) : overTime;
  // Uses the counted seconds alone, without the grace, so the large clock starts from zero at the
  // penalty's start.
  const { hour, min, sec } = convertTimeToHMS(counted);
  const light = { color: colors.commonBg };
  return (
    <SafeScreen color={colors.error}>
      <View testID="idling-error-screen" style={idlingStyles.fill}>
        <Header
          title={translate('warning')}
          titleColor={colors.commonBg}
          noLine
          onLeftPress={() => undefined}
          testID="idling-error-header"
        />
        <View style={idlingStyles.body}>
          <Text titleSuperBold style={light}>
            {translate('activeIdlingStart')}
          </Text>
          <View style={[idlingStyles.card, { backgroundColor: colors.commonBg }]}>
            <TimingControl isError hour={hour} min={min} sec={sec} />
          </View>
          <View style={[idlingStyles.card, styles.feeRow, { backgroundColor: colors.commonBg }]}>
            <Text largeHeading style={{ color: colors.error }}>
              {currency}
            </Text>
            <Text largeHeading testID="idling-error-fee" style={{ color: colors.error }}>
              {toAmount(holding?.charging?.idleFee).toFixed(3)}
            </Text>
          </View>
          <View style={idlingStyles.unplug}>
            <PlugIco />
            <Text regular numberOfLines={2} style={[idlingStyles.unplugText, light]}>
              {translate('unPlug')}
            </Text>
          </View>
          <Text regular testID="idling-error-since" style={light}>
            {`${translate('gracePeriodOver')} (${since})`}
          </Text>
          <Image source={SVG.idl} resizeMode="contain" style={idlingStyles.picture} />
        </View>
        <IdlingFeeCard evse={evse} fee={feePerMinute(holding, evse)} unitKey="mins" style={styles.feeCard} />
      </View>
    </SafeScreen>
  );
}

/**
 * The fee card floats at the bottom edge, set higher on iOS than on other platforms.
 */
const styles = StyleSheet.create({
  feeRow: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  feeCard: { bottom: Platform.OS === 'ios' ? 32 : 16 },
});
