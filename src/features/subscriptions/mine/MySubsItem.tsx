/*
 * Draws one subscription as a dark card and hands the whole record back when it is tapped. The
 * figures come from the record itself, with fallbacks for missing values. Showing a card also
 * sends a usage request for its plan, whose answer does not affect what is drawn.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ChargingSmallIco, ElectricityIco, TickSmallIco, VipIco } from '../../../icons';
import type { SubscriptionRecord } from '../../../models';
import { getSubscriptionConsumpt } from '../../../services/subscription';
import { useCurrency } from '../../../state/selectors';
import { AppColorPalette, MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { capText, UNLIMITED } from '../rules';

/**
 * onPress receives the same record that was passed in, so the caller can forward it without
 * looking it up again.
 */
export type MySubsItemProps = { item: SubscriptionRecord; onPress: (item: SubscriptionRecord) => void };

const WHITE = AppColorPalette.WHITE;

// "Thu Jul 31 2025"; without the service's date the card says so rather than inventing one.
export const expiryText = (date: string | undefined): string => {
  // Guards against dayjs(undefined), which would yield the current time and show today as the
  // expiry date.
  const d = date ? dayjs(date) : undefined;
  // The locale is fixed to English for this value, so day and month names do not follow a locale
  // set globally in dayjs. An unparseable date also ends as 'Unknown'.
  return d?.isValid() ? d.locale('en').format('ddd MMM DD YYYY') : 'Unknown';
};

/**
 * An icon and label above a value. The optional suffix is nested in the value's Text so both run
 * on as one line, as in '150 per month'.
 */
function Figure({
  label,
  value,
  suffix,
  testID,
  icon,
}: {
  label: string;
  value: string;
  suffix?: string;
  /**
   * Sits on the value and not on the label, so a test reads just the value with its suffix.
   */
  testID: string;
  icon: React.ReactElement;
}) {
  return (
    <View style={styles.figure}>
      <View style={styles.row}>
        {icon}
        <Text superSmall style={styles.grey}>
          {label}
        </Text>
      </View>
      <Text titleSmallBold testID={testID} style={{ color: WHITE }}>
        {value}
        {suffix ? <Text superSmall>{suffix}</Text> : null}
      </Text>
    </View>
  );
}

/** One subscription card of "My subscription". */
export function MySubsItem({ item, onPress }: MySubsItemProps) {
  const { colors } = useTheme();
  const currency = useCurrency();
  // Only the exact status 'active' gets the green pill; any other status is labelled as
  // deactivated.
  const active = item.status === 'active';
  // Prefix for the ids of the parts: subscription s1 gives 'my-subs-s1', 'my-subs-s1-status',
  // 'my-subs-s1-energy' and so on.
  const id = `my-subs-${item.id}`;
  const planId = item.subscriptionPlanId;

  // The usage statistics are asked once per card; the figure waits on their form, so the reply and
  // any failure are left unread.
  useEffect(() => {
    // A record without a plan id sends no request.
    if (planId === undefined || planId === null || planId === '') return;
    // Asked by plan id, not subscription id, so two cards of the same plan each send the same
    // request. Depending on planId keeps ordinary re-renders from asking again.
    void getSubscriptionConsumpt(planId);
  }, [planId]);
  // The cap goes straight to capText, which turns '0' into the unlimited wording. The unused
  // energy is the constant UNLIMITED, not a computed remainder. A missing charging rate leaves
  // just the currency.
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={() => onPress(item)} style={styles.card}>
      <View style={styles.row}>
        <VipIco />
        <Text title numberOfLines={1} style={[styles.flex, { color: WHITE }]}>
          {item.subscriptionPlanName}
        </Text>
        <View
          testID={`${id}-status`}
          style={[styles.pill, { backgroundColor: active ? colors.green : colors.greyLight }]}
        >
          <TickSmallIco />
          <Text superSmallBold style={{ color: WHITE }}>
            {translate(active ? 'active' : 'deactivated')}
          </Text>
        </View>
      </View>
      <Text superSmall style={styles.grey}>
        {translate('subTime')}
      </Text>
      <Text titleSmallBold style={{ color: WHITE }}>
        {item.subscriptionTime || 'Unknown'}
      </Text>
      <Text superSmall style={styles.grey}>
        {translate('subscriptionId')}
      </Text>
      <Text heading numberOfLines={1} testID={`${id}-id`} style={{ color: WHITE }}>
        {item.id}
      </Text>
      <View style={styles.row}>
        <Figure
          testID={`${id}-energy`}
          icon={<ElectricityIco />}
          label={translate('totalEnergyTitle')}
          value={capText(item.quotation?.maxEnergyPerMonth)}
          suffix=" per month"
        />
        <Figure
          testID={`${id}-unused`}
          icon={<ChargingSmallIco />}
          label={translate('unusedEnergyTitle')}
          value={UNLIMITED}
        />
      </View>
      <Figure
        testID={`${id}-rate`}
        icon={<ChargingSmallIco />}
        label={translate('chargingRate')}
        value={`${currency} ${item.quotation?.chargingRate ?? ''}`}
      />
      <Figure
        testID={`${id}-expiry`}
        icon={<ChargingSmallIco />}
        label={translate('expiryDate')}
        value={expiryText(item.subscribeTo)}
      />
    </Pressable>
  );
}

/**
 * The card sets its own width because it sits in a horizontal list: with MWidth at 400 it is 280
 * wide. The flex on figure lets the two energy figures share their row equally.
 */
const styles = StyleSheet.create({
  card: {
    width: MWidth * 0.7,
    borderRadius: 20,
    padding: 16,
    gap: 6,
    backgroundColor: AppColorPalette.BLACK,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  grey: { color: '#B3B3B3' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  figure: { flex: 1, gap: 2, marginTop: 6 },
});
