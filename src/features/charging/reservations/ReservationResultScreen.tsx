/*
 * Lists the chargers of a site that are free at the chosen slot and books the one the driver
 * picks. Once useSite knows the site, AC and DC are searched separately and their lists merged for
 * display. Tapping a charger opens its details, then a confirmation, and only that "Yes" starts
 * the booking. The booking's result is turned into an outcome for a third sheet, and a one-call
 * guard blocks further requests until that sheet is closed.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ACIco, DCIco } from '../../../icons';
import { timeTrimLocale } from '../../../lib/time';
import type { ConnectorKind, EvseRecord } from '../../../models';
import { getReservationTimeSlotAvailableByLocation } from '../../../services/charging';
import { isServiceError } from '../../../services/client';
import { useProfile, useReloadFailed } from '../../../services/useProfile';
import {
  useCurrentChargingInfo,
  useCurrentDefaultCardInfo,
  useCurrentDefaultPaymentMethod,
} from '../../../state/selectors';
import { ConfirmSheet } from '../../../ui/ConfirmSheet';
import { EmptyView } from '../../../ui/EmptyView';
import { LoadingView } from '../../../ui/LoadingView';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { useOneCall } from '../../../ui/useOneCall';
import { useOpenParent } from '../../../ui/useOpenParent';
import { useZoltSheetModalRef } from '../../../ui/useZoltSheetModalRef';
import { ZoltSheetModal } from '../../../ui/ZoltSheetModal';
import { EvseItem, GST, useSite } from '../../sites';
import { ConnectorKindTab } from './ConnectorKindTab';
import { ModalEvseInfo } from './ModalEvseInfo';
import { mergeEvses, reservationBody } from './reservationBody';
import { ReservationHeader, ReservationPending } from './ReservationFrame';
import { makeReservation } from './reservationOutcome';
import { useAppNavigation, useAppRoute } from '../../../ui/navigation';

/**
 * The failure text is '' on success. On a failed outcome with no text of its own, the sheet falls
 * back to a general message.
 */
type Outcome = { success: boolean; failure: string };

/** The EVSEs of one site free at the chosen slot, and the reservation of one of them. */
export function ReservationResultScreen() {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ReservationResultScreen'>();
  const { locationId = '', date = '', time = '' } = params ?? {};
  // A site handed over in the route's params can be used directly; with just an id the hook asks
  // for it. The search uses the siteId returned here, not the raw route value.
  const { siteId = '', detail, status } = useSite(locationId, { known: params?.location });
  const site = detail?.location;
  const isSite = status === 'shown';
  // The search needs its site, day and time; without them (a bare address, an id that names no site)
  // the tabs open instead.
  useOpenParent(status === 'none' || date === '' || time === '', 'Home');
  const method = useCurrentDefaultPaymentMethod();
  const card = useCurrentDefaultCardInfo();
  // The charger sheet's payment row and its driver checks read these; a sheet has no focus of its own.
  useOnScreenFocus(useReloadFailed('getPaymentMethod', 'getCards', 'getMy'));
  const chargingInfo = useCurrentChargingInfo();
  // The reservation held before this booking, if there is one. makeReservation needs it to tell an
  // old entry in the activity from a newly made one.
  const knownReservationId = chargingInfo?.isReservation ? chargingInfo.reservationData?.id : undefined;
  const { getActivities } = useProfile();

  const [kind, setKind] = useState<ConnectorKind>('both');
  // The two kinds are stored apart so that a reply replaces its own list and a failed search
  // leaves the other untouched.
  const [lists, setLists] = useState<{ ac: EvseRecord[]; dc: EvseRecord[] }>({ ac: [], dc: [] });
  // Undefined until a charger is tapped; the details sheet then gets an empty list and draws
  // nothing.
  const [selected, setSelected] = useState<EvseRecord>();
  const [outcome, setOutcome] = useState<Outcome>({ success: false, failure: '' });
  // The sheets follow one another: details, confirmation, result. Each closes itself before the
  // next step begins.
  const info = useZoltSheetModalRef({ name: 'chargerInfo1', arrSnapPoint: ['90%', '90%', '90%'] });
  const confirm = useZoltSheetModalRef({ name: 'confirmationRef', arrSnapPoint: ['50%', '50%'] });
  const result = useZoltSheetModalRef({ name: 'reserve', arrSnapPoint: ['50%', '50%'] });

  // Memoised because the effect below depends on it: a new function on each render would search
  // again after each reply's state update, without end. The update builds on the current lists, so
  // AC and DC replies can land in either order without losing each other. A reply that is neither
  // an error nor a list empties its kind.
  const search = useCallback(
    (type: Exclude<ConnectorKind, 'both'>) =>
      getReservationTimeSlotAvailableByLocation({
        date,
        locationId: siteId,
        time: String(timeTrimLocale(time)),
        type,
      }).then((reply) => {
        // A failed search keeps the list of its kind as it was.
        if (!isServiceError(reply))
          setLists((now) => ({ ...now, [type]: Array.isArray(reply) ? reply : [] }));
      }),
    [date, siteId, time],
  );

  // Waits for the site, then starts both searches without waiting for either. It runs again when
  // the day, time or site changes.
  useEffect(() => {
    if (!isSite) return;
    void search('dc');
    void search('ac');
  }, [isSite, search]);

  // Switches the tab at once, then refreshes just that kind. "both" shows what is already held and
  // sends nothing.
  const onKind = (next: ConnectorKind) => {
    setKind(next);
    if (next !== 'both' && isSite) void search(next);
  };

  // A charger in both lists appears once, and AC goes first: AC [a1, same] and DC [d1, same] give
  // a1, same, d1.
  const merged = mergeEvses(lists.ac, lists.dc);
  // The filter works on the merged list, so a charger found by both searches is placed by the
  // currentType of the copy that was kept. The empty view below tests merged instead, so a tab
  // without chargers stays blank while another kind has some.
  const shown = kind === 'both' ? merged : merged.filter((e) => e.currentType === kind);

  // One request per confirmation: a second "Yes" does nothing while the booking runs or its outcome shows.
  const call = useOneCall();
  // Books the selected charger inside the guard and translates the four result kinds into the
  // sheet's state. getActivities is passed along so that an unclear reply can be checked against
  // the driver's activity.
  const reserve = () =>
    call.run(async () => {
      if (!selected) return;
      const made = await makeReservation(
        reservationBody(selected.id, date, time, method, card),
        knownReservationId,
        getActivities,
      );
      // Keeps the guard closed after this function ends. Without it, a "Yes" pressed while the
      // result sheet is up would send a second booking.
      call.hold();
      // 'done' is confirmed by the reply itself, 'seen' by finding the booking in the activity.
      // Both are a success for the driver.
      const success = made.kind === 'done' || made.kind === 'seen';
      // A refusal shows the service's own words. An unconfirmed booking asks the driver to check
      // before trying again, since it may exist.
      const failure =
        made.kind === 'refused'
          ? made.text
          : made.kind === 'unconfirmed'
            ? translate('reserveUnconfirmed')
            : '';
      // Set before the sheet opens, so it does not come up with an earlier attempt's result.
      setOutcome({ success, failure });
      result.open();
      // A booking seen in the activity has stored it already.
      if (made.kind === 'done') void getActivities();
    });
  // Releases the guard so a new attempt can be made. The result sheet's onDismiss releases it as
  // well, for a sheet dismissed without a button.
  const closeResult = () => {
    result.close();
    call.release();
  };

  const resultBody = outcome.success ? (
    <ConfirmSheet
      title={translate('reserveSuccess')}
      subTitle={translate('reserveSuccessMotto', { locationName: site?.name ?? '' })}
      btnPositive={translate('backHome')}
      onYes={() => {
        // Closes and releases before leaving, so neither the sheet nor the guard outlasts the
        // success.
        closeResult();
        // Back to the tab container already under this road, rather than a second copy of it.
        navigation.popTo('Home');
      }}
    />
  ) : (
    <ConfirmSheet
      title={translate('reserveFail')}
      subTitle={outcome.failure || translate('reserveFailMotto')}
      onYes={closeResult}
      onNo={closeResult}
    />
  );

  // Nothing to book until the site is known: its loading, or the failure once no answer came.
  if (!isSite) return <ReservationPending testID="reservation-result" failed={status === 'failed'} />;
  return (
    <SafeScreen color={colors.background}>
      <ReservationHeader testID="reservation-result-header" />
      <ScrollView contentContainerStyle={styles.content} testID="reservation-result">
        <Text bold f18>
          {translate('chargerResult')}
        </Text>
        <View style={styles.tabs}>
          <ConnectorKindTab type="both" currentType={kind} onPress={() => onKind('both')} />
          <ConnectorKindTab
            type="ac"
            currentType={kind}
            onPress={() => onKind('ac')}
            icon={<KindLabel kind="ac" current={kind} />}
          />
          <ConnectorKindTab
            type="dc"
            currentType={kind}
            onPress={() => onKind('dc')}
            icon={<KindLabel kind="dc" current={kind} />}
          />
        </View>
        <GST />
        {merged.length === 0 ? (
          <EmptyView />
        ) : (
          shown.map((evse) => (
            <EvseItem
              key={evse.id}
              item={evse}
              onPress={() => {
                // Chosen before the sheet opens, as the sheet's content is drawn from this state.
                setSelected(evse);
                info.open();
              }}
            />
          ))
        )}
      </ScrollView>
      <ZoltSheetModal
        bottomSheetModalRef={info.bottomSheetModalRef}
        snapPoints={info.snapPoints}
        name={info.name}
        childrens={
          <ModalEvseInfo
            locationInfo={site}
            info={{ evses: selected ? [selected] : [] }}
            timeInfo={{ date, locationId: siteId, time }}
            isReserving
            onPressBankCard={() => {
              // The sheet is closed first so that it does not stay open over the payment screen.
              // The selected charger remains in state.
              info.close();
              navigation.navigate('PaymentMethodScreen', { shouldBack: true });
            }}
            onPress={() => {
              // Nothing is sent yet; this only moves from the details to the confirmation.
              info.close();
              confirm.open();
            }}
          />
        }
      />
      <ZoltSheetModal
        bottomSheetModalRef={confirm.bottomSheetModalRef}
        snapPoints={confirm.snapPoints}
        name={confirm.name}
        childrens={
          <ConfirmSheet
            title={translate('areYouSure')}
            subTitle={translate('wannaReserveSlot')}
            onYes={() => {
              // The confirmation closes before the request starts, leaving the loading view and
              // then the result sheet in front.
              confirm.close();
              void reserve();
            }}
            onNo={confirm.close}
          />
        }
      />
      <ZoltSheetModal
        bottomSheetModalRef={result.bottomSheetModalRef}
        snapPoints={result.snapPoints}
        name={result.name}
        onDismiss={call.release}
        childrens={resultBody}
      />
      <LoadingView visible={call.busy} />
    </SafeScreen>
  );
}

/**
 * Icon and upper-case name for the AC and DC tabs, yellow while its kind is the chosen one. With
 * "both" chosen, neither label is highlighted.
 */
function KindLabel({ kind, current }: { kind: Exclude<ConnectorKind, 'both'>; current: ConnectorKind }) {
  const { colors } = useTheme();
  return (
    <View style={styles.kind}>
      {kind === 'ac' ? <ACIco /> : <DCIco />}
      <Text bold f14 style={{ color: current === kind ? colors.yellow : colors.backgroundButton }}>
        {kind.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  tabs: { flexDirection: 'row', gap: 8 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
