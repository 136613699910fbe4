/*
 * Finds the subscription to show, then draws its plan, price, dates, energy cap and the switches
 * and button that change it. The outer component settles which record is meant and the inner view
 * gets a definite one, so the view's hooks can rely on item. Loads and changes run in
 * useSubscriptionDetail, whose busy flag drives the loading cover. A successful change ends in
 * navigation.goBack, so the view does not patch the record it was given.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { translate } from '../../../i18n';
import { ArrowBack, Info, MapIco, VipIco } from '../../../icons';
import type { SubscriptionRecord } from '../../../models';
import { useReloadFailed } from '../../../services/useProfile';
import { useCurrency, useMe, useMyAllSubscriptions } from '../../../state/selectors';
import { AppButton } from '../../../ui/AppButton';
import { Header } from '../../../ui/Header';
import { LoadingView } from '../../../ui/LoadingView';
import { LogoutModal } from '../../../ui/LogoutModal';
import { AppColorPalette } from '../../../ui/palette';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { useOpenParent } from '../../../ui/useOpenParent';
import { useZoltSheetModalRef } from '../../../ui/useZoltSheetModalRef';
import { ZoltSheetModal } from '../../../ui/ZoltSheetModal';
import { CheckoutSubsItem } from '../checkout/CheckoutSubsItem';
import { SUBSCRIPTION_TERMS_PAGE } from '../links';
import { useAppNavigation, useAppRoute } from '../../../ui/navigation';
import { capText, UNLIMITED } from '../rules';
import { useSubscriptionDetail } from './useSubscriptionDetail';

/**
 * Formats a date as day first: '2025-07-31T10:00:00' gives '31/07/2025'. A missing or unparseable
 * date gives an empty string.
 */
const dmy = (date: string | undefined): string => {
  // The check comes before the parse because dayjs(undefined) means the current time, which would
  // show today's date for a missing one.
  const d = date ? dayjs(date) : undefined;
  return d?.isValid() ? d.format('DD/MM/YYYY') : '';
};

/**
 * A label with a switch that holds no state of its own: it shows the value passed in and reports
 * taps through onToggle.
 */
function SwitchRow({
  label,
  value,
  onToggle,
  testID,
}: {
  label: string;
  value: boolean;
  /**
   * Receives the position asked for, not the current one; the switch stays there only if the
   * caller then passes a matching value.
   */
  onToggle: (on: boolean) => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.switchRow}>
      <Text titleSmallBold style={styles.flex}>
        {label}
      </Text>
      <Switch
        testID={testID}
        value={value}
        onValueChange={onToggle}
        trackColor={{ true: AppColorPalette.BLACK, false: colors.greyLight }}
        thumbColor={value ? AppColorPalette.YELLOW_LIGHT : AppColorPalette.WHITE}
      />
    </View>
  );
}

/**
 * One subscription: the route's record, or the driver's subscription of the id an address carried;
 * without either, the list of subscriptions.
 */
export function SubscriptionDetailScreen() {
  // The parameter can be a whole record, when a card was tapped, or a string id; it may also be
  // absent.
  const param = useAppRoute<'SubscriptionDetailScreen'>().params?.subscriptionItem;
  const mine = useMyAllSubscriptions();
  // A record in the route wins over the loaded list, so a tapped card can be shown without a
  // lookup. Ids from the list go through String, so a numeric 12 would match the text '12'.
  const item =
    typeof param === 'object' && param !== null
      ? param
      : mine?.find((subscription) => typeof param === 'string' && String(subscription.id) === param);
  // An id that matches nothing, or a list that has not arrived, leaves item undefined: the hook
  // then gets true and the component draws nothing. It must stay above the return, since hooks run
  // unconditionally.
  useOpenParent(item === undefined, 'SubscriptionScreen');
  return item ? <SubscriptionDetailView item={item} /> : null;
}

/** One subscription: its plan and dates, activation, recurring payment and delete. */
function SubscriptionDetailView({ item }: { item: SubscriptionRecord }) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const me = useMe();
  // The car row below needs the profile read by useMe, so a failed 'getMy' load is asked for again
  // when the screen gains focus.
  useOnScreenFocus(useReloadFailed('getMy'));
  const currency = useCurrency();
  // Passing goBack as the leave callback is what closes this screen after an activation, recurring
  // or delete call succeeds.
  const detail = useSubscriptionDetail(item, navigation.goBack);
  const confirm = useZoltSheetModalRef({ name: 'logouts', customSnapPoints: '50%' });
  // Taken from the record, not from local state. After a failed toggle the value is unchanged, so
  // the controlled switch returns to its old position. The recurring row is shown only while this
  // is true.
  const active = item.status === 'active';
  // Chooses the caption beside the price. The match is case-sensitive: '1 Year' gives the
  // twelve-month wording, '1 Month' the monthly one. It reads the plan, so it can change once the
  // loaded plan replaces the record.
  const yearly = String(detail.plan.subscriptionTime ?? '').includes('Year');
  // Undefined, null and an empty string are shown as UNLIMITED; a price of 0 is none of these and
  // prints as 0.
  const price = item.subscriptionPriceWithGst;
  // The quotation may be absent. A missing or null cap is shown as UNLIMITED here, and other
  // values go through capText.
  const cap = item.quotation?.maxEnergyPerMonth;

  // The title needs the 'name' check because detail.plan is the subscription record until the plan
  // arrives, and the record carries subscriptionPlanName instead. Date rows are left out when
  // their field is empty, while the expiry note says 'Unknown'.
  return (
    <SafeScreen>
      <Header
        testID="detail-header"
        title={translate('packageDetail')}
        leftIcon={<ArrowBack />}
        rightIcon={<MapIco />}
        onRightPress={() => navigation.navigate('ParticipatingScreen')}
      />
      <ScrollView testID="subscription-detail" contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <VipIco color={AppColorPalette.BLACK} />
          <Text titleMediumBold testID="detail-name">
            {'name' in detail.plan ? detail.plan.name : item.subscriptionPlanName}
          </Text>
        </View>
        <Text heading testID="detail-price">
          {`${currency}${price === undefined || price === null || price === '' ? UNLIMITED : String(price)}`}
          <Text superSmall style={{ color: colors.neutral }}>
            {` ${translate(yearly ? 'month12PerIncldGST' : 'monthPerIncldGST')}`}
          </Text>
        </Text>
        <View style={[styles.box, { borderColor: colors.border }]}>
          <CheckoutSubsItem isLight title={translate('subPlan')} sub={item.subscriptionTime} />
          {me?.vehicleBrand ? (
            <CheckoutSubsItem
              isLight
              testID="detail-car"
              title="Car"
              sub={`${me.vehicleBrand}|${me.vehicleModel ?? ''}`}
            />
          ) : null}
          <CheckoutSubsItem isLight copy testID="detail-id" title="Subscription ID" sub={item.id} />
          {item.subscribeFrom ? (
            <CheckoutSubsItem isLight title={translate('startDate')} sub={dmy(item.subscribeFrom)} />
          ) : null}
          {item.subscribeTo ? (
            <CheckoutSubsItem
              isLight
              testID="detail-end"
              title={translate('endDate')}
              sub={dmy(item.subscribeTo)}
            />
          ) : null}
          <CheckoutSubsItem
            isLight
            testID="detail-energy"
            title={translate('totalEnergy')}
            sub={cap === undefined || cap === null ? UNLIMITED : capText(cap)}
          />
          <CheckoutSubsItem
            isLight
            title={translate('chargingRate')}
            sub={String(item.quotation?.chargingRate ?? '')}
          />
          <Text superSmall style={{ color: colors.neutral }}>
            {
              '*Unused energy in the month shall not be prorated or carried over to the next month. Month is based on calendar days. \n\n**The pricing for Charging Rates is determined by the electricity tariff rate specific to each location and is subjected to change.'
            }
          </Text>
        </View>
        <SwitchRow
          testID="detail-activation"
          label={active ? translate('activate') : 'Buy this plan'}
          value={active}
          onToggle={(on) => void detail.toggleActivation(on)}
        />
        {active ? (
          <>
            <SwitchRow
              testID="detail-recurring"
              label="Recurring Payment"
              value={detail.recurring}
              onToggle={(on) => void detail.toggleRecurring(on)}
            />
            <View style={styles.row}>
              <Info />
              <Text superSmall style={styles.flex}>
                {'If recurring is not active, the next expiry date is '}
                <Text superSmall testID="detail-next-expiry" style={{ color: colors.green }}>
                  {item.subscribeTo ? dmy(item.subscribeTo) : 'Unknown'}
                </Text>
              </Text>
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.row}>
          <Text regular style={styles.flex}>
            {translate('termsAndConditions')}
          </Text>
          <AppButton
            testID="detail-terms"
            label=""
            backgroundColor="transparent"
            style={styles.iconButton}
            onPress={() => navigation.navigate('InAppWebViewScreen', { url: SUBSCRIPTION_TERMS_PAGE })}
          >
            <Info />
          </AppButton>
        </View>
        <AppButton
          testID="detail-delete"
          label={translate('deleteSub')}
          backgroundColor={colors.error}
          onPress={confirm.open}
        />
      </View>
      <ZoltSheetModal
        {...confirm}
        childrens={
          <LogoutModal
            title="Delete subscription"
            sub="Are you sure you want to delete this subscription?"
            onNo={confirm.close}
            onYes={() => {
              // The sheet closes before the request starts, so the loading cover is not competing
              // with an open question.
              confirm.close();
              // Not awaited: the hook itself shows the outcome as a toast and leaves on success.
              void detail.remove();
            }}
          />
        }
      />
      <LoadingView visible={detail.busy} />
    </SafeScreen>
  );
}

/**
 * Colours that depend on the theme are added inline at render, because this sheet is built once,
 * outside the components, where useTheme cannot be called.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  box: { borderWidth: 1, borderRadius: 16, padding: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  bottom: { padding: 16, gap: 12 },
  iconButton: { minHeight: 32, paddingHorizontal: 4, borderWidth: 0 },
});
