/*
 * Shows one charger for one reservation slot: site, price, speed, day, time, free cancellation
 * deadline and an action button. The first record of the given list is the charger, and
 * useEvseAvailability turns it and the user's id into the private, VIP and available flags. Those
 * flags drive the badge and button, and the VIP flag also takes part in the price choice. The
 * slot's date and time become a start, from which the deadline is worked out. The component keeps
 * just two pieces of state, the open notice and the reminder switch, and leaves booking and
 * payment to the caller's handlers.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { translate } from '../../../i18n';
import { ACIco, ChargingIco, CoinIco, DCIco, Info, NotiIco, PointLocationIco } from '../../../icons';
import { ELECTRIC_CURRENCY_SYMBOL, ELECTRIC_CURRENCY_WITH } from '../../../lib/constants';
import type { EvseRecord, Numeric } from '../../../models';
import { requestCalendarRead, requestCalendarWrite } from '../../../platform/calendar';
import { showToast } from '../../../platform/toast';
import { useCurrency, useHasSubscription, useMe } from '../../../state/selectors';
import { Glyph } from '../../../ui/Glyph';
import { Line } from '../../../ui/Line';
import { MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { GST } from '../../sites';
import { PaymentMethod } from '../../wallet';
import { dateTimeForm, dayForm, freeCancellationTime, slotStart } from './evseSlot';
import { EvseInfoButton } from './EvseInfoButton';
import { PrivateUseOnly } from './PrivateUseOnly';
import { useEvseAvailability } from './useEvseAvailability';

/**
 * Day and time arrive as plain strings, and the day need not be padded: '2024-5-1' with '14:30' is
 * shown as 'Wed, 01 May 2024' and '14:30'.
 */
export type EvseTimeInfo = { date?: string; time?: string; locationId?: string };

export type ModalEvseInfoProps = {
  /**
   * Just the first EVSE is drawn. A missing or empty list makes the modal render nothing.
   */
  info?: { evses?: EvseRecord[] };
  locationInfo?: { name?: string; address?: string };
  timeInfo?: EvseTimeInfo;
  /** Hides the payment-method row. */
  isInfoOnly?: boolean;
  /** The reservation is held already: no availability lookup, and the calendar reminder shows. */
  isReserved?: boolean;
  /**
   * Picks the default button word, "reserve" when true and "startCharging" otherwise. A given
   * title wins over both.
   */
  isReserving?: boolean;
  /** The button's word in place of "reserve" or "startCharging". */
  title?: string;
  onPress?: () => void;
  /**
   * Handed to the payment-method row, so it has no effect when isInfoOnly hides that row.
   */
  onPressBankCard?: () => void;
};

/**
 * Turns an optional value into text, with null, undefined and '' all becoming ''. Zero is kept as
 * '0', which is a truthy string, so a fallback written with || after this call replaces missing
 * values but not a real 0.
 */
const given = (value: Numeric | null | undefined): string =>
  value === undefined || value === null || value === '' ? '' : String(value);

/** One EVSE at one site for one slot, with a single action button. */
export function ModalEvseInfo(props: ModalEvseInfoProps) {
  const { info, locationInfo, timeInfo, isInfoOnly, isReserved, isReserving, title } = props;
  const { colors } = useTheme();
  const me = useMe();
  const currency = useCurrency();
  const hasSubscription = useHasSubscription();
  // The Array.isArray check also covers a value that is not a list at run time, which then counts
  // as no charger.
  const evse = Array.isArray(info?.evses) ? info.evses[0] : undefined;
  // Called even when there is no charger, because hooks must run in the same order on each render.
  // The last argument, true for a held reservation, turns the lookup off.
  const { isPrivate, isVip, isAvailable } = useEvseAvailability(
    evse,
    String(me?.id ?? ''),
    Boolean(isReserved),
  );
  // The cancellation notice starts open; pressing the deadline chip toggles it.
  const [expanded, setExpanded] = useState(true);
  // Starts off on each mount, whatever the driver chose in an earlier one.
  const [remind, setRemind] = useState(false);

  // Asks for calendar read access once per mount and ignores the answer. Write access is asked for
  // separately, when the reminder is switched on.
  useEffect(() => {
    void requestCalendarRead();
  }, []);

  // This return must stay below every hook above. Moving it up would change the number of hooks
  // called once a charger is chosen, which React rejects.
  if (!evse) return null;

  // Without a usable start, the date row and the deadline chip both stay blank rather than showing
  // an invalid date.
  const start = slotStart(timeInfo?.date, timeInfo?.time);
  // The deadline is the start less the charger's grace period: 14:30 on 1 May 2024 with 30 minutes
  // gives 'Wed, 01 May 2024 14:00:00'.
  const freeUntil = start ? dateTimeForm(freeCancellationTime(start, evse.cancelGracePeriod)) : '';
  // The subscription price comes first, so a subscriber who is also a VIP sees
  // priceSubscriptionWithGst. The VIP flag comes from the availability hook, so the price follows
  // it if it changes while the modal is open.
  const price = hasSubscription
    ? evse.priceSubscriptionWithGst
    : isVip
      ? evse.priceVipWithGst
      : evse.priceNormalWithGst;
  // The charge point's speed wins, and the EVSE's own speed is used when that one is missing. A
  // charge point speed of 0 counts as present and is shown as 0.
  const speed = given(evse.chargePoint?.chargeSpeed) || given(evse.chargeSpeed);

  // Switching off needs no permission and takes effect at once. Switching on asks for write access
  // and stays on only if it is granted; a refusal shows a toast and undoes the change.
  const onRemind = async (on: boolean) => {
    if (!on) {
      setRemind(false);
      return;
    }
    // Set before the wait because the switch is controlled by this state: left at false, it would
    // jump back while the permission question is open.
    setRemind(true);
    // The switch shows what happened: refused access turns it back off.
    if (!(await requestCalendarWrite())) {
      showToast(translate('noPermissionCalendar'), 'danger');
      setRemind(false);
    }
  };

  return (
    <View style={styles.fill} testID="evse-info">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Text bold f20 testID="evse-info-site" style={styles.site}>
            {`${locationInfo?.name ?? ''} `}
          </Text>
          {isPrivate && <PrivateUseOnly />}
        </View>
        <View style={styles.row}>
          <PointLocationIco />
          <Text normal f14 style={[styles.gap, { color: colors.neutral }]}>
            {locationInfo?.address ?? ''}
          </Text>
        </View>
        <View style={styles.row}>
          {String(evse.currentType).toLowerCase() === 'ac' ? <ACIco /> : <DCIco />}
          <Text bold f24 numberOfLines={2} testID="evse-info-lot" style={styles.gap}>
            {given(evse.lotNumber)}
          </Text>
          <Text normal f16 style={{ color: colors.neutral }}>{`/${evse.floor ?? ''}`}</Text>
        </View>
        <View style={styles.row}>
          <CoinIco />
          <Text bold f14 testID="evse-info-price" style={styles.gap}>
            {`${currency}${given(price)} (${ELECTRIC_CURRENCY_WITH})`}
          </Text>
          <ChargingIco color={colors.neutral} />
          <Text normal f14 style={styles.gap}>{`${speed}${ELECTRIC_CURRENCY_SYMBOL}`}</Text>
        </View>
        <GST />
        <InfoRow label={translate('date')} value={start ? dayForm(start) : ''} testID="evse-info-date" />
        <InfoRow label={translate('time')} value={timeInfo?.time ?? ''} testID="evse-info-time" />
        <InfoRow
          label={translate('estimatedDuration')}
          value={`${given(evse.reservationBlock) || '0'} mins`}
          testID="evse-info-duration"
        />
        {isReserved && (
          <View>
            <View style={styles.row}>
              <NotiIco />
              <Text normal f14 style={[styles.gap, styles.grow]}>
                {translate('remindByCalendar')}
              </Text>
              <Switch testID="evse-info-remind" value={remind} onValueChange={(on) => void onRemind(on)} />
            </View>
            <Text normal f12 style={{ color: colors.neutral }}>
              {translate('remindMotto')}
              <Text bold f12 style={{ color: colors.green }}>
                {translate('internetNot')}
              </Text>
              {translate('remindMotto2')}
            </Text>
            <Line />
          </View>
        )}
        <Text bold f16 style={{ color: colors.purple }}>
          {translate('notice')}
        </Text>
        <View style={[styles.notice, { backgroundColor: '#F4FFF7' }]}>
          <View style={styles.row}>
            <Info color={colors.green} />
            <Text normal f12 style={[styles.gap, styles.grow]}>
              {translate('freeCancellationBefore')}
            </Text>
          </View>
          <Pressable
            testID="evse-info-free-until"
            onPress={() => setExpanded((open) => !open)}
            style={[styles.chip, { borderColor: colors.green }]}
          >
            <Text bold f12 testID="evse-info-free-until-text">
              {freeUntil}
            </Text>
            <Glyph name={expanded ? 'chevron-up-outline' : 'chevron-down-outline'} size={16} />
          </Pressable>
          {expanded && (
            <Text normal f12 testID="evse-info-notice" style={styles.motto}>
              {translate('freeCancellationBeforeMotto', { mins: given(evse.cancelGracePeriod) || '0' })}
            </Text>
          )}
        </View>
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: colors.commonBg }]}>
        {!isInfoOnly && <PaymentMethod onPress={props.onPressBankCard} />}
        <EvseInfoButton
          isPrivate={isPrivate}
          isVip={isVip}
          isAvailable={isAvailable}
          word={title ?? translate(isReserving ? 'reserve' : 'startCharging')}
          onPress={props.onPress}
        />
      </View>
    </View>
  );
}

/**
 * One label and value line with a divider. The test id sits on the value alone, so a test reads '0
 * mins' without the label. An empty value keeps the row, so the layout does not shift.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { colors } = useTheme();
  return (
    <View>
      <View style={styles.infoRow}>
        <Text normal f14 style={{ color: colors.neutral }}>
          {label}
        </Text>
        <Text bold f14 testID={testID}>
          {value}
        </Text>
      </View>
      <Line isSmall />
    </View>
  );
}

/**
 * The site name is capped at 72% of MWidth to leave room for the private-use badge beside it; with
 * a width of 400 that is 288. The grow style lets long texts wrap inside their row instead of
 * pushing the icon or switch out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  site: { maxWidth: MWidth * 0.72 },
  gap: { marginHorizontal: 6 },
  grow: { flex: 1 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  notice: { borderRadius: 12, padding: 12, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  motto: { lineHeight: 18 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
});
