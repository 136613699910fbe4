/*
 * Shows one charger's details with a start button, and starts only on the word of a fresh check.
 * The record passed in supplies the texts and prices, while useChargerCheck supplies whether the
 * charger is private, open to this driver and free. Those answers give the button its label and
 * its disabled state, and a press goes through useOneCall so that one start runs at a time. Paying
 * and starting are left to the caller's callbacks.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { ACIcoLarge, ChargingIco, DCIcoLarge, Info, P, R, VipIco } from '../../../icons';
import { translate } from '../../../i18n';
import { ELECTRIC_CURRENCY_SYMBOL, ELECTRIC_CURRENCY_WITH } from '../../../lib/constants';
import { ChargerTypeEnum, type EvseRecord } from '../../../models';
import {
  useCurrency,
  useCurrentDefaultPaymentMethod,
  useInABTestingSubscription,
} from '../../../state/selectors';
import { AppButton } from '../../../ui/AppButton';
import { Line } from '../../../ui/Line';
import { MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { useOneCall } from '../../../ui/useOneCall';
import { Text } from '../../../ui/typography';
import { GST } from '../../sites';
import { PaymentMethod } from '../../wallet';
import { ChargerIdleNotice } from './ChargerIdleNotice';
import { UpcomingReservationSection } from './UpcomingReservationSection';
import { useChargerCheck } from './useChargerCheck';

export type ModalChargerInfoProps = {
  /** Only the first EVSE is shown. */
  info: { evses?: EvseRecord[] } | undefined;
  /**
   * The start; while the promise it gives is pending, further presses do nothing, nor after it has
   * resolved to true: the road went on and the sheet is closing (it opens afresh the next time).
   */
  onPress: () => void | Promise<boolean>;
  /**
   * Called from the payment row when the driver wants another payment method; it does not start
   * anything.
   */
  onPressBankCard: () => void;
  /**
   * Only half of the condition: the subscription price also needs the account to be admitted. Left
   * undefined, it hides that price.
   */
  isEnabledSubscription?: boolean;
  /** Accepted; nothing in the sheet opens that page. */
  onOpenLTA?: () => void;
};

// Shown as the service sends it; nothing stands in for a missing value.
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The figure arrives complete with its currency prefix, and only the unit is added here. A missing
 * price therefore shows as the bare prefix followed by the unit.
 */
function Price({ icon, figure, testID }: { icon: React.ReactNode; figure: string; testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.price}>
      {icon}
      <Text titleSmallBold testID={testID} style={[styles.gapSmall, { color: colors.backgroundButton }]}>
        {figure}
      </Text>
      <Text superSmall style={{ color: colors.neutral }}>
        {ELECTRIC_CURRENCY_WITH}
      </Text>
    </View>
  );
}

/** One charger before a session: kind, bay, speed, prices, idle fees, next reservation, start. */
export function ModalChargerInfo(props: ModalChargerInfoProps) {
  // The hooks sit in the inner component so that this early return does not change their order
  // between renders. With no EVSE, nothing is mounted and no check is made. When another EVSE
  // comes in, the inner component stays mounted and just receives the new record.
  const evse = props.info?.evses?.[0];
  if (!evse) return null;
  return <ChargerInfoContent {...props} evse={evse} />;
}

function ChargerInfoContent({
  evse,
  onPress,
  onPressBankCard,
  isEnabledSubscription,
}: ModalChargerInfoProps & { evse: EvseRecord }) {
  const { colors } = useTheme();
  const currency = useCurrency();
  // The pre-authorisation text is left out only when the type is "wallet"; a card shows it, and so
  // does having no default method yet.
  const method = useCurrentDefaultPaymentMethod();
  const admitted = useInABTestingSubscription();
  // These answers belong to the EVSE now shown: after a change of record, checked has to be false
  // again until the new lookup has answered, or the button would act on the previous charger.
  const { isPrivate, isVip, isAvailable, checked, upcoming } = useChargerCheck(evse);
  const call = useOneCall();

  // Being private outranks availability: a free private charger reads "privateUseOnly" to a driver
  // who is not on its list. For one who is, the label depends on availability alone.
  const blocked = isPrivate && !isVip;
  const label = blocked ? 'privateUseOnly' : isAvailable ? 'startCharging' : 'unavailable';
  // Nothing starts before the fresh lookup has said the charger is still free.
  const disabled = !checked || blocked || !isAvailable;
  // Upper-casing lets "ac" match as well as "AC". Any other value, a missing one included, gets
  // the DC icon.
  const isAC = shown(evse.currentType).toUpperCase() === ChargerTypeEnum.AC;
  // The charge point's speed wins over the EVSE's own. Because of ??, only null or undefined falls
  // through, so a speed of 0 on the charge point is shown as 0.
  const speed = evse.chargePoint?.chargeSpeed ?? evse.chargeSpeed;

  // The idle-fee notice between its dividers, only where idle fees apply.
  const renderNotice = () =>
    evse.idleTimingEnabled === true ? (
      <>
        <Line />
        <ChargerIdleNotice evse={evse} currency={currency} />
        <Line />
      </>
    ) : null;
  // Rendered whether or not there is a reservation; the section itself shows nothing when there is
  // none.
  const renderUpcomingReservation = () => <UpcomingReservationSection upcoming={upcoming} />;

  // The payment row and start button sit outside the scroll view, so they stay in sight however
  // long the notices above become.
  return (
    <View style={styles.sheet} testID="charger-info">
      <BottomSheetScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.heading}>
          {isAC ? <ACIcoLarge /> : <DCIcoLarge />}
          <Text
            heading
            numberOfLines={1}
            testID="charger-lot"
            style={[styles.lot, { color: colors.backgroundButton }]}
          >
            {shown(evse.lotNumber)}
          </Text>
          <Text superSmall testID="charger-floor" style={[styles.floor, { color: colors.neutral }]}>
            {shown(evse.floor)}
          </Text>
          <View style={styles.speed}>
            <ChargingIco color={colors.neutral} />
            <Text
              titleSmallBold
              testID="charger-speed"
              style={[styles.gapSmall, { color: colors.backgroundButton }]}
            >
              {shown(speed)}
            </Text>
            <Text superSmall style={{ color: colors.neutral }}>
              {ELECTRIC_CURRENCY_SYMBOL}
            </Text>
          </View>
          {isPrivate ? (
            <View testID="charger-private-tag" style={[styles.tag, { backgroundColor: colors.purple }]}>
              <Text superSmallBold style={{ color: colors.commonBg }}>
                {translate('privateUseOnly')}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.prices}>
          <Price
            icon={<P />}
            figure={`${currency}${shown(evse.priceNormalWithGst)}`}
            testID="charger-price-normal"
          />
          <Price
            icon={<R />}
            figure={`${currency}${shown(evse.priceVipWithGst)}`}
            testID="charger-price-vip"
          />
          {admitted && isEnabledSubscription ? (
            <Price
              icon={<VipIco color={colors.purple} />}
              figure={`${currency}${shown(evse.priceSubscriptionWithGst)}`}
              testID="charger-price-subscription"
            />
          ) : null}
        </View>
        <GST />
        {renderNotice()}
        {renderUpcomingReservation()}
      </BottomSheetScrollView>
      <View style={[styles.card, { backgroundColor: colors.commonBg }]}>
        <PaymentMethod onPress={onPressBankCard} />
        <Line isNormal isSmall height={StyleSheet.hairlineWidth} color={colors.chart} />
        {method?.type !== 'wallet' ? (
          <View testID="charger-preauth" style={styles.preauth}>
            <View style={styles.row}>
              <Info color={colors.orange} />
              <Text titleSmallBold style={[styles.gapSmall, { color: colors.backgroundButton }]}>
                {translate('preauthTitle')}
              </Text>
            </View>
            <Text superSmall style={{ color: colors.neutral }}>
              {translate('preauth')}
            </Text>
          </View>
        ) : null}
        <AppButton
          testID="charger-start"
          label={translate(label)}
          backgroundColor={colors.backgroundButton}
          disabled={disabled}
          onPress={() => {
            // Repeats the button's own disabled state, so the handler does not start anything even
            // if a press reaches it.
            if (disabled) return;
            // run ignores presses while the start is pending. hold is reached only on exactly
            // true, which keeps the button spent while the sheet closes; false or a handler
            // without a result frees it, so the driver can try again after a refused payment
            // check.
            void call.run(async () => {
              if ((await onPress()) === true) call.hold();
            });
          }}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The lot is capped at 60% of MWidth and cut to one line, which leaves room for the floor and
 * speed beside it. The tag's automatic left margin pushes it to the right edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  scroll: { paddingHorizontal: 20, paddingBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  lot: { marginLeft: 12, maxWidth: MWidth * 0.6 },
  floor: { marginLeft: 6, marginBottom: 6 },
  speed: { flexDirection: 'row', alignItems: 'center', marginLeft: 32, marginBottom: 6 },
  tag: { marginLeft: 'auto', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 6 },
  prices: { flexDirection: 'row', marginTop: 16, marginBottom: 8 },
  price: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  gapSmall: { marginHorizontal: 4 },
  card: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  preauth: { marginTop: 8 },
  button: { marginTop: 12 },
});
