/*
 * Draws one EVSE as a tappable tile, with its details and status pill above a row of prices. The
 * record comes in through props, while theme, currency and subscription admission come from hooks,
 * so the tile follows changes in those without its parent. Missing values pass through one
 * formatter that puts a dash in their place. Availability is worked out once and drives the
 * fading, the pill's colours and its text together.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocationGasIco, P, R, VipIco } from '../../icons';
import { translate } from '../../i18n';
import { ELECTRIC_CURRENCY_WITH } from '../../lib/constants';
import type { EvseRecord, Numeric } from '../../models';
import { useCurrency, useInABTestingSubscription } from '../../state/selectors';
import { MWidth } from '../../ui/palette';
import { useTheme } from '../../ui/ThemeProvider';
import { Text } from '../../ui/typography';
import { isEvseAvailable } from './detailHelpers';

export type EvseItemProps = {
  item: EvseRecord;
  /**
   * Called for an unavailable EVSE too, so the handler must cope with one.
   */
  onPress: () => void;
  /** The first row's left block takes the free width and the row does not stretch. */
  flexNone?: boolean;
  /** The site accepts subscriptions. */
  subscriptionEnabled?: boolean;
};

/**
 * Also compared against further down, to tell a missing subscription price from a real one.
 */
const MISSING = '-';

/**
 * Undefined, null and '' become the dash, but zero is a real value: 0 gives "0". A plain
 * truthiness test would lose it.
 */
const shown = (value: Numeric | null | undefined): string =>
  value === undefined || value === null || value === '' ? MISSING : String(value);

/**
 * Each column takes an equal share of the row, so two prices get a half each and three get a
 * third. The figure arrives fully formatted, currency included.
 */
function PriceColumn({ icon, figure, testID }: { icon: ReactNode; figure: string; testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      {icon}
      <Text normal f14 testID={testID} style={[styles.price, { color: colors.backgroundButton }]}>
        {figure}
      </Text>
      <Text normal f10 style={{ color: colors.neutral }}>
        {ELECTRIC_CURRENCY_WITH}
      </Text>
    </View>
  );
}

/**
 * Exported through memo, which compares props by reference: a parent that passes a new onPress
 * function on each render makes every tile render again.
 */
function EvseItemView({ item, onPress, flexNone, subscriptionEnabled }: EvseItemProps) {
  const { colors } = useTheme();
  const currency = useCurrency();
  // Admission belongs to the user and subscriptionEnabled to the site; the third price column
  // needs both.
  const admitted = useInABTestingSubscription();
  const available = isEvseAvailable(item);
  // The charge point's speed wins over the EVSE's own, so 60 on the point and 50 on the EVSE shows
  // 60. The fallback applies to null and undefined only, so a speed of 0 on the charge point is
  // kept.
  const speed = item.chargePoint?.chargeSpeed ?? item.chargeSpeed;
  // Formatted before the currency is added, so that a missing price can be shown as a bare "-".
  // With the prefix "S$ ", a price of 0.4 reads "S$ 0.4".
  const subscriptionPrice = shown(item.priceSubscriptionWithGst);

  // Unavailability fades the whole tile to 0.3 but does not disable the press. With flexNone the
  // left block grows and pushes the pill to the right edge; without it, the row spreads the two
  // apart.
  return (
    <Pressable
      testID={`evse-item-${item.id}`}
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: colors.commonBg, borderColor: colors.border, opacity: available ? 1 : 0.3 },
      ]}
    >
      <View style={[styles.firstRow, flexNone ? null : styles.stretch]}>
        <View style={[styles.left, flexNone ? styles.grow : null]}>
          <Text
            bold
            f20
            numberOfLines={1}
            testID={`evse-lot-${item.id}`}
            style={[styles.lot, { color: colors.backgroundButton }]}
          >
            {shown(item.lotNumber)}
          </Text>
          <Text normal f14 style={[styles.gap, { color: colors.neutral }]}>
            {shown(item.floor)}
          </Text>
          <Text medium f14 style={[styles.gap, { color: colors.backgroundButton }]}>
            {item.currentType === 'ac' ? 'AC' : 'DC'}
          </Text>
          <Text normal f14 style={[styles.gap, { color: colors.backgroundButton }]}>
            {shown(speed)}
          </Text>
        </View>
        <View
          testID={`evse-status-${item.id}`}
          style={[styles.pill, { backgroundColor: available ? colors.green : colors.chart }]}
        >
          <LocationGasIco />
          <Text
            medium
            f12
            style={[styles.gap, { color: available ? colors.commonBg : colors.backgroundButton }]}
          >
            {translate(available ? 'available' : 'unavailable')}
          </Text>
        </View>
      </View>
      <View style={styles.priceRow}>
        <PriceColumn
          icon={<P />}
          figure={`${currency}${shown(item.priceNormalWithGst)}`}
          testID={`evse-price-normal-${item.id}`}
        />
        <PriceColumn
          icon={<R />}
          figure={`${currency}${shown(item.priceVipWithGst)}`}
          testID={`evse-price-vip-${item.id}`}
        />
        {admitted && subscriptionEnabled ? (
          <PriceColumn
            icon={<VipIco color={colors.purple} />}
            figure={subscriptionPrice === MISSING ? MISSING : `${currency}${subscriptionPrice}`}
            testID={`evse-price-subscription-${item.id}`}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** One EVSE tile: lot, floor, current type, speed, availability and its prices. */
export const EvseItem = memo(EvseItemView);

/**
 * The lot text is capped at 30% of MWidth, for example 120 when that is 400, so that a long lot
 * number is cut to one line and leaves room for the floor, type and speed beside it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 0.5, padding: 16, marginBottom: 12 },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  stretch: { justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  lot: { maxWidth: MWidth * 0.3 },
  gap: { marginLeft: 8 },
  pill: {
    minWidth: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  priceRow: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  price: { marginLeft: 6 },
});
