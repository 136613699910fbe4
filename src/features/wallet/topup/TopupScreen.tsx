import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SVG } from '../../../assets/images';
import { translate } from '../../../i18n';
import { ArrowBack } from '../../../icons';
import { readAmount } from '../../../lib/format';
import { isWebViewAddress } from '../../../lib/webAddress';
import type { CardRecord } from '../../../models';
import { showAlert } from '../../../platform/alert';
import { canOpenBankApp, openBankApp } from '../../../platform/bankApp';
import { showToast } from '../../../platform/toast';
import { errorOf, isServiceError } from '../../../services/client';
import { useWalletLoaders } from '../../../services/loaders/wallet';
import { useReloadFailed } from '../../../services/useProfile';
import { paymentAba } from '../../../services/wallet';
import { useCards, useCurrency, useDeviceCountry } from '../../../state/selectors';
import { AppButton } from '../../../ui/AppButton';
import { Header } from '../../../ui/Header';
import { LoadingView } from '../../../ui/LoadingView';
import { MWidth } from '../../../ui/palette';
import { RequestStatusView } from '../../../ui/RequestStatusView';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { useZoltSheetModalRef } from '../../../ui/useZoltSheetModalRef';
import { ZoltSheetModal } from '../../../ui/ZoltSheetModal';
import { BankItem } from '../methods/BankItem';
import { AddCardLink } from '../cards/AddCardLink';
import { useAppNavigation } from '../../../ui/navigation';
import { TopupAmountModal } from './TopupAmountModal';
import { topUpByCard, type PendingTopup, type TopupOutcome } from './topupCheck';
import { useBankReturn } from './useBankReturn';
import { useOutcomeGate } from './useOutcomeGate';
import { useWallet } from './useWallet';

const AMOUNT_SHEET = { name: 'topUp', arrSnapPoint: ['50%', '50%'] };
const RESULT_SHEET = { name: 'topUpRef', customSnapPoints: '45%' };
const NO_CHECKOUT = 'Can not read QR URL to continue payment process';
const failureOf = (e: unknown): string => (e instanceof Error && e.message ? e.message : translate('error'));

export function TopupScreen() {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const market = useDeviceCountry();
  const currency = useCurrency();
  const storeCards = useCards();
  const cards = useMemo(() => (Array.isArray(storeCards) ? storeCards : []), [storeCards]);
  useOnScreenFocus(useReloadFailed('getCards'));
  const isKH = market === 'KH';
  const isSG = market.includes('SG');
  const { topUp } = useWallet();
  const { getWallet, getTransactionsBySpecificMonthYear } = useWalletLoaders();
  // The balance as the wallet loader stored it: a reply without a readable amount gives none.
  const readBalance = useCallback(async () => readAmount((await getWallet())?.amount), [getWallet]);
  const [amount, setAmount] = useState(isKH ? 5000 : 1);
  const [card, setCard] = useState<CardRecord | undefined>(() => cards[0]);
  const [outcome, setOutcome] = useState<TopupOutcome>({ ok: false, text: '' });
  const checkoutOpen = useRef(false);
  const pending = useRef<PendingTopup | undefined>(undefined);
  const amountSheet = useZoltSheetModalRef(AMOUNT_SHEET);
  const resultSheet = useZoltSheetModalRef(RESULT_SHEET);
  const failed = useCallback((text: string) => () => setOutcome({ ok: false, text }), []);
  const raised = useCallback((e: unknown) => failed(failureOf(e)), [failed]);
  const { busy, run, close, onDismiss } = useOutcomeGate(resultSheet, raised);

  // A card added from here becomes the card to charge, once the list holds it.
  const addingCard = useRef(false);
  const knownCards = useRef(new Set(cards.map((c) => c.id)));
  // Cards that came late (asked again after a failed load) offer the first one, as an opening would.
  useEffect(() => {
    const added = cards.find((c) => !knownCards.current.has(c.id));
    knownCards.current = new Set(cards.map((c) => c.id));
    if (added && addingCard.current) setCard(added);
    else setCard((chosen) => chosen ?? cards[0]);
  }, [cards]);

  // Back from the checkout page (its own back arrow) closes it.
  useFocusEffect(
    useCallback(() => {
      checkoutOpen.current = false;
    }, []),
  );

  useBankReturn({
    confirmed: getWallet,
    back: () => {
      if (checkoutOpen.current) {
        checkoutOpen.current = false;
        navigation.goBack();
      }
      navigation.goBack();
    },
  });

  const openAmount = () => {
    if (isSG && cards.length === 0) {
      showToast(translate('dontHaveCard'), 'danger');
      return;
    }
    amountSheet.open();
  };

  const byCard = () =>
    run(async () => {
      const result = await topUpByCard(amount, card?.id, pending.current, {
        topUp,
        readBalance,
      });
      pending.current = result.ok ? undefined : result.unconfirmed;
      return () => setOutcome(result);
    });

  const byBankApp = () =>
    run(async (hideBusy) => {
      const reply = await paymentAba(amount);
      hideBusy();
      if (isServiceError(reply)) return failed(errorOf(reply, translate('error')));
      if (await canOpenBankApp()) {
        await openBankApp(reply.abapayDeeplink);
        return undefined;
      }
      if (!reply.checkoutQrUrl) {
        showAlert('Error', NO_CHECKOUT, [{ text: 'OK' }]);
        return undefined;
      }
      // Only a page the web view may open: an address of another kind fails the top-up here.
      if (!isWebViewAddress(reply.checkoutQrUrl)) return failed(NO_CHECKOUT);
      checkoutOpen.current = true;
      navigation.navigate('InAppWebViewScreen', { url: reply.checkoutQrUrl });
      return undefined;
    });

  const onResultButton = () => {
    void getWallet();
    close();
    if (!outcome.ok) return;
    const { transactionId } = outcome;
    if (transactionId !== undefined) {
      navigation.navigate('TransactionDetailScreen', { transactionId });
      return;
    }
    void run(async () => {
      const now = new Date();
      const month = await getTransactionsBySpecificMonthYear(now.getMonth() + 1, now.getFullYear());
      const first = !isServiceError(month) && Array.isArray(month) ? month[0] : undefined;
      navigation.navigate('TransactionDetailScreen', { transactionId: first?.id });
      return undefined;
    });
  };

  return (
    <SafeScreen>
      <Header testID="topup-header" title={translate('topUp')} leftIcon={<ArrowBack />} noLine />
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        {isSG ? (
          <View testID="topup-cards">
            <Text f16 bold style={styles.heading}>
              {translate('bankAccount')}
            </Text>
            {cards.map((c) => (
              <BankItem key={c.id} card={c} isSelected={c.id === card?.id} onPress={setCard} />
            ))}
            <AddCardLink
              testID="topup-add-card"
              onPress={() => {
                addingCard.current = true;
              }}
            />
          </View>
        ) : null}
        <Text f14 style={[styles.heading, { color: colors.neutral }]}>
          {translate('amount')}
        </Text>
        <View style={styles.amountRow}>
          <Pressable
            testID="topup-amount"
            onPress={openAmount}
            style={[styles.amountBox, { borderColor: colors.border }]}
          >
            <Text f18 bold testID="topup-amount-value">
              {`${amount.toFixed(2)}${currency}`}
            </Text>
          </Pressable>
          <AppButton
            testID="topup-submit"
            label={translate('submit')}
            backgroundColor={colors.backgroundButton}
            onPress={() => void (isKH ? byBankApp() : byCard())}
            style={styles.submit}
          />
        </View>
        {isKH ? (
          <View style={styles.aba} testID="topup-aba">
            <Image source={SVG.aba} style={styles.abaLogo} />
            <Text f12 style={[styles.grow, { color: colors.neutral }]}>
              {translate('ensureKHQR')}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <ZoltSheetModal
        {...amountSheet}
        childrens={
          <TopupAmountModal
            card={card}
            amountPlaceHolder={String(amount)}
            onSubmitEditing={(value) => {
              setAmount(value);
              amountSheet.close();
            }}
          />
        }
      />
      <ZoltSheetModal
        {...resultSheet}
        onDismiss={onDismiss}
        childrens={
          <RequestStatusView
            status={{ isOk: outcome.ok }}
            title={outcome.ok ? translate('successFullyTopup') : translate('error')}
            message={
              outcome.ok
                ? `${translate('topUpSuccess')} ${currency}${outcome.amount.toFixed(2)}`
                : outcome.text
            }
            btnTitle={outcome.ok ? translate('getReceipt') : translate('tryAgain')}
            onPressBtn={onResultButton}
          />
        }
      />
      <LoadingView visible={busy} />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { marginTop: 16, marginBottom: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountBox: {
    width: MWidth * 0.4,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  submit: { flex: 1 },
  aba: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  abaLogo: { width: 50, height: 50, marginRight: 12 },
  grow: { flex: 1 },
});
