/*
 * Lays out the checkout's figures as labelled rows on a shared dark box. Amounts come from
 * `priceBox` and plan figures mostly from a ready `Summary`, so the components here choose and
 * format text but do no price arithmetic. Missing values can be handed on as undefined or '',
 * because `CheckoutSubsItem` shows both as "-".
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import type { MeRecord, PlanPriceRecord, PromoCodeRecord, SubscriptionPlanRecord } from '../../../models';
import { AppColorPalette } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { capText } from '../rules';
import { CheckoutSubsItem } from './CheckoutSubsItem';
import { priceBox, promoRowCode, type AppliedPromo, type Summary } from './pricing';

function Box({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.box}>
      {children}
    </View>
  );
}

function Note() {
  const { colors } = useTheme();
  return (
    <Text superSmall style={[styles.note, { color: colors.neutral }]}>
      {translate('descSub')}
    </Text>
  );
}

/**
 * The title is either a translation key or finished text. The `in` test tells the two shapes
 * apart, so a key goes through `translate` and text is shown unchanged.
 */
const titleOf = (summary: Summary): string =>
  'key' in summary.title ? translate(summary.title.key) : summary.title.text;

/**
 * Dates are printed as the summary holds them here, whereas `DealershipBox` passes the same two
 * fields through `ymd`.
 */
export function PlanBox({ summary, me }: { summary: Summary; me?: MeRecord }) {
  return (
    <Box testID="checkout-plan-box">
      <CheckoutSubsItem testID="checkout-plan" title={translate('subPlan')} sub={titleOf(summary)} />
      <CheckoutSubsItem title={translate('startDate')} sub={summary.startDate} />
      <CheckoutSubsItem title={translate('endDate')} sub={summary.endDate} />
      <CheckoutSubsItem
        testID="checkout-car"
        title={translate('car')}
        sub={`${me?.vehicleBrand ?? ''} | ${me?.vehicleLicensePlate ?? ''}`}
      />
      <CheckoutSubsItem testID="checkout-energy" title={translate('totalEnergy')} sub={summary.totalEnergy} />
      <CheckoutSubsItem title={translate('chargingRate')} sub={summary.chargingRate} />
      <Note />
    </Box>
  );
}

export function PriceBoxView({
  price,
  applied,
  promoText,
  currency,
}: {
  price?: PlanPriceRecord;
  applied?: AppliedPromo;
  promoText: string;
  currency: string;
}) {
  // The discount is taken from the applied code and not from `promoText`, so typing a new code
  // does not move the amounts until it has been applied.
  const box = priceBox(price, applied?.discount);
  // "-" marks an amount that is not there and stays bare, without a currency in front of it. With
  // the prefix "S$ ", "37.90" becomes "S$ 37.90".
  const money = (amount: string) => (amount === '-' ? amount : `${currency}${amount}`);
  return (
    <Box testID="checkout-price-box">
      <CheckoutSubsItem testID="checkout-sub-price" title={translate('subPrice')} sub={money(box.subPrice)} />
      <CheckoutSubsItem
        testID="checkout-promo"
        title={translate('promoCode')}
        sub={promoRowCode(promoText, applied)}
      />
      <CheckoutSubsItem testID="checkout-subtotal" title={translate('subTotal')} sub={money(box.subTotal)} />
      <CheckoutSubsItem
        testID="checkout-gst"
        title={`${translate('gst')} (${box.gstPercent}%)`}
        sub={money(box.gst)}
      />
      <CheckoutSubsItem testID="checkout-total" title={translate('total')} sub={money(box.total)} />
    </Box>
  );
}

// The service's dates, or nothing when it sent none (never an invented date).
const ymd = (date: string | undefined): string => {
  // Needed because `dayjs(undefined)` is the current time: without this line a missing date would
  // show as today. "2025-07-01" becomes "2025/07/01", and text that does not parse becomes ''.
  if (!date) return '';
  const d = dayjs(date);
  return d.isValid() ? d.format('YYYY/MM/DD') : '';
};

/**
 * Draws on three sources: the plan for dealer, energy and rate, the promo record for the duration,
 * the summary for the dates. The plan and the promo record may be absent, and their rows then fall
 * back one by one.
 */
export function DealershipBox({
  plan,
  promoInfo,
  summary,
}: {
  plan?: SubscriptionPlanRecord;
  promoInfo?: PromoCodeRecord;
  summary: Summary;
}) {
  return (
    <Box testID="checkout-dealership-box">
      <CheckoutSubsItem testID="checkout-dealer" title={translate('dealer')} sub={plan?.name} />
      <CheckoutSubsItem title={translate('dealerId')} sub={plan?.id} />
      <CheckoutSubsItem title={translate('duration')} sub={promoInfo?.subscriptionTime} />
      <CheckoutSubsItem testID="checkout-start" title={translate('startDate')} sub={ymd(summary.startDate)} />
      <CheckoutSubsItem testID="checkout-end" title={translate('endDate')} sub={ymd(summary.endDate)} />
      <CheckoutSubsItem title={translate('totalEnergy')} sub={capText(plan?.quotation?.maxEnergyPerMonth)} />
      <CheckoutSubsItem title={translate('chargingRate')} sub={String(plan?.quotation?.chargingRate ?? '')} />
      <Note />
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 16, backgroundColor: AppColorPalette.BG_BLACK_NOT, gap: 2 },
  note: { marginTop: 8 },
});
