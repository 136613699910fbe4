/*
 * Shows the current reservation as a card with a countdown, and opens a sheet from which it can be
 * cancelled. The reservation comes from the charging info in the store: its start time drives the
 * countdown, its stored snapshot gives lot, floor, ID and grace minutes, and its location is used
 * to load the site that lists the reserved EVSE. Cancelling runs through one guarded call whose
 * busy flag shows the loading overlay. On success the countdown is stopped and the activity is
 * fetched again; on failure the card is left as it was.
 */
import { useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { formatTimezone, formatTimezoneReturnTime } from '../../../lib/time';
import { showToast } from '../../../platform/toast';
import { cancelReservationApi } from '../../../services/charging';
import { errorOf } from '../../../services/client';
import { useCharger } from '../../../services/useCharger';
import { useCurrentChargingInfo } from '../../../state/selectors';
import { LoadingView } from '../../../ui/LoadingView';
import { MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { useOneCall } from '../../../ui/useOneCall';
import { Text } from '../../../ui/typography';
import { useZoltSheetModalRef } from '../../../ui/useZoltSheetModalRef';
import { ZoltSheetModal } from '../../../ui/ZoltSheetModal';
import { useSite } from '../../sites';
import { ActivityCard } from './ActivityCard';
import { ModalEvseInfo } from '../reservations/ModalEvseInfo';
import { parseSnapshot } from './snapshot';
import { countdownFigures, useReservationCountdown } from './useReservationCountdown';

/**
 * Keeps "undefined" and "null" off the card while letting 0 through as "0", which a plain
 * truthiness test would drop.
 */
const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The activity card of an upcoming reservation, with its countdown and the way to cancel it. */
export function CurrentReservationView() {
  const { colors } = useTheme();
  const info = useCurrentChargingInfo();
  const { getCurrentActivity } = useCharger();
  // With no reservation in the store the fields below read as undefined, and the card renders with
  // blanks instead of throwing.
  const reservation = info?.reservationData ?? {};
  const location = reservation.chargePoint?.location;
  // This one text serves three uses: parsed to epoch milliseconds for the countdown, cut at "T"
  // for the sheet's date, and formatted as the clock time. When it is empty, `start` is NaN, so
  // the countdown hook has to cope with a start that is not a number.
  const startText = formatTimezone(reservation.reserveStart);
  const start = startText ? new Date(startText).getTime() : NaN;
  // The snapshot is parsed again only when its text changes, not on the renders the countdown
  // causes each second.
  const snapshot = useMemo(() => parseSnapshot(reservation.evseSnapshot), [reservation.evseSnapshot]);
  const { countdown, started, stop } = useReservationCountdown(start);
  const call = useOneCall();
  const sheet = useZoltSheetModalRef({ name: 'reservationInfo', arrSnapPoint: ['90%', '90%'] });

  const locationId = location?.id ?? '';
  const evseId = reservation.evse;
  // The reserved EVSE as its site lists it; none while the site loads, or when it is not listed.
  const { detail } = useSite(location);
  // The result is undefined while there is no list, and null entries in the list are skipped by
  // `e?.id`. The sheet then gets an empty `evses` array and offers no cancel button, though the
  // countdown goes on, since it does not depend on the site.
  const evse = useMemo(
    () => (Array.isArray(detail?.evses) ? detail.evses.find((e) => e?.id === evseId) : undefined),
    [detail, evseId],
  );

  // The figures arrive as padded strings, such as 02, 05 and 09. Hours are not wrapped at a day,
  // so 30 hours ahead reads 30. `started` also picks the box colour, the testID and the text
  // beside the box.
  const [hours, mins, secs] = countdownFigures(countdown, started);
  const startClock = formatTimezoneReturnTime(startText);

  // The reservation's own id is sent as `session_id`. Running inside `call.run` ties the request
  // to `call.busy`, which the overlay below reads.
  const cancel = () =>
    call.run(async () => {
      const reply = await cancelReservationApi({ session_id: shown(reservation.id) });
      // An empty error text means success, so a null reply passes too. The failure branch returns
      // before `stop` and the refresh: the booking still stands, and so must its countdown.
      if (errorOf(reply) !== '') {
        showToast(translate('cancelReservationFail'), 'danger');
        sheet.close();
        return;
      }
      showToast(translate('cancelReservationSuccessfully'), 'success');
      stop();
      // The refresh is not awaited, so the overlay does not wait for it; the card changes once the
      // new activity reaches the store.
      void getCurrentActivity();
      sheet.close();
    });

  return (
    <View>
      <ActivityCard testID="reservation-card" onPress={sheet.open} style={styles.card}>
        <View style={styles.row}>
          <Text testID="reservation-card-lot">
            <Text bold f24>
              {shown(snapshot.lotNumber)}
            </Text>
            <Text normal f14 style={{ color: colors.neutral }}>{` ${shown(snapshot.floor)}`}</Text>
          </Text>
          <Text normal f10 testID="reservation-card-id" style={{ color: colors.neutral }}>
            {`ID: ${shown(snapshot._id)}`}
          </Text>
        </View>
        <View style={styles.row}>
          <View
            testID={started ? 'reservation-card-started' : 'reservation-card-ahead'}
            style={[styles.box, { backgroundColor: started ? colors.orange : colors.purple }]}
          >
            <Text normal f12 style={{ color: colors.commonBg }}>
              {translate('timeLeft')}
            </Text>
            <View style={styles.figures}>
              <Figure value={hours} label="hours" testID="reservation-card-hours" />
              <Text bold f16 style={{ color: colors.commonBg }}>
                {' : '}
              </Text>
              <Figure value={mins} label="mins" testID="reservation-card-mins" />
              <Text bold f16 style={{ color: colors.commonBg }}>
                {' : '}
              </Text>
              <Figure value={secs} label="secs" testID="reservation-card-secs" />
            </View>
          </View>
          <View style={styles.side}>
            {started ? (
              <>
                <Text normal f12>
                  {translate('readyToCharging')}
                  <Text bold f12 style={{ color: colors.orange }}>
                    {translate('start')}
                  </Text>
                </Text>
                <Text normal f12>
                  {translate('gracePeriod')}
                  <Text bold f12 style={{ color: colors.orange }}>
                    {translate('applies')}
                  </Text>
                </Text>
              </>
            ) : (
              <>
                <Text normal f12 testID="reservation-card-start">
                  {translate('reservationStart', { time: startClock })}
                </Text>
                <Text normal f12 testID="reservation-card-free">
                  {`${translate('freeCancel')}: ${Number(snapshot.reservationCancelGracePeriod) || 0} mins`}
                </Text>
              </>
            )}
          </View>
        </View>
      </ActivityCard>
      <ZoltSheetModal
        bottomSheetModalRef={sheet.bottomSheetModalRef}
        snapPoints={sheet.snapPoints}
        name={sheet.name}
        childrens={
          <ModalEvseInfo
            isInfoOnly
            isReserved
            isReserving
            locationInfo={location}
            info={{ evses: evse ? [evse] : [] }}
            timeInfo={{ date: startText.split('T')[0], locationId, time: startClock }}
            title={translate('cancelReservation')}
            onPress={() => {
              // `cancel` is started without waiting, so the sheet begins to close while the
              // request is still running and the overlay takes over. The `close` calls inside
              // `cancel` follow once the reply is in.
              void cancel();
              sheet.close();
            }}
          />
        }
      />
      {/* The card sits in a small panel; the overlay must still cover the whole screen. */}
      <Modal transparent visible={call.busy}>
        <LoadingView visible />
      </Modal>
    </View>
  );
}

/**
 * One number of the countdown over its unit. The testID sits on the number's own text, so a test
 * can read the value without the label.
 */
function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.figure}>
      <Text bold f18 testID={testID} style={{ color: colors.commonBg }}>
        {value}
      </Text>
      <Text normal f10 style={{ color: colors.commonBg }}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The countdown box takes at least 35% of `MWidth`, and `side` stretches over what is left of the
 * row, so the longer texts wrap there instead of pushing the box away.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  box: { minWidth: MWidth * 0.35, borderRadius: 12, padding: 8, alignItems: 'center' },
  figures: { flexDirection: 'row', alignItems: 'flex-start' },
  figure: { alignItems: 'center' },
  side: { flex: 1, gap: 4 },
});
