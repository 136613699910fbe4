/*
 * Draws the last step before a subscription is bought or redeemed. The route is first resolved
 * into plan and price records, and only a resolved checkout mounts the inner view, which can
 * therefore count on having them. The inner view reads its heading from a summary taken once,
 * while the promo code, busy flag and receipt id come from the checkout hook. Control runs from
 * the agree button to the terms panel, from there to the purchase or redemption, and on success to
 * a result sheet whose button leads to the receipt.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ArrowBack, Car, Info, TickSmallIco, VipIco } from '../../../icons';
import { toFixedCurrency } from '../../../lib/format';
import type { SubscriptionPlanRecord } from '../../../models';
import { useReloadFailed } from '../../../services/useProfile';
import { useCurrency, useMe, useSubscriptionPlans } from '../../../state/selectors';
import { AppButton } from '../../../ui/AppButton';
import { Header } from '../../../ui/Header';
import { LoadingView } from '../../../ui/LoadingView';
import { AppColorPalette } from '../../../ui/palette';
import { RequestStatusView } from '../../../ui/RequestStatusView';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { useOpenParent } from '../../../ui/useOpenParent';
import { useZoltSheetModalRef } from '../../../ui/useZoltSheetModalRef';
import { ZoltSheetModal } from '../../../ui/ZoltSheetModal';
import { PaymentMethod } from '../../wallet';
import { InvalidCodeLine } from '../InvalidCodeLine';
import { useAppNavigation, useAppRoute } from '../../../ui/navigation';
import { PromoField } from '../PromoField';
import { firstDealershipPlan, hasSaving } from '../rules';
import { CarSheet } from './CarSheet';
import { DealershipBox, PlanBox, PriceBoxView } from './CheckoutBoxes';
import { checkoutOf, summarize, type CheckoutParams } from './pricing';
import { TC } from './TC';
import { useCheckout } from './useCheckout';

const WHITE = AppColorPalette.WHITE;

/**
 * The checkout of the route's plan, or of the plan and price an address named; a checkout whose plan
 * cannot be found (or a redemption, whose code never reaches the address) opens the plan choice.
 */
export function CheckoutSubscriptionScreen() {
  // Params may be missing altogether. The empty object used in their place names no plan, so
  // checkoutOf returns undefined and the plan choice is opened.
  const route = useAppRoute<'CheckoutSubscriptionScreen'>().params;
  // The loaded plans matter when the route carries an id and a price code in place of records.
  // While the list is undefined, checkoutOf searches an empty one and finds nothing; a route that
  // already holds both records resolves without it.
  const plans = useSubscriptionPlans();
  const params = checkoutOf(route ?? {}, plans);
  useOpenParent(params === undefined, 'ChooseSubscriptionScreen');
  // The split into two components keeps the hooks of the inner view away from an undefined
  // checkout: they run only once params exist, and no hook is called conditionally here.
  return params ? <CheckoutView params={params} plans={plans} /> : null;
}

/** The last step of a purchase: the plan and its price, a promo code, the terms, then buy or redeem. */
function CheckoutView({
  params,
  plans,
}: {
  /**
   * On the dealership path item and paymentType are undefined and promoInfo is present; on the
   * plan path both records are set.
   */
  params: CheckoutParams;
  plans: SubscriptionPlanRecord[] | undefined;
}) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const me = useMe();
  useOnScreenFocus(useReloadFailed('getMy'));
  const currency = useCurrency();
  // Undefined until a dealership plan is found in the list, hence the optional name passed to the
  // summary, which then falls back to an empty title.
  const shownDealer = firstDealershipPlan(plans);
  // The lazy initializer runs on the first render only, so a later reload of the plans leaves the
  // title, price and months as they were when the checkout opened. The price box is different: it
  // reads params.paymentType on each render.
  const [summary] = useState(() => summarize(params, shownDealer?.name));
  // Holds the state that the promo field, the price box, the buy step and the receipt share. The
  // promo field checks its code on submit only on the plan path; a redemption gets no submit
  // handler.
  const checkout = useCheckout(params);
  // Only the visibility lives here. The terms panel stays mounted while hidden, which is what lets
  // it keep its ticks between openings.
  const [termsShown, setTermsShown] = useState(false);
  const carSheet = useZoltSheetModalRef({ name: 'topUpRef4', customSnapPoints: '50%' });
  const redeemSheet = useZoltSheetModalRef({ name: 'topUpRef2', customSnapPoints: '45%' });
  const purchaseSheet = useZoltSheetModalRef({ name: 'topUpRef3', customSnapPoints: '45%' });
  // Taken out of the sheet object so that the effect below depends on this function alone and not
  // on the identity of the whole object.
  const { open: openCar } = carSheet;

  // The car the plan will be linked to, shown once on arrival.
  useEffect(() => {
    // The zero delay moves the opening out of the effect and into a later task, after the effects
    // of this commit have run.
    const timer = setTimeout(openCar, 0);
    // Cancels an opening that is still pending when the view unmounts or openCar changes, so no
    // sheet is opened for a view that has gone.
    return () => clearTimeout(timer);
  }, [openCar]);

  // Read from the frozen summary, so the path chosen at opening decides the layout, the buy step
  // and the disabled rule of the agree button alike.
  const dealership = summary.isDealership;
  // Runs after the terms panel has accepted the consents. A result that is not a success opens no
  // sheet here, and the user stays on the checkout.
  const buy = async () => {
    if (dealership) {
      // A redemption counts as done when activate resolves to anything but undefined, whereas a
      // purchase is judged by its paid flag.
      if ((await checkout.activate()) !== undefined) redeemSheet.open();
    } else if ((await checkout.purchase()).paid) purchaseSheet.open();
  };
  // Shared by both result sheets, each passing itself so that the right one is closed. The order
  // matters: popping to Home before navigating puts the receipt directly above the tabs, so going
  // back from it does not return to a finished checkout.
  const getReceipt = (sheet: typeof redeemSheet) => {
    sheet.close();
    // Back to the tabs, dropping the subscription screens above them, then the receipt.
    navigation.popTo('Home');
    // A purchase confirmed from the subscriptions list has no receipt id: the history holds it.
    if (checkout.transactionId === '') navigation.navigate('TransactionHistoryScreen');
    else navigation.navigate('TransactionDetailScreen', { transactionId: checkout.transactionId });
  };
  // The summary title is a union: a translation key on the plan path, or the dealer plan's own
  // name, which is shown untranslated. Testing for "key" narrows the type for both branches.
  const titleText = 'key' in summary.title ? translate(summary.title.key) : summary.title.text;

  return (
    <SafeScreen color={AppColorPalette.BLACK}>
      <Header
        testID="checkout-header"
        title={translate('checkout')}
        titleColor={WHITE}
        leftIcon={<ArrowBack color={WHITE} />}
        rightIcon={<Car />}
        onRightPress={carSheet.open}
        noLine
      />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID="checkout"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.row}>
            <VipIco color={WHITE} />
            <Text title testID="checkout-title" style={{ color: WHITE }}>
              {titleText}
            </Text>
            {hasSaving(summary.discount) ? (
              <View style={[styles.save, { backgroundColor: colors.yellow }]}>
                <Text superSmallBold>{`${translate('save')} ${summary.discount}%`}</Text>
              </View>
            ) : null}
          </View>
          <Text heading testID="checkout-price" style={{ color: WHITE }}>
            {dealership ? 'FREE' : `${currency}${toFixedCurrency(summary.price)}`}
            <Text superSmall style={{ color: colors.neutral }}>
              {` ${translate(summary.months > 1 ? 'month12PerIncldGST' : 'monthPerIncldGST')}`}
            </Text>
          </Text>
          {dealership ? (
            <DealershipBox plan={shownDealer} promoInfo={params.promoInfo} summary={summary} />
          ) : (
            <>
              <PlanBox summary={summary} me={me} />
              <PriceBoxView
                price={params.paymentType}
                applied={checkout.applied}
                promoText={checkout.promoText}
                currency={currency}
              />
            </>
          )}
          <PromoField
            testID="checkout-promo-field"
            value={checkout.promoText}
            onChangeText={checkout.setPromoText}
            onSubmitEditing={dealership ? undefined : () => void checkout.checkPromo()}
            color={WHITE}
          />
          {checkout.invalid ? <InvalidCodeLine testID="checkout-invalid" /> : null}
          {dealership ? null : (
            <View style={styles.row}>
              <Info />
              <Text superSmall style={{ color: colors.neutral }}>
                {translate('paymentOption')}
              </Text>
            </View>
          )}
          <View style={styles.row}>
            <TickSmallIco />
            <View style={styles.flex}>
              <Text titleSmallBold style={{ color: WHITE }}>
                {translate('noMoreMiss')}
              </Text>
              <Text superSmall style={{ color: colors.neutral }}>
                {translate('recurring')}
              </Text>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bottom}>
        {dealership ? null : (
          <PaymentMethod isLight onPress={() => navigation.navigate('PaymentMethodScreen')} />
        )}
        <AppButton
          testID="checkout-agree"
          label={translate('agreeTC')}
          backgroundColor={colors.yellow}
          labelStyle={{ color: AppColorPalette.BLACK }}
          disabled={dealership && checkout.promoText === ''}
          style={dealership && checkout.promoText === '' ? styles.disabled : undefined}
          onPress={() => setTermsShown(true)}
        />
      </View>
      <TC show={termsShown} setShow={setTermsShown} onPress={() => void buy()} />
      <ZoltSheetModal {...carSheet} childrens={<CarSheet onClose={carSheet.close} />} />
      <ZoltSheetModal
        {...redeemSheet}
        childrens={
          <RequestStatusView
            testID="redeem-result"
            status={{ isOk: true }}
            title="Redeem Successfully"
            message="Your subscription redemption was successful. You're now all set to enjoy the full benefits of your subscription."
            btnTitle="Get Receipt"
            onPressBtn={() => getReceipt(redeemSheet)}
          />
        }
      />
      <ZoltSheetModal
        {...purchaseSheet}
        childrens={
          <RequestStatusView
            testID="purchase-result"
            status={{ isOk: true }}
            title="Active Subscription Successfully"
            message="Your subscription was active. You're now all set to enjoy the full benefits of your subscription."
            btnTitle="Get Receipt"
            onPressBtn={() => getReceipt(purchaseSheet)}
          />
        }
      />
      <LoadingView visible={checkout.busy} />
    </SafeScreen>
  );
}

/**
 * The disabled style only dims the agree button; the press itself is blocked by the button's
 * disabled prop, set under the same condition of a redemption with an empty code.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  save: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  bottom: { padding: 16, gap: 12 },
  disabled: { opacity: 0.5 },
});
