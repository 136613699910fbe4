/*
 * Counts down the grace period after charging and hands over to the penalty screen when it runs
 * out. The holding session, the route's parameters and the stored grace period together give
 * useGraceCountdown its starting point. Leaving earlier, when the session is settled or gone, is
 * the work of useIdlingExits. The opening values and the end of the countdown are logged.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SVG } from '../../../assets/images';
import { PlugIco } from '../../../icons';
import { translate } from '../../../i18n';
import { convertTimeToHMS, instantMs } from '../../../lib/time';
import { logger } from '../../../services/logger';
import { useCurrentEvseInfo, useCurrentHoldingActiveSession } from '../../../state/selectors';
import { Header } from '../../../ui/Header';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { TimingControl } from '../live/panels/Timing';
import { IdlingFeeCard } from './IdlingFeeCard';
import { useGraceCountdown } from './idlingClocks';
import { feePerMinute, graceSeconds } from './idlingTime';
import { idlingStyles } from './idlingStyles';
import { useAppStateActiveSession } from './useAppStateActiveSession';
import { useIdlingExits } from './useIdlingExits';
import { useAppNavigation, useAppRoute } from '../../../ui/navigation';

// A larger number is not a grace period in seconds.
const TRUSTED_BELOW = 5000;

/** The seconds to count down from when the idling start is unknown. */
export function countdownSeed(timeLeft: unknown, storedGrace: number): number {
  // The limit itself is refused: 4999 is used, 5000 is not. With a stored grace of 900, 6000 gives
  // 900, -3 gives 0 and 12.5 stays 12.5. A value that is missing or not a number also takes the
  // stored grace.
  return typeof timeLeft === 'number' && Number.isFinite(timeLeft) && timeLeft < TRUSTED_BELOW
    ? Math.max(0, timeLeft)
    : storedGrace;
}

/** The grace period after charging: counts down to the penalty while the car is still plugged in. */
export function IdlingPeriodWarningScreen() {
  const params = useAppRoute<'IdlingPeriodWarningScreen'>().params;
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const evse = useCurrentEvseInfo();
  const holding = useCurrentHoldingActiveSession();
  // Minutes become seconds here, so '15' gives 900.
  const grace = graceSeconds(evse?.idleGracePeriod ?? '0');
  // The session's idling start takes precedence; the route's is used when the session has none
  // that can be read.
  const idlingStartMs = instantMs(holding?.charging?.idlingStartedAt) ?? instantMs(params?.idlingStartedAt);

  const { remaining, start } = useGraceCountdown({
    seed: countdownSeed(params?.timeLeft, grace),
    idlingStartMs,
    grace,
    onEnd: () => {
      // The log's promise is not awaited, so the change of screen does not wait for it.
      void logger.log({ eventName: 'IdlingPeriodWarningScreen', data: "Time's up" });
      // replace drops this screen from the stack, so going back from the penalty cannot reopen a
      // finished countdown. The penalty count starts from 0.
      navigation.replace('IdlingPeriodErrorScreen', { timeLeft: 0 });
    },
  });

  // The ref keeps the values of the first render, so the effect below can run once and log what
  // the screen opened with, even if the session or charger changes later.
  const opening = useRef({ timeLeft: params?.timeLeft, evse, grace });
  useEffect(() => {
    void logger.log({ eventName: 'IdlingPeriodWarningScreen', data: JSON.stringify(opening.current) });
  }, []);
  useIdlingExits();
  // Starts the countdown on mounting and again whenever start changes identity; the line below
  // passes the same function to the app-state hook for returns to the foreground.
  useEffect(() => start(), [start]);
  useAppStateActiveSession(start);

  const { hour, min, sec } = convertTimeToHMS(remaining);
  // An empty period counts as none, so the text appears without brackets; a numeric 0 would still
  // be shown as a period.
  const hasGrace =
    evse?.idleGracePeriod !== undefined && evse?.idleGracePeriod !== null && evse?.idleGracePeriod !== '';
  return (
    <SafeScreen color={colors.yellow}>
      <View testID="idling-warning-screen" style={styles.fill}>
        <Header
          title={translate('warning')}
          noLine
          onLeftPress={() => undefined}
          testID="idling-warning-header"
        />
        <View style={styles.body}>
          <Text titleSuperBold>{translate('activeGracePeriod')}</Text>
          <View style={[styles.card, { backgroundColor: colors.backgroundButton }]}>
            <TimingControl hour={hour} min={min} sec={sec} />
          </View>
          <View style={styles.unplug}>
            <PlugIco />
            <Text regular numberOfLines={2} style={styles.unplugText}>
              {translate('unPlug')}
            </Text>
          </View>
          <Text regular testID="idling-warning-grace">
            {hasGrace
              ? `${translate('gradePeriodAcitve')} (${String(evse?.idleGracePeriod)} ${translate('mins')})`
              : translate('gradePeriodAcitve')}
          </Text>
          <Image source={SVG.idl} resizeMode="contain" style={styles.picture} />
        </View>
        <IdlingFeeCard evse={evse} fee={feePerMinute(holding, evse)} unitKey="min" style={styles.feeCard} />
      </View>
    </SafeScreen>
  );
}

/**
 * Takes over the shared idling styles whole and adds the fee card's offset, which here is the same
 * on every platform.
 */
const styles = StyleSheet.create({ ...idlingStyles, feeCard: { bottom: 32 } });
