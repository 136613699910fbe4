/*
 * Loads one transaction by the id in the route and shows the receipt body that fits its type. The
 * id is checked first; a usable one starts the detail request and, beside it, a wallet refresh
 * whose outcome does not affect the receipt. The reply lands in record, its type picks a component
 * from BODIES, and that component gets the whole record. On failure a toast appears and record
 * stays EMPTY, so the header and the home button remain around an empty area.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ArrowBack, ChargingIco, HelpIco } from '../../../icons';
import { translate } from '../../../i18n';
import { TRANSACTION_TYPE, type TransactionDetailRecord } from '../../../models';
import { showToast } from '../../../platform/toast';
import { errorOf, isServiceError } from '../../../services/client';
import { useProfile } from '../../../services/useProfile';
import { useCurrency } from '../../../state/selectors';
import { AppButton } from '../../../ui/AppButton';
import { Header } from '../../../ui/Header';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { givenText } from '../money';
import { useAppNavigation, useAppRoute } from '../../../ui/navigation';
import { ChargingTransaction } from './ChargingTransaction';
import { IdlingPenaltySession } from './IdlingPenaltySession';
import { partsOf } from './receiptValues';
import { Subscription } from './Subscription';
import { Topup } from './Topup';
import { TransactionDetailItem } from './TransactionDetailItem';
import { transactionIdOf } from './transactionId';

type Body = (props: { transaction: TransactionDetailRecord }) => ReactElement;

/**
 * Several types share a body. Partial makes a lookup yield a possible undefined, so the screen has
 * to handle a type that is not listed; a new type needs an entry here to show anything.
 */
const BODIES: Partial<Record<string, Body>> = {
  [TRANSACTION_TYPE.TOPUP]: Topup,
  [TRANSACTION_TYPE.DEPOSIT]: Topup,
  [TRANSACTION_TYPE.DEPOSIT_CAPTURED]: Topup,
  [TRANSACTION_TYPE.DEPOSIT_RELEASED]: Topup,
  [TRANSACTION_TYPE.SUB]: Subscription,
  [TRANSACTION_TYPE.CHARGING]: ChargingTransaction,
  [TRANSACTION_TYPE.FEE_CHARGING]: ChargingTransaction,
  [TRANSACTION_TYPE.FEE_IDLE_PENALTY]: IdlingPenaltySession,
};

/**
 * Stands in until a reply arrives and stays after a failed one. Its type is empty and matches no
 * entry of BODIES, so these blanks are not drawn as a receipt.
 */
const EMPTY: TransactionDetailRecord = {
  paymentDetail: {
    createdAt: '',
    paymentMethod: '',
    transactionId: '',
    type: '',
    status: '',
    locationName: '',
    chargePointName: '',
  },
  chargingInformation: {
    startSession: '',
    endSession: '',
    duration: '',
    energy: '',
    kwhPerHour: '',
    chargingService: '',
  },
  totalPayment: { beforeGst: '', gst: '', afterGst: '', total: '', gstPercent: 0 },
  penaltyCharges: { fee: '', duration: '', penalty: 0 },
};

const failureText = (text: unknown): string => {
  // An empty message falls back like a missing one, which ?? would not do.
  const given = givenText(text);
  return given ? given : translate('errorOccurred');
};

/** A compact idling-penalty block: a heading and the penalty's subtotal. */
export function IdlingPenalty({ detail }: { detail: TransactionDetailRecord }) {
  const { colors } = useTheme();
  const currency = useCurrency();
  const { penalty } = partsOf(detail);
  // The penalty itself decides whether the block is drawn; a penaltyWithGst without it is not
  // enough.
  if (!givenText(penalty.penalty)) return null;
  return (
    <View testID="receipt-idling-compact">
      <View style={styles.compactHead}>
        <ChargingIco color={colors.backgroundButton} />
        <Text f14 medium style={styles.compactTitle}>
          {translate('idlingPenalty')}
        </Text>
      </View>
      <View style={[styles.solid, { backgroundColor: colors.backgroundButton }]} />
      <TransactionDetailItem
        title={`${translate('subTotal')} (${currency})`}
        value={givenText(penalty.penaltyWithGst) ?? givenText(penalty.penalty)}
      />
    </View>
  );
}

export function TransactionDetailScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'TransactionDetailScreen'>();
  const { colors } = useTheme();
  const { getDetailTransactionById, getWallet } = useProfile();
  const [record, setRecord] = useState<TransactionDetailRecord>(EMPTY);
  // Typed as unknown so that the value has to pass transactionIdOf before it is used as an id.
  const rawId: unknown = params?.transactionId;
  // Set from the first draw when there is an id to load, so no empty frame shows before the spinner.
  const [loading, setLoading] = useState(() => transactionIdOf(rawId) !== undefined);
  // Only a literal true counts; a text such as 'true' leaves the normal way back in place.
  const fromCharging = params?.isFromCharging === true;

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, and the handlers below
    // check it so that a late reply neither shows a toast over another screen nor sets state here.
    let open = true;
    const id = transactionIdOf(rawId);
    // Returns before both requests, so a refused id does not refresh the wallet either. loading
    // began as false in this case and needs no reset.
    if (id === undefined) {
      showToast(translate('errorOccurred'), 'danger');
      return;
    }
    getDetailTransactionById(id)
      .then((reply) => {
        if (!open) return;
        // A refusal arrives as a resolved value, not as a rejection, so it is sorted out here. The
        // object and null checks keep any other odd reply from becoming the record that partsOf
        // reads.
        if (isServiceError(reply) || typeof reply !== 'object' || reply === null) {
          showToast(errorOf(reply, translate('errorOccurred')), 'danger');
        } else {
          setRecord(reply);
        }
      })
      .catch((e: unknown) => {
        // Handles rejections; something thrown that is not an Error has no message to show and
        // gets the general text.
        if (open) showToast(failureText(e instanceof Error ? e.message : ''), 'danger');
      })
      .finally(() => {
        // Runs after success and failure alike, so the spinner cannot outlast the request while
        // the screen is open.
        if (open) setLoading(false);
      });
    // Not awaited, so a slow wallet does not hold up the receipt. The catch drops a rejection that
    // would otherwise go unhandled.
    void getWallet().catch(() => undefined);
    return () => {
      open = false;
    };
    // Loaded once per opening: the receipt does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => {
    // Replacing takes the receipt off the stack, so going back from Home does not return to it.
    // The same route is taken when there is nothing to go back to, for instance when the receipt
    // is the first screen.
    if (fromCharging || !navigation.canGoBack()) navigation.replace('Home');
    else navigation.goBack();
  };
  // A missing type is looked up as the empty text and gives undefined. The capital letter matters,
  // as JSX would read a lowercase name as a built-in element.
  const Body = BODIES[partsOf(record).payment.type ?? ''];

  // loading is tested before Body, because until the reply is in, the record is EMPTY and would
  // show a blank area instead of the spinner.
  return (
    <SafeScreen>
      <Header
        testID="receipt-header"
        title={translate('receipt')}
        leftIcon={<ArrowBack />}
        onLeftPress={back}
        rightIcon={<HelpIco />}
        onRightPress={() => navigation.navigate('HelpCenterScreen')}
      />
      <View style={styles.body}>
        {loading ? (
          <View style={styles.center}>
            <ActivityIndicator testID="receipt-loading" size="large" color={colors.backgroundButton} />
          </View>
        ) : Body ? (
          <ScrollView testID="receipt-scroll" showsVerticalScrollIndicator={false}>
            <Body transaction={record} />
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.footer}>
        <AppButton
          testID="receipt-back-home"
          label={translate('backToHome')}
          backgroundColor={colors.backgroundButton}
          onPress={() => navigation.replace('Home')}
        />
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  compactHead: { flexDirection: 'row', alignItems: 'center' },
  compactTitle: { marginLeft: 6 },
  solid: { height: 1, marginVertical: 6 },
});
